export type SelectValue = string | number;

export type SelectOption = {
  /** Compared by identity ("5" is not 5); also the row's key, so distinct within one list. */
  value: SelectValue;
  label: string;
};

/** Options whose label holds the trimmed search text, ignoring case; an empty search keeps all. */
export function matchingOptions(options: readonly SelectOption[], search: string): readonly SelectOption[] {
  const needle = search.trim().toLocaleLowerCase();
  if (needle === '') return options;
  return options.filter((option) => option.label.toLocaleLowerCase().includes(needle));
}
