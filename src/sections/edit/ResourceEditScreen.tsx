/*
 * Shows the editor of one section record, for adding when the route has no id and for editing when
 * it has one. The slug selects a table entry and the section's metadata; these decide which
 * queries run, and their data becomes the base values of a draft. The draft feeds either the
 * section's own editor or the generic form, and on save it is turned into a request together with
 * the picked photo. Hooks come before the first early return, as React requires, and the guards
 * after them run in the order the data depends on.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { editEntryFor } from '../sectionEntryTable';
import { useResourceDetailQuery, useResourcesMetadataQuery, useRelatedRecords } from '../queries';
import { failureMessage } from '@/core/failureMessage';
import { useAuth } from '@/shell/AuthProvider';
import type { ResourceRecord } from '@/core/records/resourceRecords';
import { routeParam } from '@/core/sectionRoutes';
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
import { ResourceEditForm } from './ResourceEditForm';
import { buildSaveRequest } from './saveBody';
import { useFormDraft } from './useFormDraft';
import { usePickedPhoto } from './usePickedPhoto';
import { useRecordEditActions } from './useRecordEditActions';

/**
 * One shared array, so the categories prop keeps its identity between renders; a new [] each time
 * would look like a change.
 */
const NO_CATEGORIES: ResourceRecord[] = [];

export default function ResourceEditScreen() {
  const params = useLocalSearchParams<{ resource?: string | string[]; id?: string | string[] }>();
  const slug = routeParam(params.resource);
  // An empty id counts as none, so the screen then opens for adding.
  const id = routeParam(params.id) || undefined;
  const isEditing = id !== undefined;
  const { siteUrl } = useAuth();
  const entry = editEntryFor(slug);

  const metadata = useResourcesMetadataQuery();
  // Undefined until the metadata is there, and afterwards for a slug the site does not list. The
  // guards below tell the two cases apart.
  const section = useMemo(() => (metadata.data ? buildResourceMap(metadata.data).get(slug) : undefined), [metadata.data, slug]);
  const editable = Boolean(section?.editable);
  // Waits until the section is known to be editable, so a read-only or unknown section causes no
  // record request. The empty string just fills the parameter when there is no id, as the query is
  // disabled then.
  const recordQuery = useResourceDetailQuery(slug, id ?? '', { enabled: editable && isEditing });
  const categoriesQuery = useRelatedRecords('categories', Boolean(entry.needsCategories));
  const actions = useRecordEditActions(slug, id);
  const { photo, pickImage } = usePickedPhoto(entry.cropAspect ?? [4, 3]);

  // Taken once per mount. A new Date on each render would change an input of the base memo below
  // and rebuild the base values every time.
  const [openedAt] = useState(() => new Date());
  const { errors } = actions;
  const errorScroll = useScrollToFieldError(errors);

  // The fallback sits inside the memo so that it stays the same array while there is no section;
  // outside, it would defeat the memo below.
  const fields = useMemo(() => section?.fields ?? [], [section]);
  const record = recordQuery.data;
  const base = useMemo(
    () => baseFormValues({ fields, record, isEditing, preparation: entry, openedAt }),
    [fields, record, isEditing, entry, openedAt],
  );
  const { form, source, setForm, storeField } = useFormDraft(base);

  if (metadata.isPending) return <ScreenLoading />;
  // A failure replaces the page just when there is nothing to show. If a later reload fails while
  // data is held, the form and what was typed stay on screen. The record and category guards
  // follow the same rule.
  if (metadata.isError && !metadata.data) {
    return (
      <Failure title="Could not load sections" message={failureMessage(metadata.error)} onRetry={() => void metadata.refetch()} />
    );
  }
  if (!section || !editable) return <Failure title="Not editable" message="This resource cannot be edited." />;
  // The isEditing test is needed because the record query does not run when adding, and waiting
  // for it could keep the loader up for good.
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
  const { isSaving, isDeleting } = actions;
  // The request is handed over as a function, so the body is built inside actions.save, from the
  // form and photo of the render in which the button was pressed.
  const save = () =>
    actions.save(() => buildSaveRequest({ slug, id, fields, imageKey: section.image, form, source, photo, preparation: entry }));
  const askToDelete = () => actions.askToDelete(singular);

  const photoKey = entry.photoKey?.(section);
  // A newly picked photo wins over the record's. Without one, the address comes from the form
  // value under the entry's photo key, and there is no image if the entry names no such key.
  const editorImage = photo?.uri ?? (photoKey ? assetUrl(siteUrl, form[photoKey]) : undefined);
  // Undefined for a section without an editor of its own, which then gets the generic form.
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
