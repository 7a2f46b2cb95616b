import type { TextDirectionProps } from './textDirection.types';

/** The phone's text field needs no extra props for its value. */
export const textDirectionProps: TextDirectionProps = () => ({});
