/*
 * Draws one category as a card that links to its detail page and carries a separate Edit button.
 * The raw record is read through the category readers first, and the resulting name, tint, count
 * and hidden flag then feed both the visible texts and the accessibility names. The tint is shared
 * by the photo tile and the dot beside the name, so the two agree. Navigation takes two paths: the
 * card has a link built from the record id, while Edit pushes the editor route itself.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { displayFieldValue, displayValue } from '@/core/formatters';
import { editHref, recordLink } from '@/core/sectionRoutes';
import { assetUrl } from '@/core/siteUrl';
import { isBlank } from '@/core/values';
import { PhotoTile } from '@/ui/PhotoTile';
import { RecordCard } from '@/ui/RecordCard';
import { Text } from '@/ui/Text';
import { colors, radii, pressedOpacity } from '@/ui/theme';
import { categoryColor, categoryName, isHiddenOnline, productCount, type CategoryRecord } from './categories';
import { dotShape } from '@/ui/StatusPill';

export type CategoryRowProps = {
  item: CategoryRecord;
  siteUrl: string | null;
};

/**
 * Gives the letter for the photo tile. Blanks around the name are trimmed first, so " pasta" gives
 * "P"; a name of blanks alone gives an empty text, and only null falls back to "C".
 */
function initialOf(name: string | null): string {
  if (name === null) return 'C';
  return name.trim().charAt(0).toUpperCase();
}

/**
 * Wrapped in memo, so a list that renders again skips this card while item and siteUrl are the
 * same references. A changed record must therefore arrive as a new object to be drawn.
 */
export const CategoryRow = memo(function CategoryRow({ item, siteUrl }: CategoryRowProps) {
  const name = categoryName(item);
  const tint = categoryColor(item);
  const count = productCount(item);
  const hidden = isHiddenOnline(item);
  const imageUri = assetUrl(siteUrl, item.icon);
  const description = displayValue(item.description);
  // Blankness is tested on the raw field, not on the formatted text, so a placeholder from the
  // formatter could not keep an empty line in the card.
  const hasDescription = !isBlank(item.description);

  const openEditor = () => {
    router.push(editHref('categories', item.id));
  };

  return (
    <RecordCard
      href={recordLink('categories', item.id)}
      label={`${name ?? 'Category'}, ${count} products`}
      style={rowStyles.card}
    >
      <PhotoTile
        uri={imageUri}
        initial={initialOf(name)}
        alt=""
        initialSize={26}
        tint={tint}
        recyclingKey={String(item.id)}
        style={rowStyles.picture}
      />
      <View style={rowStyles.body}>
        <View style={rowStyles.nameLine}>
          <View style={[rowStyles.dot, { backgroundColor: tint }]} />
          <Text numberOfLines={1} style={rowStyles.name}>
            {displayFieldValue('name', item.name)}
          </Text>
        </View>
        {hasDescription ? (
          <Text numberOfLines={1} style={rowStyles.description}>
            {description}
          </Text>
        ) : null}
        <View style={rowStyles.facts}>
          <View style={rowStyles.badge}>
            <Text style={rowStyles.badgeText}>{`${count} ${count === 1 ? 'product' : 'products'}`}</Text>
          </View>
          <Text style={[rowStyles.online, { color: hidden ? colors.muted : colors.success }]}>
            {hidden ? 'Hidden online' : 'Visible online'}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${name ?? 'category'}`}
        hitSlop={8}
        onPress={openEditor}
        style={({ pressed }) => [rowStyles.edit, pressed ? rowStyles.editPressed : null]}
      >
        <Text style={rowStyles.editText}>Edit</Text>
      </Pressable>
    </RecordCard>
  );
});

/**
 * Rendering happens after the module has loaded, so the component above can use these styles. The
 * card's minimum height of 94 is the 72 picture plus 11 of padding above and below. The Edit
 * button is at least 45 by 44, which its hitSlop of 8 on each side widens to a 61 by 60 touch
 * area.
 */
const rowStyles = StyleSheet.create({
  card: { minHeight: 94, padding: 11 },
  picture: { width: 72, height: 72, borderRadius: radii.panel },
  body: { flex: 1, minWidth: 0, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: dotShape(8),
  name: { flex: 1, fontSize: 16, fontWeight: '700' },
  description: { fontSize: 13, color: colors.muted },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  badge: { borderRadius: radii.pill, backgroundColor: colors.surfaceMuted, paddingHorizontal: 9, paddingVertical: 2 },
  badgeText: { fontSize: 12, fontWeight: '600' },
  online: { fontSize: 12, fontWeight: '500' },
  edit: {
    minWidth: 45,
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: radii.tile,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  editPressed: { opacity: pressedOpacity.icon },
  editText: { fontSize: 14, fontWeight: '600', color: colors.primaryDark },
});
