/*
 * Shows a business's logo in a fixed tile, or its initials when there is no address or the image
 * failed to load. A load error stores the address in state, and the following render compares it
 * with the current one to choose between the two.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colors } from './theme';

export type BusinessLogoProps = {
  // The full address of the logo on the site; the caller resolves a site-relative path.
  uri?: string | null;
  name: string;
};

/**
 * Takes the first character of up to two words: "la petite maison" gives LP. Trimming first
 * matters, as a leading space would otherwise produce an empty first word.
 */
export function businessInitials(name: string): string {
  const initials = name
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
  // A blank name leaves an empty string here, which R replaces.
  return initials || 'R';
}

export function BusinessLogo({ uri, name }: BusinessLogoProps) {
  // Only the last failed address is remembered; an older one gets another try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const showImage = Boolean(uri) && uri !== failedUri;

  // The second uri check narrows the type for the image, since Boolean(uri) does not.
  return (
    <View testID="business-logo" style={styles.tile}>
      {showImage && uri ? (
        <Image
          source={{ uri }}
          recyclingKey={uri}
          contentFit="contain"
          cachePolicy="memory-disk"
          accessible
          accessibilityLabel={`${name} logo`}
          onError={() => setFailedUri(uri)}
          style={styles.image}
        />
      ) : (
        <Text accessibilityLabel={`${name} initials`} style={styles.initials}>
          {businessInitials(name)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 52,
    height: 52,
    flexShrink: 0,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 44, height: 44 },
  initials: { fontSize: 19, fontWeight: '700', color: colors.primary },
});

export default BusinessLogo;
