import type { ChoiceKeyProps, ChosenButtonProps, NestedBusyProps, SwitchStateProps } from './controlState.types';

// The web switch draws a real checkbox with the switch role inside a plain box: the checkbox reports
// its own state, and aria-checked on the box would be state on an element without a role.
export const switchStateProps: SwitchStateProps = () => ({});

// A button cannot be "selected" on the web; a chosen segment or day is a pressed toggle button.
export const chosenButtonProps: ChosenButtonProps = (chosen) => ({ 'aria-pressed': chosen });

// A disabled button keeps its click to itself on the web, so a busy control inside a row's link is
// disabled for the browser too (the pressable writes aria-disabled from `disabled` alone).
export const nestedBusyProps: NestedBusyProps = (busy) => ({ 'aria-disabled': busy, 'aria-busy': busy, disabled: busy });

// react-native-web answers Space only on buttons; a tab, radio or checkbox takes it as well. Enter
// is already answered for every role.
export const choiceKeyProps: ChoiceKeyProps = (onPress) => ({
  onKeyDown: (event) => {
    if (event.key !== ' ' || event.defaultPrevented) return;
    event.preventDefault();
    if (!event.repeat) onPress();
  },
});
