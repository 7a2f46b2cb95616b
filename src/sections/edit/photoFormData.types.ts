import type { SavePart } from './saveBody';

/** A save's parts as the platform's form data, with the photo's file in it. */
export type ToFormData = (parts: readonly SavePart[]) => Promise<FormData>;
