import type { UseDocumentTitle } from './useDocumentTitle.types';

// The phone has no tab title to keep.
export const useDocumentTitle: UseDocumentTitle = () => undefined;
