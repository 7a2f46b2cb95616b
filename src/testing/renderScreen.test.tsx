/*
 * Checks renderScreen through a tiny screen that prints the signed-in user and the id from the
 * address, so one text proves both.
 */
import { screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { useAuth } from '@/shell/AuthProvider';
import { Text } from '@/ui/Text';
import { renderScreen } from './renderScreen';

function WhoAmI() {
  const { user } = useAuth();
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <Text>{`${user?.name ?? 'nobody'} ${id ?? ''}`}</Text>;
}

describe('renderScreen', () => {
  it('renders the screen at its address with a restored session', async () => {
    await renderScreen(WhoAmI, { url: '/resource/detail?id=7' });
    expect(await screen.findByText('Morgan Reyes 7')).toBeTruthy();
  });

  it('can start signed out', async () => {
    // This seeds an address without a token, so user stays empty; the trailing space is trimmed
    // before matching.
    await renderScreen(WhoAmI, { session: 'site-only' });
    expect(await screen.findByText('nobody')).toBeTruthy();
  });
});
