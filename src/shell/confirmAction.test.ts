/*
 * Checks the native confirm by replacing the system alert with a spy and reading the buttons
 * handed to it. No dialog opens; the tests call the buttons' handlers themselves.
 */
import { Alert, type AlertButton } from 'react-native';
import { confirmAction } from './confirmAction';

/**
 * The buttons are the third argument of the latest alert call; without a call the list is empty.
 */
function lastButtons(): AlertButton[] {
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  return call?.[2] ?? [];
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('confirmAction (native)', () => {
  // The undefined row covers callers that leave the flag out, where the parameter's default of
  // false applies.
  it.each([
    [true, 'destructive'],
    [false, 'default'],
    [undefined, 'default'],
  ])('with destructive=%p offers "Cancel" first, then the %s confirm button', (destructive, style) => {
    const onConfirm = jest.fn();
    confirmAction('Delete coupon?', 'This cannot be undone.', 'Delete', onConfirm, destructive);

    expect(Alert.alert).toHaveBeenCalledWith('Delete coupon?', 'This cannot be undone.', expect.any(Array));
    const [cancel, confirm] = lastButtons();
    expect(lastButtons()).toHaveLength(2);
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    expect(confirm).toMatchObject({ text: 'Delete', style });
  });

  it('runs the action only from the confirm button', () => {
    const onConfirm = jest.fn();
    confirmAction('Sign out?', 'You will need to sign in again.', 'Sign out', onConfirm);
    const [cancel, confirm] = lastButtons();

    // The cancel button may come without a handler, hence the optional call; either way the action
    // must not run.
    cancel.onPress?.();
    expect(onConfirm).not.toHaveBeenCalled();
    confirm.onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
