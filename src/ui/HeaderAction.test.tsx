/*
 * Renders the header button on its own and looks it up by accessibility role and name, checking
 * the defaults, a caller's replacements and the states handed to a style function.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { HeaderAction } from './HeaderAction';

describe('HeaderAction', () => {
  it('is a button named by its label that calls onPress', () => {
    const onPress = jest.fn();
    render(<HeaderAction label="Add" onPress={onPress} />);
    expect(screen.getByText('Add')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the caller replace the role and label, as a navigation link does', () => {
    render(<HeaderAction label="Edit" accessibilityRole="link" accessibilityLabel="Edit invoice" />);
    expect(screen.getByRole('link', { name: 'Edit invoice' })).toBeOnTheScreen();
  });

  it('calls a style function with the pressed state', async () => {
    // Returning null adds no style; the mock is there only to record the state of each call.
    const style = jest.fn((_state: { pressed: boolean }) => null);
    render(<HeaderAction label="Add" onPress={() => undefined} style={style} />);
    expect(style).toHaveBeenLastCalledWith(expect.objectContaining({ pressed: false }));
    await userEvent.press(screen.getByRole('button', { name: 'Add' }));
    // One entry per render: false on mount, true on press-in, false on release. Another render of
    // the button would add an entry and break this exact match.
    expect(style.mock.calls.map(([state]) => state.pressed)).toEqual([false, true, false]);
  });
});
