/** Extra props a text field needs for its value on this platform. */
export type TextDirectionProps = (value: string | undefined) => { dir?: 'ltr' | 'rtl' };
