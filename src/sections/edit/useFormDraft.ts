import { useCallback, useState } from 'react';
import type { FormValues } from '@/core/sectionEntries';
import type { FormBase } from './editForm';

type Draft = { values: FormValues; source: FormValues };

/**
 * The form's values: the base until the first change, then a draft of its own. The draft keeps the
 * source it started from, so a later reload of the record does not move what the save compares to.
 */
export function useFormDraft(base: FormBase) {
  const [draft, setDraft] = useState<Draft | null>(null);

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

  return { form: draft?.values ?? base.values, source: draft?.source ?? base.source, setForm, storeField };
}
