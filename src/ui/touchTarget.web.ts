import type { TouchTarget } from './touchTarget.types';

// The browser ignores hitSlop: the control's own box grows to 44 × 44 around what it draws.
export const touchTarget: TouchTarget = { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' };
