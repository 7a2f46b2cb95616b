/*
 * Draws a card with a photo button and a large name field, each shown only if its flag allows it.
 * It holds no state: a press or typed text goes to the parent, which sends back the new image
 * address or name as props. The swatch colour tints the placeholder until there is a photo.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { fieldText } from '../../sections/edit/editForm';
import { Card } from '@/ui/Card';
import { FormField } from '@/ui/FormField';
import { Text } from '@/ui/Text';
import { faceStyle } from '@/ui/textStyle';
import { colors, fonts, radii, pressedOpacity, tints } from '@/ui/theme';

export type CategoryNameCardProps = {
  /**
   * The two flags are independent, and the card itself is drawn even if both are false, so the
   * caller checks that at least one is set.
   */
  acceptsPhoto: boolean;
  hasName: boolean;
  imageUri: string | undefined;
  /**
   * Must be a six-digit hex colour, because the placeholder appends '1F' for its alpha: '#A6583B'
   * becomes '#A6583B1F', about 12% opaque (31 of 255).
   */
  swatchColor: string;
  /**
   * Turns the photo's border to the danger colour and does nothing else; no message is drawn in
   * this card.
   */
  photoRefused: boolean;
  onPickImage: () => void;
  name: unknown;
  nameError: string | undefined;
  onNameChange: (text: string) => void;
};

/** The top card of the category form: the photo button beside the large name field. */
export function CategoryNameCard({
  acceptsPhoto,
  hasName,
  imageUri,
  swatchColor,
  photoRefused,
  onPickImage,
  name,
  nameError,
  onNameChange,
}: CategoryNameCardProps) {
  // Whether imageUri is set decides the button's label, its picture and its caption together. The
  // visible name caption is a separate text, so the field gets an empty label and carries its name
  // for screen readers in accessibilityLabel.
  return (
    <Card style={styles.nameCard}>
      {acceptsPhoto ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={imageUri ? 'Replace category photo' : 'Choose category photo'}
          onPress={onPickImage}
          style={({ pressed }) => [
            styles.photo,
            { borderColor: photoRefused ? colors.danger : colors.border },
            pressed ? styles.pressed : null,
          ]}
        >
          {imageUri ? (
            <Image source={{ uri: imageUri }} accessibilityLabel="" contentFit="cover" transition={140} style={styles.square} />
          ) : (
            <View style={[styles.square, styles.placeholder, { backgroundColor: `${swatchColor}1F` }]}>
              <Text style={[styles.plus, { color: swatchColor }]}>+</Text>
            </View>
          )}
          <View style={styles.photoBar}>
            <Text style={styles.photoBarText}>{imageUri ? 'Change' : 'Add photo'}</Text>
          </View>
        </Pressable>
      ) : null}
      {hasName ? (
        <View style={styles.nameColumn}>
          <Text style={styles.nameCaption}>CATEGORY NAME *</Text>
          <FormField
            label=""
            accessibilityLabel="Category name"
            value={fieldText(name)}
            onChangeText={onNameChange}
            placeholder="e.g. Smoothies"
            autoCapitalize="words"
            returnKeyType="next"
            error={nameError}
            style={styles.nameInput}
          />
          <Text style={styles.muted}>This is what staff and online customers see.</Text>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The photo has a fixed width and hides its overflow, so the square image and the bar below it are
 * clipped to the rounded corners. The name column takes the remaining width and may shrink, thanks
 * to minWidth 0.
 */
const styles = StyleSheet.create({
  nameCard: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  photo: {
    width: 112,
    borderWidth: 1,
    borderRadius: radii.panel,
    borderCurve: 'continuous',
    overflow: 'hidden',
    backgroundColor: tints.field,
  },
  pressed: { opacity: pressedOpacity.row },
  square: { width: '100%', aspectRatio: 1 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 36, lineHeight: 42, fontWeight: '300' },
  photoBar: { minHeight: 44, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: colors.border },
  photoBarText: { fontSize: 13, fontWeight: '700', color: colors.primary },
  nameColumn: { flex: 1, minWidth: 0, gap: 6 },
  nameCaption: { fontSize: 12, fontWeight: '700', letterSpacing: 0.8, color: colors.primaryDark },
  nameInput: { fontSize: 18, ...faceStyle(fonts.bold) },
  muted: { fontSize: 12, color: colors.muted },
});
