/*
 * Renders a title with a real Button as its action, and checks that the heading role is exposed
 * and that a press on the button still reaches its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from './Button';
import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('shows the title as a heading with its action beside it', () => {
    const onPress = jest.fn();
    render(<SectionTitle title="Recent orders" action={<Button title="See all" variant="secondary" onPress={onPress} />} />);
    expect(screen.getByRole('header', { name: 'Recent orders' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onPress).toHaveBeenCalled();
  });
});
