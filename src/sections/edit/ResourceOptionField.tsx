/*
 * Renders one select of the edit form, single or multiple, and hands each change back in the type
 * the save needs. The field's `resource` decides the source: a named section has its records
 * queried, otherwise the field's fixed options are used. `fieldChoices` turns the records and the
 * current value into options and a selection, and `storedValue` converts each choice on its way to
 * `onChange`.
 */
import { StyleSheet, View } from 'react-native';
import { useRelatedRecords } from '../queries';
import type { FieldConfig } from '@/core/sections';
import { Button } from '@/ui/Button';
import { useFieldErrorAnchor } from '@/ui/fieldErrorScroll';
import { FilterSelect, MultiSelectField, type SelectValue } from '@/ui/selectControls';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { EMPTY_CHOICE, fieldChoices, isMultipleField, storedValue } from './relatedRecords';

/** What the form stores for a select: one value or none, or the chosen list. */
export type OptionFieldValue = SelectValue | null | SelectValue[];

export type ResourceOptionFieldProps = {
  field: FieldConfig;
  value: unknown;
  onChange: (value: OptionFieldValue) => void;
  error?: string;
};

/**
 * A select of the edit form: the records of the field's section, or its fixed options. Values go
 * back as the site takes them (`storedValue`): record ids as numbers, a named value field as text.
 */
export function ResourceOptionField({ field, value, onChange, error }: ResourceOptionFieldProps) {
  const slug = field.resource ?? '';
  const hasResource = slug !== '';
  // Hooks must run on every render, so a field with fixed options makes this call too, with an
  // empty slug and `false`.
  const records = useRelatedRecords(slug, hasResource);
  // While `records.data` is undefined, a current value of 12 is still listed, as "Current
  // selection (12)", so the select does not look empty.
  const { options, selected } = fieldChoices(field, records.data, value);

  // A refetch with records already present is no first load and leaves the select usable. A retry
  // that still has no records counts as one again, so the loading text replaces the failure
  // message.
  const firstLoad = hasResource && records.data === undefined && records.isFetching;
  const failed = hasResource && records.isError && !firstLoad;
  // An error disables the select even if earlier records are still listed.
  const disabled = hasResource && (firstLoad || records.isError);
  const label = field.required ? `${field.label} *` : field.label;
  const description = firstLoad ? 'Loading options…' : undefined;
  const anchor = useFieldErrorAnchor(Boolean(error));

  return (
    <View ref={anchor} style={styles.field}>
      {isMultipleField(field) ? (
        <MultiSelectField
          label={label}
          options={options}
          values={selected}
          onChange={(values) => onChange(values.map((choice) => storedValue(field, choice)))}
          searchable={hasResource}
          description={description}
          disabled={disabled}
        />
      ) : (
        <FilterSelect
          label={label}
          options={options}
          value={selected[0] ?? EMPTY_CHOICE}
          onChange={(choice) => onChange(choice === EMPTY_CHOICE ? null : storedValue(field, choice))}
          searchable={hasResource}
          description={description}
          disabled={disabled}
        />
      )}
      {failed ? (
        <View style={styles.failure}>
          <Text style={styles.danger}>{`Could not load ${field.label.toLowerCase()} options.`}</Text>
          <Button title="Try again" variant="secondary" onPress={() => void records.refetch()} />
        </View>
      ) : null}
      {error ? <Text style={styles.danger}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  failure: { gap: 8 },
  danger: { fontSize: 13, color: colors.danger },
});

export default ResourceOptionField;
