/*
 * Checks that the fixed banner puts its texts inside one alert, and that it leaves out the
 * floating mark and an absent detail.
 */
import { render, screen, within } from '@testing-library/react-native';
import { MessageBanner } from './MessageBanner';

describe('MessageBanner', () => {
  it('shows the title and detail inside one alert, without the floating mark', () => {
    render(<MessageBanner type="error" title="Could not sign in" detail="Wrong password." />);
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText('Could not sign in')).toBeOnTheScreen();
    expect(within(alert).getByText('Wrong password.')).toBeOnTheScreen();
    expect(screen.queryByText('×')).toBeNull();
  });

  it.each([[undefined], ['']])('draws no detail line when the detail is %p', (detail) => {
    render(<MessageBanner type="warning" title="Check the address" detail={detail} />);
    // `exact` compares the alert's whole text with the title, so any extra text drawn for an
    // undefined or empty detail fails here.
    expect(screen.getByRole('alert')).toHaveTextContent('Check the address', { exact: true });
  });
});
