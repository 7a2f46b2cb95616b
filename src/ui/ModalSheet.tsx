/*
 * Builds the modal panel and the header pieces its content can use. sheetFrame turns the window
 * size, the safe-area insets and the height limit into margins, a maximum height and the choice of
 * dialog or bottom sheet, and the panel is laid over a full-screen backdrop button. The parent
 * owns visible: closing only calls onClose, and the panel stays until the parent passes false. The
 * panel adds no header by itself; callers put SheetHeader among the children.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from './Icon';
import { SHEET_MAX_WIDTH, sheetFrame, type SheetHeightLimit } from './sheetFrame';
import type { SymbolName } from './symbols';
import { Text } from './Text';
import { colors } from './theme';
import { ModalWindow } from './ModalWindow';

export type ModalSheetProps = {
  visible: boolean;
  /** Every way out (backdrop, system back, escape gesture) ends here. */
  onClose: () => void;
  /** The backdrop is a button; this names it. */
  backdropLabel: string;
  /**
   * Handed unchanged to sheetFrame, which answers with the panel's maxHeight.
   */
  heightLimit: SheetHeightLimit;
  children?: ReactNode;
};

const BACKDROP = 'rgba(37,38,41,0.4)';
const CORNER = 24;

// The pop-up panel of the choice controls: a bottom sheet on phones, a centred dialog on wide windows.
export function ModalSheet({ visible, onClose, backdropLabel, heightLimit, children }: ModalSheetProps) {
  // Window and insets are read on each render, so an open panel can turn from sheet to dialog when
  // the window is resized or rotated.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // frame.dialog decides two things that must agree: a dialog is centred with four round corners,
  // a sheet sits at the bottom with only the top two rounded.
  const frame = sheetFrame(window, insets, heightLimit);

  // The backdrop comes first so that the panel is painted over it. The panel's container also
  // fills the window, and its box-none setting lets touches beside the panel through to the
  // backdrop; without it, a tap outside would not close the panel.
  return (
    <ModalWindow
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      visible={visible}
      onRequestClose={onClose}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      {/* Only iOS needs to lift the panel over the keyboard; Android resizes the window itself. */}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
        style={[
          styles.placement,
          {
            paddingTop: frame.topRoom,
            paddingHorizontal: frame.margin,
            paddingBottom: frame.margin,
            justifyContent: frame.dialog ? 'center' : 'flex-end',
          },
        ]}
      >
        {/* The web's modal window is the dialog already; a second aria-modal inside it has no role to belong to. */}
        <View
          accessibilityViewIsModal
          onAccessibilityEscape={onClose}
          style={[
            styles.panel,
            frame.dialog ? styles.dialogCorners : styles.sheetCorners,
            { maxHeight: frame.maxHeight, paddingBottom: frame.bottomInset },
          ]}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </ModalWindow>
  );
}

/**
 * flexShrink lets the panel give way when the keyboard padding takes up room, and the hidden
 * overflow clips its children to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP },
  placement: { flex: 1, alignItems: 'center' },
  panel: {
    width: '100%',
    maxWidth: SHEET_MAX_WIDTH,
    flexShrink: 1,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    borderCurve: 'continuous',
  },
  dialogCorners: { borderRadius: CORNER },
  sheetCorners: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 21, fontWeight: '600', color: colors.ink },
  iconButton: { minWidth: 44, minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  held: { backgroundColor: colors.surfaceMuted },
});

export type SheetHeaderProps = {
  title: string;
  closeLabel: string;
  onClose: () => void;
  /** Drawn before the title, such as a back button. */
  leading?: ReactNode;
};

const closeSymbol: SymbolName = { ios: 'xmark', android: 'close', web: 'close' };

/**
 * The title takes the free width, which holds the close button at the end of the row with or
 * without a leading element.
 */
export function SheetHeader({ title, closeLabel, onClose, leading }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      {leading}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <SheetIconButton label={closeLabel} symbol={closeSymbol} onPress={onClose} />
    </View>
  );
}

export type SheetIconButtonProps = {
  label: string;
  symbol: SymbolName;
  onPress: () => void;
};

/**
 * The icon is hidden from screen readers, so label is the button's only name. hitSlop adds 4 on
 * each side: the minimum 44 by 44 button answers touches over 52 by 52.
 */
export function SheetIconButton({ label, symbol, onPress }: SheetIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.iconButton, pressed ? styles.held : null]}
    >
      <Icon name={symbol} size={20} color={colors.muted} />
    </Pressable>
  );
}

export default ModalSheet;
