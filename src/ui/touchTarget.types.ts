import type { ViewStyle } from 'react-native';

/**
 * The box a small control needs for a 44-point target where `hitSlop` does not reach; `drawn` is the
 * size of what it draws, which the box grows around without moving its neighbours.
 */
export type TouchTarget = (drawn?: number) => ViewStyle;
