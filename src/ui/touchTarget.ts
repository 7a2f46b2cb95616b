import type { TouchTarget } from './touchTarget.types';

// The phone widens a small control's touch with hitSlop; its box stays as drawn.
export const touchTarget: TouchTarget = () => ({});
