import { Image } from 'expo-image';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { colors } from './theme';

export type PhotoTileProps = {
  /** The photo; without one the tile shows `initial`. */
  uri: string | undefined;
  initial: string;
  /** The photo's text alternative: the record's name for its own photo, "" for a tile beside the name. */
  alt: string;
  /** The tile's size and corners. */
  style: StyleProp<ViewStyle & ImageStyle>;
  initialSize: number;
  /** Colours the initial and a pale ground under it; the brand colour on grey without one. */
  tint?: string;
  /** Keeps a recycled row from showing the previous record's photo. */
  recyclingKey?: string;
  transition?: number;
};

/** A record's photo, or its initial on a plain tile when it has none. */
export function PhotoTile({ uri, initial, alt, style, initialSize, tint, recyclingKey, transition = 120 }: PhotoTileProps) {
  if (uri) {
    return (
      <Image
        source={{ uri }}
        // expo-image's web view writes only this one into the picture's alt.
        accessibilityLabel={alt}
        recyclingKey={recyclingKey}
        contentFit="cover"
        transition={transition}
        cachePolicy="memory-disk"
        style={[styles.tile, style]}
      />
    );
  }
  return (
    <View style={[styles.tile, styles.blank, style, tint ? { backgroundColor: `${tint}22` } : null]}>
      <Text style={[styles.initial, { fontSize: initialSize, color: tint ?? colors.primary }]}>{initial}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: colors.surfaceMuted },
  blank: { alignItems: 'center', justifyContent: 'center' },
  initial: { fontWeight: '800' },
});

export default PhotoTile;
