import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, type StyleProp, type ViewStyle } from 'react-native';
import { runsOnNativeDriver } from './nativeDriver';

export type PulseProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const LOW_OPACITY = 0.45;
const STEP_MS = 900;
// The native driver does not exist on web.

export function Pulse({ children, style }: PulseProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let gone = false;
    let loop: Animated.CompositeAnimation | null = null;

    // The first answer and a change notice may come in either order; the last one decides.
    const follow = (reduceMotion: boolean) => {
      // Only a loop moves the value off 1, so only a stopped loop needs the reset.
      if (loop) {
        loop.stop();
        loop = null;
        opacity.setValue(1);
      }
      if (reduceMotion || gone) return;
      loop = Animated.loop(
        Animated.sequence([
          Animated.timing(opacity, { toValue: LOW_OPACITY, duration: STEP_MS, useNativeDriver: runsOnNativeDriver }),
          Animated.timing(opacity, { toValue: 1, duration: STEP_MS, useNativeDriver: runsOnNativeDriver }),
        ]),
      );
      loop.start();
    };

    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', follow);
    AccessibilityInfo.isReduceMotionEnabled().then(follow, () => follow(false));

    return () => {
      gone = true;
      loop?.stop();
      subscription.remove();
    };
  }, [opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

export default Pulse;
