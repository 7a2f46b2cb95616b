import { Stack, router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { editEntryFor } from '../sectionEntryTable';
import {
  useDeleteResourceMutation,
  useResourceDetailQuery,
  useResourcesMetadataQuery,
  useSaveResourceMutation,
  useRelatedRecords,
} from '../queries';
import type { FieldErrors } from '@/core/ApiError';
import { isApiError } from '@/core/ApiError';
import { useAuth } from '@/shell/AuthProvider';
import { confirmAction } from '@/shell/confirmAction';
import { useMessage } from '@/shell/MessageProvider';
import type { ResourceRecord } from '@/core/records/resourceRecords';
import type { FormValues } from '@/core/sectionEntries';
import { routeParam, sectionHref } from '@/core/sectionRoutes';
import { buildResourceMap, singularTitle } from '@/core/sections';
import { assetUrl } from '@/core/siteUrl';
import { Button } from '@/ui/Button';
import { FieldErrorAnchors, useScrollToFieldError } from '@/ui/fieldErrorScroll';
import { ScrollView } from '@/ui/layoutWrappers';
import { LoadFailure, type LoadFailureProps } from '@/ui/LoadFailure';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { colors, layout } from '@/ui/theme';
import { baseFormValues } from './editForm';
import { takesPhoto } from './editorContract';
import { pickPhoto } from './pickPhoto';
import { ResourceEditForm } from './ResourceEditForm';
import { buildSaveRequest, type PickedPhoto } from './saveBody';
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';

const NO_CATEGORIES: ResourceRecord[] = [];

type Draft = { values: FormValues; source: FormValues };

export default function ResourceEditScreen() {
  const params = useLocalSearchParams<{ resource?: string | string[]; id?: string | string[] }>();
  const slug = routeParam(params.resource);
  const id = routeParam(params.id) || undefined;
  const isEditing = id !== undefined;
  const { siteUrl } = useAuth();
  const { showMessage } = useMessage();
  const entry = editEntryFor(slug);

  const metadata = useResourcesMetadataQuery();
  const section = useMemo(() => (metadata.data ? buildResourceMap(metadata.data).get(slug) : undefined), [metadata.data, slug]);
  const editable = Boolean(section?.editable);
  const recordQuery = useResourceDetailQuery(slug, id ?? '', { enabled: editable && isEditing });
  const categoriesQuery = useRelatedRecords('categories', Boolean(entry.needsCategories));
  const saveMutation = useSaveResourceMutation();
  const deleteMutation = useDeleteResourceMutation();
  const saveRun = useRunOnce();
  const deleteRun = useRunOnce();

  const [openedAt] = useState(() => new Date());
  const [draft, setDraft] = useState<Draft | null>(null);
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [errors, setErrors] = useState<FieldErrors>({});
  const errorScroll = useScrollToFieldError(errors);

  const fields = useMemo(() => section?.fields ?? [], [section]);
  const record = recordQuery.data;
  const base = useMemo(
    () => baseFormValues({ fields, record, isEditing, preparation: entry, openedAt }),
    [fields, record, isEditing, entry, openedAt],
  );
  const form = draft?.values ?? base.values;

  const setForm = useCallback(
    (update: (current: FormValues) => FormValues) =>
      setDraft((current) =>
        current ? { ...current, values: update(current.values) } : { values: update(base.values), source: base.source },
      ),
    [base],
  );
  const storeField = useCallback(
    (key: string, value: unknown) => setForm((current) => ({ ...current, [key]: value })),
    [setForm],
  );

  if (metadata.isPending) return <ScreenLoading />;
  if (metadata.isError && !metadata.data) {
    return (
      <Failure title="Could not load sections" message={failureMessage(metadata.error)} onRetry={() => void metadata.refetch()} />
    );
  }
  if (!section || !editable) return <Failure title="Not editable" message="This resource cannot be edited." />;
  if (isEditing && recordQuery.isPending) return <ScreenLoading />;
  if (isEditing && recordQuery.isError && !record) {
    return (
      <Failure
        title="Could not load this record"
        message={failureMessage(recordQuery.error)}
        onRetry={() => void recordQuery.refetch()}
      />
    );
  }
  if (entry.needsCategories && categoriesQuery.isPending) return <ScreenLoading />;
  if (entry.needsCategories && categoriesQuery.isError && !categoriesQuery.data) {
    const message = failureMessage(categoriesQuery.error);
    return <Failure title="Could not load categories" message={message} onRetry={() => void categoriesQuery.refetch()} />;
  }

  const singular = singularTitle(section, entry.singularTitle);
  const listHref = sectionHref(slug);
  const isSaving = saveRun.busy;
  const isDeleting = deleteRun.busy;

  const pickImage = async () => {
    try {
      const pick = await pickPhoto(entry.cropAspect ?? [4, 3]);
      if (pick.outcome === 'denied') {
        showMessage('error', 'Photo access needed', 'Allow photo access in Settings to choose an image.');
      } else if (pick.outcome === 'picked') {
        setPhoto(pick.photo);
      }
    } catch (error) {
      showMessage('error', 'Could not open your photos', failureMessage(error));
    }
  };

  const save = () => {
    if (isSaving || isDeleting) return;
    setErrors({});
    let request: ReturnType<typeof buildSaveRequest>;
    try {
      request = buildSaveRequest({
        slug,
        id,
        fields,
        imageKey: section.image,
        form,
        source: draft?.source ?? base.source,
        photo,
        preparation: entry,
      });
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
        if (isApiError(error) && error.errors) setErrors(error.errors);
        showMessage('error', 'Could not save', failureMessage(error));
        return;
      }
      showMessage('success', isEditing ? 'Changes saved' : 'Record created');
      if (router.canGoBack()) router.back();
      else router.replace(listHref);
    });
  };

  const askToDelete = () => {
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
        router.dismissTo(listHref);
      });
    confirmAction(`Delete this ${singular.toLowerCase()}?`, 'This cannot be undone.', 'Delete', () => void deleteRecord(), true);
  };

  const photoKey = entry.photoKey?.(section);
  const editorImage = photo?.uri ?? (photoKey ? assetUrl(siteUrl, form[photoKey]) : undefined);
  const Editor = entry.Editor;

  return (
    <>
      <Stack.Screen options={{ title: `${isEditing ? 'Edit' : 'Add'} ${singular}` }} />
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView
          {...errorScroll.scrollProps}
          contentWidth={layout.narrowWidth}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <FieldErrorAnchors anchors={errorScroll.anchors}>
            {Editor ? (
              <Editor
                form={form}
                setForm={setForm}
                imageUri={editorImage}
                errors={errors}
                onPickImage={() => void pickImage()}
                onSave={save}
                isSaving={isSaving}
                isEditing={isEditing}
                acceptsPhoto={takesPhoto(fields, section.image)}
                fields={fields}
                categories={entry.needsCategories ? (categoriesQuery.data ?? NO_CATEGORIES) : NO_CATEGORIES}
              />
            ) : (
              <ResourceEditForm
                fields={fields}
                form={form}
                onChange={storeField}
                errors={errors}
                imageUriFor={(key) => photo?.uri ?? assetUrl(siteUrl, form[key])}
                onPickImage={() => void pickImage()}
                onSave={save}
                isSaving={isSaving}
                isEditing={isEditing}
              />
            )}
          </FieldErrorAnchors>
          {isEditing ? (
            <View style={styles.delete}>
              <Button title="Delete" variant="danger" loading={isDeleting} disabled={isSaving} onPress={askToDelete} />
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </>
  );
}

// Every state without a form: in the page's column, under the header bar.
function Failure(props: LoadFailureProps) {
  return (
    <ScrollView contentWidth={layout.narrowWidth} contentContainerStyle={styles.content}>
      <LoadFailure {...props} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 16, paddingBottom: 48, gap: 12 },
  delete: { marginTop: 8 },
});
