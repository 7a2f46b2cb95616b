import type { ViewStyle } from 'react-native';

/** The box a small control needs for a 44-point target where `hitSlop` does not reach. */
export type TouchTarget = ViewStyle;
