/*
 * Checks that a user object from the site is accepted only with a usable id, and that its
 * displayed fields end up as text or are left out.
 */
import { readSessionUser } from './sessionUser';

describe('readSessionUser', () => {
  it.each([
    ['a text name', { id: 1, name: 'Jordan Lee' }, 'Jordan Lee'],
    ['an object with a name', { id: 1, name: { name: 'Jordan' } }, 'Jordan'],
    ['an object without one', { id: 1, name: { first: 'Jordan' } }, undefined],
    ['a list', { id: 1, name: ['Jordan', 'Lee'] }, 'Jordan, Lee'],
    ['a number', { id: 1, name: 42 }, '42'],
    ['null', { id: 1, name: null }, undefined],
  ])('keeps the name of %s as text or nothing', (_case, answer, name) => {
    const user = readSessionUser(answer);
    expect(user?.name).toBe(name);
  });

  // The e-mail object holds no name to show, so the field disappears, while the number 1042
  // becomes '1042'.
  it('applies the same rule to the e-mail and employee ID, and keeps the other fields', () => {
    const user = readSessionUser({ id: '9', email: { address: 'x' }, employee_id: 1042, account_type: 'employee', role: 'cook' });
    expect(user).toEqual({ id: '9', employee_id: '1042', account_type: 'employee', role: 'cook' });
  });

  // A blank text id and NaN are refused like a missing one.
  it.each([[null], [[]], [{ name: 'A' }], [{ id: '  ' }], [{ id: Number.NaN }]])('refuses %p', (answer) => {
    expect(readSessionUser(answer)).toBeNull();
  });
});
