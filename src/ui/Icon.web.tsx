import { Text, View } from 'react-native';
import type { IconProps } from './Icon.types';
import { ICON_FACE } from './icons/iconFace';
import { iconGlyphs } from './icons/iconGlyphs';
import { colors } from './theme';

export type { IconProps };

// The same Material Symbols glyph as the phone's, from a face that holds only the glyphs the app
// names (`npm run icons`), loaded with the text faces at start. Decoration for screen readers.
export function Icon({ name, size = 20, color = colors.primary }: IconProps) {
  const code = iconGlyphs[name.web];
  return (
    <View aria-hidden>
      <View style={{ width: size, height: size }}>
        {code === undefined ? null : (
          <Text style={{ fontFamily: ICON_FACE, color, fontSize: size, lineHeight: size }}>{String.fromCharCode(code)}</Text>
        )}
      </View>
    </View>
  );
}

export default Icon;
