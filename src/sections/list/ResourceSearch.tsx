/*
 * Wraps the shared search box for a section; the text is controlled by the caller, so nothing is
 * stored here.
 */
import { Icon } from '@/ui/Icon';
import { SearchBox } from '@/ui/SearchBox';
import type { SymbolName } from '@/ui/symbols';
import { colors } from '@/ui/theme';

export type ResourceSearchProps = {
  title: string;
  value: string;
  onChange: (text: string) => void;
};

const searchSymbol: SymbolName = { ios: 'magnifyingglass', android: 'search', web: 'search' };

export function ResourceSearch({ title, value, onChange }: ResourceSearchProps) {
  // Serves as both label and placeholder: the title "Gift Cards" gives "Search gift cards".
  const label = `Search ${title.toLowerCase()}`;
  return (
    <SearchBox
      label={label}
      placeholder={label}
      value={value}
      onChange={onChange}
      leading={<Icon name={searchSymbol} size={20} color={colors.muted} />}
    />
  );
}

export default ResourceSearch;
