/*
 * Runs the button through each mix of loading and disabled, checking the visible text, the state
 * told to assistive technology and whether a press gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from './Button';

describe('Button', () => {
  it.each([
    { state: 'at rest', loading: false, disabled: false, text: 'Sign in', pressable: true },
    { state: 'loading', loading: true, disabled: false, text: 'Sign in…', pressable: false },
    { state: 'disabled', loading: false, disabled: true, text: 'Sign in', pressable: false },
    { state: 'loading and disabled', loading: true, disabled: true, text: 'Sign in…', pressable: false },
  ])('$state: shows "$text", reports its state and handles presses accordingly', ({ loading, disabled, text, pressable }) => {
    const onPress = jest.fn();
    render(<Button title="Sign in" onPress={onPress} loading={loading} disabled={disabled} />);

    // The name stays "Sign in" even while the visible text gains an ellipsis, so this query works
    // in every row.
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(screen.getByText(text)).toBeOnTheScreen();
    if (disabled || loading) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (loading) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();

    // Loading alone must swallow the press too, which prevents a second submission.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});
