/*
 * Keeps the texts typed into the quick settings as drafts laid over the loaded values, and returns
 * everything the card needs. A save sends the current text of every listed field, then drops the
 * drafts it sent. A failed save keeps the drafts and shows the failure.
 */
import { useState } from 'react';
import { isApiError, type FieldErrors } from '@/core/ApiError';
import { failureMessage } from '@/core/failureMessage';
import type { SettingsResponse } from '@/core/settings';
import { useRunOnce } from '@/core/useRunOnce';
import { useMessage } from '@/shell/MessageProvider';
import { useSaveSettingsMutation } from './queries';
import type { QuickSettingsCardProps } from './QuickSettingsCard';
import {
  draftsAfterSave,
  hasUnsavedSettings,
  settingsSaveValues,
  type QuickSettingsGroupId,
  type SettingDrafts,
} from './quickSettings';

/**
 * The quick settings' drafts, open group and save. The screen holds them, not the section: a
 * failed refresh hides the section, and the drafts must come back with it.
 */
export function useQuickSettings(loaded: SettingsResponse | undefined): QuickSettingsCardProps {
  const { showMessage } = useMessage();
  const save = useSaveSettingsMutation();
  const saveRun = useRunOnce();
  const [drafts, setDrafts] = useState<SettingDrafts>({});
  const [openGroup, setOpenGroup] = useState<QuickSettingsGroupId | null>(null);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors | undefined>(undefined);

  const fields = loaded?.fields ?? [];
  const unsaved = hasUnsavedSettings(fields, loaded?.settings, drafts);

  function saveChanges() {
    void saveRun.run(async () => {
      // The same object is sent and later compared with the drafts, so text typed during the
      // request can be told apart.
      const sent = settingsSaveValues(fields, loaded?.settings, drafts);
      setFieldErrors(undefined);
      try {
        await save.mutateAsync(sent);
      } catch (error) {
        // Other failures carry no field messages, so the fields stay unmarked after them.
        if (isApiError(error)) setFieldErrors(error.errors);
        showMessage('error', 'Could not save', failureMessage(error));
        return;
      }
      // The updater form is needed because this closure's drafts date from the start of the save.
      // If "773" was sent and "7735" typed meanwhile, "7735" stays unsaved.
      setDrafts((current) => draftsAfterSave(current, sent));
      showMessage('success', 'Settings saved');
    });
  }

  return {
    fields,
    settings: loaded?.settings ?? {},
    drafts,
    onDraftChange: (key: string, text: string) => setDrafts((current) => ({ ...current, [key]: text })),
    openGroup,
    // One group is open at a time, and choosing the open one closes it.
    onToggleGroup: (group: QuickSettingsGroupId) => setOpenGroup((current) => (current === group ? null : group)),
    fieldErrors,
    canSave: unsaved,
    saving: saveRun.busy,
    onSave: saveChanges,
  };
}
