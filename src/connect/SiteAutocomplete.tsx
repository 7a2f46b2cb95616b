/*
 * Searches a list of restaurants as the user types and hands the picked one to its parent. The
 * list starts as the built-in copy, so the search works at once, and a download replaces it when
 * the screen gains focus. The text, the list and a flag telling typing from picking together
 * decide what is shown, and the results are derived from them, not stored. A failed download
 * changes the notice and leaves the list as it was.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { formatUSPhone } from '@/core/formatters';
import { FormField } from '@/ui/FormField';
import { Text } from '@/ui/Text';
import { TourTarget } from '@/ui/TourTarget';
import { colors, radii, pressedOpacity, dimmedOpacity } from '@/ui/theme';
import { builtInDirectory } from './builtInDirectory';
import { MIN_QUERY_LENGTH, parseSiteDirectory, searchStoreSites, type StoreSite } from './siteDirectory';
import { fetchSiteDirectory } from './siteDirectoryClient';
import { cardSurface } from '@/ui/Card';

/**
 * "offline" covers every way the download can fail, including a document that is rejected, and not
 * just a lost connection.
 */
export type DirectoryStatus = 'loading' | 'ready' | 'offline';

/**
 * onSelect receives the whole entry, so the parent decides what to do with its address.
 */
export type SiteAutocompleteProps = {
  onSelect: (store: StoreSite) => void;
  disabled?: boolean;
};

/**
 * Limits the cards drawn, not the search, so the total number of matches remains known for the
 * notice.
 */
export const MAX_SHOWN_RESULTS = 8;

export const autocompleteTexts = {
  loading: 'Checking for updated restaurants…',
  offline: 'Searching included restaurants. Directory updates are unavailable.',
  noMatch: 'No matching restaurants. Try another search or enter your site URL below.',
  // Shown when there are more matches than cards: 36 matches give "Showing 8 of 36 restaurants",
  // while exactly 8 give no notice.
  more: (count: number) => `Showing ${MAX_SHOWN_RESULTS} of ${count} restaurants. Refine your search to find yours.`,
} as const;

// The restaurant search of the connection screen: the built-in directory at once, refreshed
// from the published one each time the screen gains focus.
export function SiteAutocomplete({ onSelect, disabled = false }: SiteAutocompleteProps) {
  const [query, setQuery] = useState('');
  // True after typing, false after a pick or a clear. A picked name is usually long enough to
  // count as a query, so without this flag the list would open again right after the choice.
  const [started, setStarted] = useState(false);
  // Passed as a function so that the built-in list is parsed when the component mounts and not
  // again on each render.
  const [stores, setStores] = useState<readonly StoreSite[]>(() => parseSiteDirectory(builtInDirectory));
  const [status, setStatus] = useState<DirectoryStatus>('loading');

  // The callback must stay the same between renders, hence useCallback with no dependencies. A new
  // one on each render would run the effect again, and its state changes would start one download
  // after another.
  useFocusEffect(
    useCallback(() => {
      // Made anew for each focus, since a controller that has been aborted cannot be used again.
      const controller = new AbortController();
      let live = true;
      // Matters on a return to the screen, when the status still holds the outcome of the last
      // visit. The list from that visit stays searchable in the meantime.
      setStatus('loading');
      fetchSiteDirectory(controller.signal).then(
        (list) => {
          if (!live) return;
          setStores(list);
          setStatus('ready');
        },
        () => {
          // The stores are left alone, so the search goes on with the built-in copy or with the
          // last list downloaded.
          if (live) setStatus('offline');
        },
      );
      // Leaving the screen cancels the download; whatever comes back late is ignored.
      return () => {
        // Set before the abort, because aborting can make the download reject. With live already
        // false, that rejection is not taken for being offline.
        live = false;
        controller.abort();
      };
    }, []),
  );

  // Blanks at the ends do not count: "ju" has two characters and stays closed, "jun" opens the
  // list, and five blanks count as zero.
  const active = started && query.trim().length >= MIN_QUERY_LENGTH;
  // Remembered so that a render caused by a change of status or of the disabled flag does not
  // search the list again. While inactive the result is empty, which also hides the cards and the
  // overflow notice.
  const results = useMemo(() => (active ? searchStoreSites(stores, query) : []), [active, stores, query]);

  // Puts the chosen name into the field and closes the list by resetting started. Setting the text
  // here does not go through the field's change handler, so started stays false.
  const choose = (store: StoreSite) => {
    onSelect(store);
    setQuery(store.name);
    setStarted(false);
    Keyboard.dismiss();
  };

  // Clear search depends on the raw text, so it is offered even for blanks, while the notices
  // depend on active. The status line can stand above usable results, because the built-in copy is
  // searched while the download runs. A refreshed list shows up under the same query without
  // further typing.
  return (
    <View style={styles.column}>
      <TourTarget id="restaurant-search">
        <FormField
          label="Restaurant name, phone, or owner"
          accessibilityLabel="Search restaurants"
          placeholder="Type at least 3 characters"
          value={query}
          onChangeText={(text) => {
            setQuery(text);
            // Any edit opens the list again, including one made to a name that was filled in by a
            // pick.
            setStarted(true);
          }}
          editable={!disabled}
          aria-disabled={disabled}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </TourTarget>

      {query !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear restaurant search"
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => {
            setQuery('');
            setStarted(false);
          }}
          style={({ pressed }) => [styles.clear, pressed ? styles.pressedText : null]}
        >
          <Text style={styles.clearText}>Clear search</Text>
        </Pressable>
      ) : null}

      {active && status !== 'ready' ? (
        <Text accessibilityLiveRegion="polite" style={styles.muted}>
          {status === 'loading' ? autocompleteTexts.loading : autocompleteTexts.offline}
        </Text>
      ) : null}

      {results.slice(0, MAX_SHOWN_RESULTS).map((store) => (
        <StoreCard key={store.id} store={store} disabled={disabled} onPress={() => choose(store)} />
      ))}

      {active && results.length === 0 ? <Text style={styles.muted}>{autocompleteTexts.noMatch}</Text> : null}
      {results.length > MAX_SHOWN_RESULTS ? <Text style={styles.muted}>{autocompleteTexts.more(results.length)}</Text> : null}
    </View>
  );
}

/**
 * The accessible name says what a press does and for which restaurant, so several cards can be
 * told apart without their visible text.
 */
function StoreCard({ store, disabled, onPress }: { store: StoreSite; disabled: boolean; onPress: () => void }) {
  // Joins only the parts that exist: a phone and an owner give "(312) 555-0100 · Morgan Reyes",
  // one of them alone appears without the dot, and with neither the line is left out.
  const details = [store.phone ? formatUSPhone(store.phone) : '', store.owner].filter((part) => part !== '').join(' · ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Use ${store.name} site URL`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.cardPressed : null, disabled ? styles.dimmed : null]}
    >
      <Text style={styles.name}>{store.name}</Text>
      {details ? <Text style={styles.muted}>{details}</Text> : null}
      <Text style={styles.url}>{store.url}</Text>
    </Pressable>
  );
}

/**
 * cardSurface is spread first so that the values after it win. The minimum height of 44 on cards
 * and on the clear button keeps them easy to touch.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  clear: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  clearText: { color: colors.primary, fontWeight: '700' },
  pressedText: { opacity: pressedOpacity.text },
  muted: { color: colors.muted, fontSize: 14 },
  card: {
    ...cardSurface,
    borderRadius: radii.panel,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 3,
    minHeight: 44,
  },
  cardPressed: { backgroundColor: colors.surfaceMuted },
  dimmed: { opacity: dimmedOpacity.quiet },
  name: { fontSize: 16, fontWeight: '700' },
  url: { color: colors.primary, fontSize: 14 },
});

/**
 * The same component is exported by name above, so both forms of import give the same thing.
 */
export default SiteAutocomplete;
