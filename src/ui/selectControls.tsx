/*
 * Single-choice and multi-choice select fields built on one private component. The caller owns the
 * selection: it comes in as values and each choice goes back through onChange, while only the open
 * state and search text live here. Pressing the trigger opens the picker; a single choice reports
 * and closes it, a multiple choice reports the whole new list and leaves it open.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { OptionPicker } from './OptionPicker';
import { SelectTrigger } from './SelectTrigger';
import type { SelectOption, SelectValue } from './selectOptions';

export type { SelectOption, SelectValue };

type SharedProps = {
  label: string;
  options: readonly SelectOption[];
  /** Shows a search box; by default only lists of more than 6 options get one. */
  searchable?: boolean;
  description?: string;
  disabled?: boolean;
};

export type FilterSelectProps = SharedProps & {
  value: SelectValue | null | undefined;
  /**
   * Takes no null: the field can start empty, but picking never reports a cleared value.
   */
  onChange: (value: SelectValue) => void;
};

export type MultiSelectFieldProps = SharedProps & {
  values: readonly SelectValue[];
  onChange: (values: SelectValue[]) => void;
};

type OptionSelectProps = SharedProps & {
  values: readonly SelectValue[];
  onChange: (values: SelectValue[]) => void;
  multiple?: boolean;
};

const SEARCH_THRESHOLD = 6;

export function FilterSelect({ value, onChange, ...props }: FilterSelectProps) {
  return (
    <OptionSelect
      {...props}
      values={value === null || value === undefined ? [] : [value]}
      onChange={(next) => {
        // Unwraps the one-item list that a single choice sends; an empty list would be dropped
        // without a call.
        if (next.length > 0) onChange(next[0]);
      }}
    />
  );
}

export function MultiSelectField(props: MultiSelectFieldProps) {
  return <OptionSelect {...props} multiple />;
}

function OptionSelect({
  label,
  options,
  values,
  onChange,
  multiple = false,
  searchable,
  description,
  disabled = false,
}: OptionSelectProps) {
  const [expanded, setExpanded] = useState(false);
  const [search, setSearch] = useState('');

  const lowerLabel = label.toLocaleLowerCase();
  // Follows the order of the options, not of picking: values [3, 1] over options 1, 2, 3 give the
  // labels of 1, then 3.
  const chosen = options.filter((option) => values.includes(option.value));
  const summary = multiple
    ? values.length > 0
      ? `${values.length} selected`
      : `Choose ${lowerLabel}`
    : (chosen[0]?.label ?? 'Choose an option');
  const hint = [description, `Choose ${lowerLabel}`].filter((part) => part).join('. ');
  // An explicit false wins over the length, so a long list can go without a search box.
  const withSearch = searchable ?? options.length > SEARCH_THRESHOLD;

  const open = () => {
    if (disabled) return;
    Keyboard.dismiss();
    // Cleared on opening, so text from the last visit does not filter the list.
    setSearch('');
    setExpanded(true);
  };
  const close = () => {
    Keyboard.dismiss();
    setExpanded(false);
  };
  const choose = (option: SelectOption) => {
    if (!multiple) {
      onChange([option.value]);
      close();
      return;
    }
    // Toggles into a new array: with [1, 2], choosing 2 gives [1] and choosing 3 gives [1, 2, 3].
    onChange(values.includes(option.value) ? values.filter((entry) => entry !== option.value) : [...values, option.value]);
  };

  return (
    <>
      <SelectTrigger
        label={label}
        summary={summary}
        hint={hint}
        description={description}
        chosenLabels={multiple && chosen.length > 0 ? chosen.map((option) => option.label).join(', ') : null}
        expanded={expanded}
        disabled={disabled}
        onPress={open}
      />
      <OptionPicker
        label={label}
        options={options}
        values={values}
        multiple={multiple}
        withSearch={withSearch}
        search={search}
        onSearchChange={setSearch}
        visible={expanded}
        onClose={close}
        onChoose={choose}
      />
    </>
  );
}
