import type { ChoiceKeyProps, ChosenButtonProps, NestedBusyProps, SwitchStateProps } from './controlState.types';

// The state of a switch or a chosen button, in the props assistive technology reads on this platform.

export const switchStateProps: SwitchStateProps = (value) => ({ 'aria-checked': value });

export const chosenButtonProps: ChosenButtonProps = (chosen) => ({ 'aria-selected': chosen });

// A control inside a row's link: a disabled pressable would hand the touch on to the row, which
// opens the record, so the control only says it is busy and ignores the press itself.
export const nestedBusyProps: NestedBusyProps = (busy) => ({ 'aria-disabled': busy, 'aria-busy': busy });

/** The phone has no keys to answer. */
export const choiceKeyProps: ChoiceKeyProps = () => ({});
