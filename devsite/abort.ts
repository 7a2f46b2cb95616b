/** The error fetch rejects with when its signal aborts. */
export function abortError(): Error {
  return new DOMException('The operation was aborted.', 'AbortError');
}

/** Settles only by rejecting once the signal aborts; without a signal it never settles. */
export function untilAborted(signal: AbortSignal | undefined): Promise<never> {
  return new Promise<never>((_, reject) => {
    if (!signal) return;
    if (signal.aborted) {
      reject(abortError());
      return;
    }
    signal.addEventListener('abort', () => reject(abortError()), { once: true });
  });
}
