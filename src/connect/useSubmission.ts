import { useCallback, useState } from 'react';
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';

/**
 * One run at a time of a screen's submit action, with its busy state and the message of the
 * last failure ("" when none); `fallback` stands in for a failure without a message.
 */
export function useSubmission(fallback: string) {
  const [errorText, setErrorText] = useState('');
  const { run, busy } = useRunOnce();

  const submit = useCallback(
    (action: () => Promise<void>) =>
      run(async () => {
        setErrorText('');
        try {
          await action();
        } catch (error) {
          setErrorText(failureMessage(error, fallback));
        }
      }),
    [fallback, run],
  );

  return { submit, busy, errorText, setErrorText };
}
