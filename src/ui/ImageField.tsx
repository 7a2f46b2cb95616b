/*
 * Shows a photo field as one pressable tile: the picture with a replace bar when there is a uri,
 * an invitation to choose one otherwise. It keeps no picture itself: a press only calls onPress,
 * and a new picture appears once the parent passes another uri. An error recolours the border and
 * adds a message under the tile.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFieldErrorAnchor } from './fieldErrorScroll';
import { Text } from './Text';
import { colors } from './theme';

export type ImageFieldProps = {
  label: string;
  /**
   * Undefined and an empty string both count as no picture, since only truthiness is tested.
   */
  uri: string | undefined;
  onPress: () => void;
  error?: string;
};

export function ImageField({ label, uri, onPress, error }: ImageFieldProps) {
  // Lowercased to sit inside a phrase: "Logo" is read as "Choose logo" without a uri and "Replace
  // logo" with one.
  const lowerLabel = label.toLowerCase();
  // Called on every render, as a hook must be; only the flag tells whether there is an error. The
  // ref sits on the outer column, so the anchor spans caption, tile and message.
  const anchor = useFieldErrorAnchor(Boolean(error));
  return (
    <View ref={anchor} style={styles.column}>
      <Text style={styles.caption}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={uri ? `Replace ${lowerLabel}` : `Choose ${lowerLabel}`}
        onPress={onPress}
        style={({ pressed }) => [
          styles.tile,
          { borderColor: error ? colors.danger : colors.border },
          pressed ? styles.pressed : null,
        ]}
      >
        {uri ? (
          <>
            <Image source={{ uri }} accessibilityLabel="" contentFit="cover" transition={160} style={styles.picture} />
            <View style={styles.bar}>
              <Text style={styles.replace}>Replace photo</Text>
            </View>
          </>
        ) : (
          <View style={styles.placeholder}>
            <Text style={styles.plus}>+</Text>
            <Text style={styles.choose}>Choose a photo</Text>
            <Text style={styles.note}>JPEG, PNG or WebP · up to 5 MB</Text>
          </View>
        )}
      </Pressable>
      {error ? (
        <Text accessibilityLiveRegion="polite" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The tile's hidden overflow clips the picture to the rounded corners. The 16:9 ratio derives the
 * picture's height from its width, so the space is held before the image loads: 320 wide gives 180
 * high.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  caption: { fontSize: 13, fontWeight: '700', color: colors.ink },
  tile: {
    borderWidth: 1,
    borderRadius: 16,
    borderCurve: 'continuous',
    overflow: 'hidden',
    backgroundColor: '#FAFAFB',
  },
  pressed: { opacity: 0.75 },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.surfaceMuted },
  bar: { minHeight: 44, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: colors.border },
  replace: { fontSize: 14, fontWeight: '700', color: colors.primary },
  placeholder: { minHeight: 128, alignItems: 'center', justifyContent: 'center', gap: 4, padding: 16 },
  plus: { fontSize: 34, lineHeight: 40, fontWeight: '300', color: colors.primary },
  choose: { fontSize: 15, fontWeight: '700', color: colors.ink },
  note: { fontSize: 12, color: colors.muted, textAlign: 'center' },
  error: { fontSize: 13, color: colors.danger },
});
