import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from './Text';

export type LabelValueProps = {
  label: string;
  value: string;
  /** The value above its label (a summary figure) rather than under it. */
  valueFirst?: boolean;
  /** Shrink the value to fit its one line. */
  fitValue?: boolean;
  /** Let the value be selected and copied. */
  selectable?: boolean;
  /** Keep the label and the value to one line each. */
  oneLine?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

/** A label and its value, read out as one element: "label: value". */
export function LabelValue({
  label,
  value,
  valueFirst = false,
  fitValue = false,
  selectable = false,
  oneLine = true,
  style,
  labelStyle,
  valueStyle,
}: LabelValueProps) {
  const labelText = (
    <Text numberOfLines={oneLine ? 1 : undefined} style={labelStyle}>
      {label}
    </Text>
  );
  const valueText = (
    <Text selectable={selectable} numberOfLines={oneLine ? 1 : undefined} adjustsFontSizeToFit={fitValue} style={valueStyle}>
      {value}
    </Text>
  );
  return (
    <View accessible accessibilityLabel={`${label}: ${value}`} style={style}>
      {valueFirst ? valueText : labelText}
      {valueFirst ? labelText : valueText}
    </View>
  );
}

export default LabelValue;
