/*
 * Checks that only long values on the web get an explicit direction, taken from their first
 * letter.
 */
import { textDirectionProps } from './textDirection.web';

describe('textDirectionProps on the web', () => {
  it.each([
    ['a short value keeps the automatic direction', 'Soup of the day', {}],
    ['no value', undefined, {}],
    ['a long Latin value', `  12. ${'Phở bò '.repeat(5000)}`, { dir: 'ltr' }],
    ['a long Hebrew value', `1) ${'שלום '.repeat(5000)}`, { dir: 'rtl' }],
    ['a long Arabic value', 'مرحبا '.repeat(5000), { dir: 'rtl' }],
    ['a long value without letters', '1234 '.repeat(5000), { dir: 'ltr' }],
  ])('%s', (_case, value, props) => {
    // Repeating "1234 " 5000 times gives 25000 characters, past the 20000 limit.
    expect(textDirectionProps(value)).toEqual(props);
  });
});
