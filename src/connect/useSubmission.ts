import { useCallback, useRef, useState } from 'react';
import { failureMessage } from '@/core/failureMessage';

/**
 * One run at a time of a screen's submit action, with its busy state and the message of the
 * last failure ("" when none); `fallback` stands in for a failure without a message.
 */
export function useSubmission(fallback: string) {
  const [errorText, setErrorText] = useState('');
  const [busy, setBusy] = useState(false);
  // State updates land after the press; the ref turns away a second press in the same frame.
  const running = useRef(false);

  const submit = useCallback(
    async (action: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setErrorText('');
      setBusy(true);
      try {
        await action();
      } catch (error) {
        setErrorText(failureMessage(error, fallback));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [fallback],
  );

  return { submit, busy, errorText, setErrorText };
}
