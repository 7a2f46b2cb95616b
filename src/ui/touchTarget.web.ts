import type { TouchTarget } from './touchTarget.types';

const TARGET = 44;

// The browser ignores hitSlop: the control's own box grows to 44 × 44 around what it draws, and a
// negative margin of the growth keeps the layout as drawn.
export const touchTarget: TouchTarget = (drawn) => ({
  minWidth: TARGET,
  minHeight: TARGET,
  alignItems: 'center',
  justifyContent: 'center',
  ...(drawn !== undefined && drawn < TARGET ? { margin: -(TARGET - drawn) / 2 } : null),
});
