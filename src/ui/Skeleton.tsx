/*
 * Draws one plain grey placeholder bar that callers size through style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './theme';

export type SkeletonProps = {
  style?: StyleProp<ViewStyle>;
};

export function Skeleton({ style }: SkeletonProps) {
  // The caller's style comes last, so it can override the default height of 16.
  return <View style={[styles.bar, style]} />;
}

const styles = StyleSheet.create({
  bar: {
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.surfaceMuted,
  },
});

export default Skeleton;
