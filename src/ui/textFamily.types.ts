/** The font family a text style names for one of the app's faces. */
export type TextFamily = (face: string) => string;
