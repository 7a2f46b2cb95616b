import type { TextDirectionProps } from './textDirection.types';

// With dir="auto" Chromium works the direction out from a textarea's whole value, which takes
// minutes for a few megabytes; a long value gets its direction from its first letters instead.
const LONG_VALUE = 20000;
const FIRST_STRONG = /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]|\p{L}/u;
const RIGHT_TO_LEFT = /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

export const textDirectionProps: TextDirectionProps = (value) => {
  if (value === undefined || value.length <= LONG_VALUE) return {};
  const first = FIRST_STRONG.exec(value.slice(0, 4000))?.[0];
  return { dir: first !== undefined && RIGHT_TO_LEFT.test(first) ? 'rtl' : 'ltr' };
};
