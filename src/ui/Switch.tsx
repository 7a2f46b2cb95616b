import { Switch as NativeSwitch } from 'react-native';
import { switchStateProps } from './controlState';
import { colors } from './theme';

export type SwitchProps = {
  /** Its accessible name. */
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  /** On in the danger colour (a switch that hides or stops something). */
  danger?: boolean;
};

export const SWITCH_OFF_TRACK = '#CBD7D0';

/** The app's one switch: the same track colours on every screen, on the phone and on the web. */
export function Switch({ label, value, onChange, disabled = false, danger = false }: SwitchProps) {
  const onColor = danger ? colors.danger : colors.primary;
  return (
    <NativeSwitch
      accessible
      accessibilityLabel={label}
      {...switchStateProps(value)}
      aria-disabled={disabled}
      value={value}
      disabled={disabled}
      onValueChange={onChange}
      trackColor={{ false: SWITCH_OFF_TRACK, true: onColor }}
      thumbColor={colors.surface}
      // The web switch takes its "on" colours under these names (the phone ignores them); without
      // them its thumb is the browser's default teal.
      {...{ activeThumbColor: colors.surface, activeTrackColor: onColor }}
    />
  );
}

export default Switch;
