/*
 * Provides field configs and a stateful wrapper for testing editors. The wrapper keeps the form in
 * React state, applies the editor's updates to the current form and logs what it rendered, so a
 * test can act on the editor and then read `latestForm`.
 */
import { useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { FormValues, EditorProps } from '@/core/sectionEntries';
import type { FieldConfig } from '@/core/sections';

export const listedField = (key: string, type = 'text', extra: Partial<FieldConfig> = {}): FieldConfig => ({
  key,
  label: key,
  type,
  required: false,
  ...extra,
});

/**
 * Given initial metrics, the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Holds an editor's form the way the edit screen does, and reports each new form. */
export function editorHarness(Editor: ComponentType<EditorProps>) {
  const forms: FormValues[] = [];
  const onSave = jest.fn();
  const onPickImage = jest.fn();
  function Harness({ initial, ...props }: Partial<EditorProps> & { initial: FormValues }) {
    const [form, setForm] = useState(initial);
    // Runs on each render, so the log can hold the same form twice; only its last entry is the
    // current one.
    forms.push(form);
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Editor
          form={form}
          setForm={(update) => setForm((current) => update(current))}
          imageUri={undefined}
          errors={{}}
          onPickImage={onPickImage}
          onSave={onSave}
          isSaving={false}
          isEditing
          acceptsPhoto
          fields={[]}
          categories={[]}
          {...props}
        />
      </SafeAreaProvider>
    );
  }
  return { Harness, onSave, onPickImage, latestForm: () => forms[forms.length - 1] };
}
