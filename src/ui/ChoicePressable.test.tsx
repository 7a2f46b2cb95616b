/*
 * Renders each kind of choice control chosen and then not chosen, and checks the role, the
 * accessibility state and the presses that reach the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from './Text';
import { ChoicePressable, type ChoiceKind } from './ChoicePressable';

// What the phone's screen reader hears for each kind; the web's forms are checked in the browser.
describe('ChoicePressable', () => {
  // A tab and a toggle report selected, the other three checked; a toggle has the button role
  // because it has none of its own.
  it.each<{ kind: ChoiceKind; role: string; state: 'selected' | 'checked' }>([
    { kind: 'tab', role: 'tab', state: 'selected' },
    { kind: 'radio', role: 'radio', state: 'checked' },
    { kind: 'checkbox', role: 'checkbox', state: 'checked' },
    { kind: 'switch', role: 'switch', state: 'checked' },
    { kind: 'toggle', role: 'button', state: 'selected' },
  ])('a $kind has the $role role and says it is $state only while chosen', ({ kind, role, state }) => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ChoicePressable kind={kind} chosen onPress={onPress}>
        <Text>Paid</Text>
      </ChoicePressable>,
    );
    // Queried afresh on each call, so the checks after the rerender read the current props.
    const control = () => screen.getByRole(role, { name: 'Paid' });
    expect(control().props.accessibilityState).toMatchObject({ [state]: true });
    fireEvent.press(control());
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <ChoicePressable kind={kind} chosen={false} disabled onPress={onPress}>
        <Text>Paid</Text>
      </ChoicePressable>,
    );
    expect(control().props.accessibilityState).toMatchObject({ [state]: false, disabled: true });
    // The count stays at 1 from the earlier press, proving that the disabled control ignored this
    // one.
    fireEvent.press(control());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
