/*
 * Puts a page's content in a scroll view, ends it with a help link and lays a step-by-step tour
 * over it. The tour's state comes from `useGuidedTour`, and this component does the wiring: scroll
 * offsets go in through `scrolledTo`, targets among the children get the registry through context,
 * and the current step and highlight go out to `TourOverlay`. The overlay's buttons then call back
 * into `goTo` and `close`. Without steps the help link is left out.
 */
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView as NativeScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps as NativeScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from './Icon';
import { ScrollView } from './layoutWrappers';
import type { SymbolName } from './symbols';
import { Text } from './Text';
import { colors, layout } from './theme';
import { TourTargetRegistryContext } from './TourTarget';
import type { TourStep } from './tours';
import { useGuidedTour } from './useGuidedTour';
import { TourOverlay } from './TourOverlay';

/** Settings laid over the page's scroll view (pull to refresh, content style, indicators). */
export type GuidedSetupScrollProps = Omit<NativeScrollViewProps, 'children'>;

export type GuidedSetupProps = {
  /** Names the seen flag "tablewright.tour.<id>.v1". */
  id: string;
  /**
   * May grow while the tour is open, as when a page offers later steps only after its data has
   * loaded; the overlay's count follows the length.
   */
  steps: readonly TourStep[];
  children?: ReactNode;
  /** Whether the tour may start by itself when the screen gains focus; the help link always starts it. */
  autoStart?: boolean;
  /**
   * Shown on the link and lowercased into its spoken label: the default title gives "Show how to
   * get started guide".
   */
  helpTitle?: string;
  scrollProps?: GuidedSetupScrollProps;
  contentWidth?: number;
};

const helpSymbol: SymbolName = { ios: 'questionmark.circle', android: 'help_outline', web: 'help_outline' };

// The scrolling body of a screen with a guided tour, ending with a help link that replays it.
export function GuidedSetup({
  id,
  steps,
  children,
  autoStart = true,
  helpTitle = 'How to get started',
  scrollProps,
  contentWidth = layout.maxWidth,
}: GuidedSetupProps) {
  const window = useWindowDimensions();
  const scrollRef = useRef<NativeScrollView>(null);
  const tour = useGuidedTour({ id, steps, autoStart, scrollRef });
  const { step, stepIndex } = tour;
  const hasSteps = steps.length > 0;

  // These two are pulled out to be merged with the tour's own. The rest is spread before the fixed
  // props, so a caller can change the throttle or keyboard handling but cannot displace the ref or
  // the scroll handler.
  const { onScroll: callerOnScroll, contentContainerStyle: callerContentStyle, ...callerScrollProps } = scrollProps ?? {};
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Reported whether or not the caller listens for scrolling; dropping this call would leave the
    // tour without the page's offset.
    tour.scrolledTo(event.nativeEvent.contentOffset.y);
    callerOnScroll?.(event);
  };
  // While a step shows, a full window height of bottom padding gives targets near the end of the
  // page room to scroll up. It stands last so that it beats the caller's padding too: in a window
  // 800 high the default 40 becomes 800, and it returns to 40 when the tour closes.
  const contentStyle: StyleProp<ViewStyle> = [styles.content, callerContentStyle, step ? { paddingBottom: window.height } : null];

  return (
    <TourTargetRegistryContext.Provider value={tour.registry}>
      <ScrollView
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        {...callerScrollProps}
        ref={scrollRef}
        onScroll={onScroll}
        contentWidth={contentWidth}
        contentContainerStyle={contentStyle}
      >
        {children}
        {hasSteps ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Show ${helpTitle.toLowerCase()} guide`}
            onPress={tour.start}
            style={({ pressed }) => [styles.helpLink, pressed ? styles.pressed : null]}
          >
            <Icon name={helpSymbol} size={17} color={colors.muted} />
            <Text style={styles.helpText}>{helpTitle}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <TourOverlay
        step={step}
        index={stepIndex ?? 0}
        count={steps.length}
        highlight={tour.highlight}
        overlayRef={tour.overlayRef}
        onShow={tour.overlayShown}
        onBack={() => tour.goTo((stepIndex ?? 0) - 1)}
        onNext={() => tour.goTo((stepIndex ?? 0) + 1)}
        onClose={tour.close}
      />
    </TourTargetRegistryContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40, gap: 24 },
  helpLink: { alignSelf: 'flex-start', minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 8 },
  helpText: { color: colors.muted, fontWeight: '500' },
  pressed: { opacity: 0.6 },
});

export default GuidedSetup;
