/*
 * Draws one step of a guided tour in a modal window: a dimmed page, a frame around the lit target
 * and a card with the step's text and buttons. The tour's state stays with the caller, which
 * passes the step, its position and the measured highlight, and hears back through the callbacks.
 * Inside the window the order of the layers matters: the dimming lies lowest, a full-size view
 * that claims touches covers it, and the card comes last so its buttons still get their presses.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from './Button';
import { ModalWindow } from './ModalWindow';
import { runsOnNativeDriver } from './nativeDriver';
import { ScrollView } from './layoutWrappers';
import { Text } from './Text';
import { colors } from './theme';
import { dimPanels, stepCardFrame, type Box, type HighlightRect } from './tourGeometry';
import type { TourStep } from './tours';

/**
 * Shared by the full cover and the four panels, so the page keeps the same darkness when a
 * highlight arrives or goes.
 */
const DIM = 'rgba(8, 25, 23, 0.72)';

export type TourOverlayProps = {
  /** The step on screen, or none while the tour is closed. */
  step: TourStep | null;
  /**
   * Counts from 0; the card shows it plus one, so index 0 of 5 reads "1 OF 5".
   */
  index: number;
  count: number;
  /** The lit target, once measured. */
  highlight: HighlightRect | null;
  /**
   * Is given the full-size view inside the modal, which `collapsable={false}` keeps as a real
   * native view.
   */
  overlayRef: RefObject<View | null>;
  onShow: () => void;
  onBack: () => void;
  onNext: () => void;
  onClose: () => void;
};

/** The dimmed window over the page with the step's card; the lit target shows through. */
export function TourOverlay({ step, index, count, highlight, overlayRef, onShow, onBack, onNext, onClose }: TourOverlayProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <ModalWindow
      testID="tour-overlay"
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      visible={step !== null}
      onShow={onShow}
      onRequestClose={onClose}
    >
      <View
        ref={overlayRef}
        collapsable={false}
        style={StyleSheet.absoluteFill}
        accessibilityViewIsModal
        onAccessibilityEscape={onClose}
      >
        <Dimming highlight={highlight} width={window.width} height={window.height} />
        {/* Touches outside the card, on the lit target too, do nothing. */}
        <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
        {step ? (
          <StepCard
            step={step}
            index={index}
            count={count}
            frame={stepCardFrame(window, insets.bottom)}
            onBack={onBack}
            onNext={onNext}
            onClose={onClose}
          />
        ) : null}
      </View>
    </ModalWindow>
  );
}

/**
 * Turns a box into style offsets; they count from the window's corner because the styles used with
 * it are absolute and their parent fills the window.
 */
function placed(box: Box): ViewStyle {
  return { left: box.x, top: box.y, width: box.width, height: box.height };
}

function Dimming({ highlight, width, height }: { highlight: HighlightRect | null; width: number; height: number }) {
  // Created once by the lazy initialiser, so a redraw neither restarts the fade nor loses its
  // progress.
  const [frameOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Back to 0 while there is no target, so the next frame fades in from nothing. When one
    // highlight replaces another directly, the value is not reset, and a frame already at 1 moves
    // without a new fade.
    if (!highlight) {
      frameOpacity.setValue(0);
      return;
    }
    const fade = Animated.timing(frameOpacity, { toValue: 1, duration: 180, useNativeDriver: runsOnNativeDriver });
    fade.start();
    // Stops a fade still running when the highlight changes or the overlay unmounts, so it cannot
    // keep driving the value after the reset to 0.
    return () => fade.stop();
  }, [highlight, frameOpacity]);

  // Until the target is measured the whole page is dimmed, so the card can be read without waiting
  // for a highlight.
  if (!highlight) return <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.dim]} />;
  // Four boxes around the target rather than one cover, since a plain view cannot have a hole cut
  // in it. They are drawn in a fixed order, which is why their index serves as the key.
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
  // With a count of 5, index 4 is the last step: its button reads "Got it" and closes the tour,
  // where earlier steps show "Next" and call `onNext`.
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
  pressed: { opacity: 0.6 },
});
