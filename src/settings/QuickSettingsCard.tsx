/*
 * Renders setting fields as a list of groups in which the group named by `openGroup` shows its
 * editor. It keeps no state: typed text goes up through `onDraftChange` with the field's key and
 * comes back in `drafts`, from which `currentSettingValue` picks what an input shows. The save
 * button passes no values, so the owner of the drafts decides what is sent, including edits in
 * groups now closed.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import type { FieldErrors } from '@/core/ApiError';
import type { BusinessSettings, SettingField } from '@/core/settings';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { FormField } from '@/ui/FormField';
import { colors } from '@/ui/theme';
import {
  currentSettingValue,
  groupSettingFields,
  settingFieldError,
  type QuickSettingsGroupId,
  type SettingDrafts,
} from './quickSettings';
import { SettingsRow } from './SettingsRow';

export type QuickSettingsCardProps = {
  fields: readonly SettingField[];
  settings: BusinessSettings;
  drafts: SettingDrafts;
  onDraftChange: (key: string, text: string) => void;
  /**
   * One id rather than a set, so opening a group closes the previous one; null closes them all.
   */
  openGroup: QuickSettingsGroupId | null;
  onToggleGroup: (group: QuickSettingsGroupId) => void;
  fieldErrors?: FieldErrors;
  /**
   * Decided by the owner; the card does not compare drafts with settings itself.
   */
  canSave: boolean;
  saving: boolean;
  onSave: () => void;
};

/**
 * Turns a field's type into input props that are spread last onto the field. Addresses switch off
 * capitals and correction, which would change the typed text; an unlisted type gets an empty
 * object and keeps the input's defaults.
 */
function inputSettings(type: string): TextInputProps {
  if (type === 'url') return { keyboardType: 'url', autoCapitalize: 'none', autoCorrect: false };
  if (type === 'phone') return { keyboardType: 'phone-pad' };
  if (type === 'multiline') return { multiline: true };
  return {};
}

export function QuickSettingsCard({
  fields,
  settings,
  drafts,
  onDraftChange,
  openGroup,
  onToggleGroup,
  fieldErrors,
  canSave,
  saving,
  onSave,
}: QuickSettingsCardProps) {
  return (
    <Card style={styles.card}>
      {groupSettingFields(fields).map(({ group, fields: groupFields }) => {
        const open = openGroup === group.id;
        return (
          <Fragment key={group.id}>
            <SettingsRow
              title={group.title}
              subtitle={group.subtitle}
              icon={group.icon}
              expanded={open}
              onPress={() => onToggleGroup(group.id)}
            />
            {open ? (
              <View style={styles.editor}>
                {groupFields.map((field, index) => (
                  <FormField
                    key={`${index}:${field.key}`}
                    label={field.label}
                    value={currentSettingValue(settings, drafts, field.key)}
                    onChangeText={(text) => onDraftChange(field.key, text)}
                    error={settingFieldError(fieldErrors, field.key)}
                    {...inputSettings(field.type)}
                  />
                ))}
                <Button title="Save changes" onPress={onSave} loading={saving} disabled={!canSave} />
              </View>
            ) : null}
            <View style={styles.divider} />
          </Fragment>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, gap: 0, overflow: 'hidden' },
  editor: { gap: 16, paddingHorizontal: 18, paddingBottom: 20, paddingTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
