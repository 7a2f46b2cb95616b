import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  ScrollView as NativeScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps as NativeScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from './Button';
import { Icon } from './Icon';
import { ScrollView } from './layoutWrappers';
import { measureTourStep } from './measureTourStep';
import type { SymbolName } from './symbols';
import { Text } from './Text';
import { colors, layout } from './theme';
import { dimPanels, stepCardFrame, type Box, type HighlightRect } from './tourGeometry';
import { TourTargetRegistryContext, type TourTargetRegistry } from './TourTarget';
import type { TourStep } from './tours';
import { markTourSeen, readTourSeen } from './tourSeen';
import { ModalWindow } from './ModalWindow';
import { runsOnNativeDriver } from './nativeDriver';

/** Settings laid over the page's scroll view (pull to refresh, content style, indicators). */
export type GuidedSetupScrollProps = Omit<NativeScrollViewProps, 'children'>;

export type GuidedSetupProps = {
  /** Names the seen flag "tablewright.tour.<id>.v1". */
  id: string;
  steps: readonly TourStep[];
  children?: ReactNode;
  /** Whether the tour may start by itself when the screen gains focus; the help link always starts it. */
  autoStart?: boolean;
  helpTitle?: string;
  scrollProps?: GuidedSetupScrollProps;
  contentWidth?: number;
};

const DIM = 'rgba(8, 25, 23, 0.72)';
const helpSymbol: SymbolName = { ios: 'questionmark.circle', android: 'help_outline', web: 'help_outline' };
// The native driver does not exist on web.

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
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const [registry] = useState<TourTargetRegistry>(() => new Map());
  const [current, setCurrent] = useState<number | null>(null);
  const [highlight, setHighlight] = useState<HighlightRect | null>(null);
  const [overlayShown, setOverlayShown] = useState(false);
  const scrollRef = useRef<NativeScrollView>(null);
  const overlayRef = useRef<View>(null);
  const lastScrollOffset = useRef(0);

  // A shorter list handed over mid-tour moves the tour to its new last step.
  const stepIndex = current === null || steps.length === 0 ? null : Math.min(current, steps.length - 1);
  const step = stepIndex === null ? null : steps[stepIndex];
  const hasSteps = steps.length > 0;

  const start = useCallback(() => {
    Keyboard.dismiss();
    setHighlight(null);
    setCurrent(0);
  }, []);

  const hide = useCallback(() => {
    setCurrent(null);
    setOverlayShown(false);
  }, []);

  const close = useCallback(() => {
    hide();
    setHighlight(null);
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    lastScrollOffset.current = 0;
    markTourSeen(id);
  }, [hide, id]);

  useEffect(() => {
    if (!focused || !hasSteps) return;
    let live = true;
    readTourSeen(id).then(
      (seen) => {
        if (live && autoStart && !seen) start();
      },
      () => undefined,
    );
    return () => {
      live = false;
      hide();
    };
  }, [focused, autoStart, id, hasSteps, start, hide]);

  const target = step?.target;
  const stepsKey = steps.map((item) => item.target).join('\n');
  useEffect(() => {
    if (stepIndex === null || !overlayShown || target === undefined) return;
    return measureTourStep({
      overlay: overlayRef.current,
      findTarget: () => registry.get(target),
      lastScrollOffset: () => lastScrollOffset.current,
      topInset: insets.top,
      windowWidth: window.width,
      scrollTo: (offset) => scrollRef.current?.scrollTo({ y: offset, animated: false }),
      setHighlight,
    });
  }, [stepIndex, overlayShown, target, window.width, window.height, insets.top, stepsKey, registry]);

  const { onScroll: callerOnScroll, contentContainerStyle: callerContentStyle, ...callerScrollProps } = scrollProps ?? {};
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastScrollOffset.current = event.nativeEvent.contentOffset.y;
    callerOnScroll?.(event);
  };
  const contentStyle: StyleProp<ViewStyle> = [styles.content, callerContentStyle, step ? { paddingBottom: window.height } : null];

  return (
    <TourTargetRegistryContext.Provider value={registry}>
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
            onPress={start}
            style={({ pressed }) => [styles.helpLink, pressed ? styles.pressed : null]}
          >
            <Icon name={helpSymbol} size={17} color={colors.muted} />
            <Text style={styles.helpText}>{helpTitle}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <ModalWindow
        testID="tour-overlay"
        transparent
        animationType="fade"
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
        visible={step !== null}
        onShow={() => setOverlayShown(true)}
        onRequestClose={close}
      >
        <View
          ref={overlayRef}
          collapsable={false}
          style={StyleSheet.absoluteFill}
          accessibilityViewIsModal
          onAccessibilityEscape={close}
        >
          <Dimming highlight={highlight} width={window.width} height={window.height} />
          {/* Touches outside the card, on the lit target too, do nothing. */}
          <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
          {step && stepIndex !== null ? (
            <StepCard
              step={step}
              index={stepIndex}
              count={steps.length}
              frame={stepCardFrame(window, insets.bottom)}
              onBack={() => {
                setHighlight(null);
                setCurrent(stepIndex - 1);
              }}
              onNext={() => {
                setHighlight(null);
                setCurrent(stepIndex + 1);
              }}
              onClose={close}
            />
          ) : null}
        </View>
      </ModalWindow>
    </TourTargetRegistryContext.Provider>
  );
}

function placed(box: Box): ViewStyle {
  return { left: box.x, top: box.y, width: box.width, height: box.height };
}

function Dimming({ highlight, width, height }: { highlight: HighlightRect | null; width: number; height: number }) {
  const [frameOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!highlight) {
      frameOpacity.setValue(0);
      return;
    }
    const fade = Animated.timing(frameOpacity, { toValue: 1, duration: 180, useNativeDriver: runsOnNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [highlight, frameOpacity]);

  if (!highlight) return <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim]} />;
  const panels = dimPanels(highlight, { width, height });
  return (
    <>
      {[panels.above, panels.left, panels.right, panels.below].map((panel, index) => (
        <View key={index} pointerEvents="none" style={[styles.dim, styles.panel, placed(panel)]} />
      ))}
      <Animated.View
        testID="tour-highlight"
        pointerEvents="none"
        style={[styles.frame, placed(highlight), { opacity: frameOpacity }]}
      />
    </>
  );
}

type StepCardProps = {
  step: TourStep;
  index: number;
  count: number;
  frame: ReturnType<typeof stepCardFrame>;
  onBack: () => void;
  onNext: () => void;
  onClose: () => void;
};

function StepCard({ step, index, count, frame, onBack, onNext, onClose }: StepCardProps) {
  const last = index === count - 1;
  return (
    <View style={[styles.card, frame]}>
      <ScrollView style={styles.cardScroll} contentContainerStyle={styles.cardContent}>
        <Text accessibilityLiveRegion="polite" style={styles.counter}>
          {`GETTING STARTED · ${index + 1} OF ${count}`}
        </Text>
        <Text accessibilityRole="header" style={styles.title}>
          {step.title}
        </Text>
        <Text style={styles.description}>{step.description}</Text>
        <View style={styles.buttons}>
          {index > 0 ? (
            <View style={styles.buttonCell}>
              <Button title="Back" variant="secondary" onPress={onBack} />
            </View>
          ) : null}
          <View style={styles.buttonCell}>
            <Button title={last ? 'Got it' : 'Next'} onPress={last ? onClose : onNext} />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={({ pressed }) => [styles.skip, pressed ? styles.pressed : null]}
        >
          <Text style={styles.skipText}>Skip guide</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40, gap: 24 },
  helpLink: { alignSelf: 'flex-start', minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 8 },
  helpText: { color: colors.muted, fontWeight: '500' },
  pressed: { opacity: 0.6 },
  dim: { backgroundColor: DIM },
  panel: { position: 'absolute' },
  frame: { position: 'absolute', borderWidth: 3, borderColor: colors.primary, borderRadius: 16 },
  card: { position: 'absolute', backgroundColor: colors.surface, borderRadius: 24, overflow: 'hidden' },
  cardScroll: { flexGrow: 0 },
  cardContent: { paddingVertical: 20, gap: 16 },
  counter: { color: colors.primary, fontWeight: '700', fontSize: 12, letterSpacing: 1.2 },
  title: { fontSize: 22, fontWeight: '800' },
  description: { color: colors.muted, fontSize: 16, lineHeight: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  buttonCell: { flex: 1 },
  skip: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  skipText: { color: colors.muted, fontWeight: '600' },
});

export default GuidedSetup;
