/*
 * Checks the fallback titles, the parent links and the browser tab titles as plain functions, with
 * tables of inputs and expected results.
 */
import { documentTitle, fallbackTitle, parentHref } from './screenTitles';

describe('the stack screens without a screen behind them', () => {
  // Each row holds route, params, title and parent. A repeated parameter counts by its first
  // value, so ['coupon-codes', 'x'] leads to coupon-codes, and an edit route without an id is
  // titled as adding. A record without a resource leads up to Manage.
  it.each([
    ['resource/[resource]', { resource: 'expenses' }, 'Section', '/manage'],
    [
      'resource/detail',
      { resource: 'expenses', id: '4' },
      'Record',
      { pathname: '/resource/[resource]', params: { resource: 'expenses' } },
    ],
    ['resource/detail', { id: '4' }, 'Record', '/manage'],
    [
      'resource/edit',
      { resource: ['coupon-codes', 'x'], id: '7' },
      'Edit record',
      { pathname: '/resource/[resource]', params: { resource: 'coupon-codes' } },
    ],
    [
      'resource/edit',
      { resource: 'coupon-codes' },
      'Add record',
      { pathname: '/resource/[resource]', params: { resource: 'coupon-codes' } },
    ],
    ['push-notifications', undefined, 'Push notifications', '/settings'],
    ['login', undefined, 'Sign in', undefined],
    ['index', undefined, '', undefined],
  ])('%s %j: titled %j until the screen names itself, and leads up to %j', (route, params, title, parent) => {
    expect(fallbackTitle(route, params)).toBe(title);
    expect(parentHref(route, params)).toEqual(parent);
  });
});

describe('documentTitle', () => {
  // Outer spaces are trimmed, and an empty, missing or non-text title such as 42 leaves the app
  // name alone.
  it.each([
    ['Expenses', 'Expenses · Tablewright'],
    ['  Edit Taxe ', 'Edit Taxe · Tablewright'],
    ['', 'Tablewright'],
    [undefined, 'Tablewright'],
    [42, 'Tablewright'],
  ])('%j gives %j', (title, shown) => expect(documentTitle(title)).toBe(shown));
});
