import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';
import { choiceKeyProps, chosenButtonProps } from './controlState';

/** tab, radio, checkbox and switch as their roles; toggle is a segment button that stays pressed while chosen. */
export type ChoiceKind = 'tab' | 'radio' | 'checkbox' | 'switch' | 'toggle';

export type ChoicePressableProps = Omit<PressableProps, 'accessibilityRole' | 'role' | 'onPress'> & {
  kind: ChoiceKind;
  chosen: boolean;
  onPress: () => void;
  ref?: Ref<View>;
};

function stateProps(kind: ChoiceKind, chosen: boolean) {
  if (kind === 'tab') return { 'aria-selected': chosen };
  if (kind === 'toggle') return chosenButtonProps(chosen);
  return { 'aria-checked': chosen };
}

/** One chosen-or-not control (a tab, a radio, a segment): its state told on both platforms, Enter and Space on the web. */
export function ChoicePressable({ kind, chosen, onPress, ...props }: ChoicePressableProps) {
  return (
    <Pressable
      accessibilityRole={kind === 'toggle' ? 'button' : kind}
      {...props}
      {...stateProps(kind, chosen)}
      {...(kind === 'toggle' || props.disabled ? null : choiceKeyProps(onPress))}
      onPress={onPress}
    />
  );
}
