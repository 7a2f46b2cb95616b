/** What a failure says when it carries no message of its own. */
export const FAILURE_FALLBACK = 'Please try again.';

/** The message of a failure, or `fallback` when it has none (a thrown text, an empty message). */
export function failureMessage(error: unknown, fallback: string = FAILURE_FALLBACK): string {
  return error instanceof Error && error.message.trim() ? error.message : fallback;
}
