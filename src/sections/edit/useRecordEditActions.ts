/*
 * Runs the save and the delete of a record and reports each result in a banner. Each goes through
 * its own run-once guard, whose busy flag also tells the screen what is in progress. A success
 * leaves the screen; a failure stays on it, so that the form can be corrected or the action tried
 * again.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useDeleteResourceMutation, useSaveResourceMutation } from '../queries';
import type { FieldErrors } from '@/core/ApiError';
import { isApiError } from '@/core/ApiError';
import { failureMessage } from '@/core/failureMessage';
import { sectionHref } from '@/core/sectionRoutes';
import { useRunOnce } from '@/core/useRunOnce';
import { confirmAction } from '@/shell/confirmAction';
import { useMessage } from '@/shell/MessageProvider';
import type { SaveRequest } from './saveBody';

/** Save and delete of one record (a new one without `id`), each run once, with the fields a save was refused for. */
export function useRecordEditActions(slug: string, id: string | undefined) {
  const isEditing = id !== undefined;
  const { showMessage } = useMessage();
  const saveMutation = useSaveResourceMutation();
  const deleteMutation = useDeleteResourceMutation();
  const saveRun = useRunOnce();
  const deleteRun = useRunOnce();
  const [errors, setErrors] = useState<FieldErrors>({});

  const listHref = sectionHref(slug);
  const isSaving = saveRun.busy;
  const isDeleting = deleteRun.busy;

  const save = (buildRequest: () => SaveRequest) => {
    // A save is also refused during a delete, which would otherwise race it for the same record.
    if (isSaving || isDeleting) return;
    // Field errors of the last attempt go before a new one starts.
    setErrors({});
    let request: SaveRequest;
    try {
      request = buildRequest();
    } catch (error) {
      // An id that cannot stand in an address is refused before anything is sent.
      showMessage('error', 'Could not save', failureMessage(error));
      return;
    }
    const sent = request;
    void saveRun.run(async () => {
      try {
        await saveMutation.mutateAsync(sent);
      } catch (error) {
        // Only an API error carries messages per field; other failures show the banner alone.
        if (isApiError(error) && error.errors) setErrors(error.errors);
        showMessage('error', 'Could not save', failureMessage(error));
        return;
      }
      showMessage('success', isEditing ? 'Changes saved' : 'Record created');
      // A screen opened directly has nothing to go back to, so the list takes its place.
      if (router.canGoBack()) router.back();
      else router.replace(listHref);
    });
  };

  const askToDelete = (singular: string) => {
    // A new record has nothing to delete.
    if (id === undefined || isDeleting) return;
    const deleteRecord = () =>
      deleteRun.run(async () => {
        try {
          await deleteMutation.mutateAsync({ slug, id });
        } catch (error) {
          showMessage('error', 'Could not delete', failureMessage(error));
          return;
        }
        showMessage('success', 'Record deleted');
        // Goes to the list rather than one step back, which could land on a screen of the deleted
        // record.
        router.dismissTo(listHref);
      });
    confirmAction(`Delete this ${singular.toLowerCase()}?`, 'This cannot be undone.', 'Delete', () => void deleteRecord(), true);
  };

  return { errors, isSaving, isDeleting, save, askToDelete };
}
