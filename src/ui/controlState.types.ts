import type { KeyboardEvent } from 'react';

/** The state and key props a kit control spreads onto its pressable; both platforms return this shape. */
export type ControlStateProps = {
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  disabled?: boolean;
  onKeyDown?: (event: KeyboardEvent) => void;
};

export type SwitchStateProps = (value: boolean) => ControlStateProps;
export type ChosenButtonProps = (chosen: boolean) => ControlStateProps;
export type ChoiceKeyProps = (onPress: () => void) => ControlStateProps;
export type NestedBusyProps = (busy: boolean) => ControlStateProps;
