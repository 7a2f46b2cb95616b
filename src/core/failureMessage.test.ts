/*
 * A failure shows its own message when it is an Error with visible text; otherwise the default
 * text, or the caller's replacement for it, is shown.
 */
import { ApiError } from './ApiError';
import { failureMessage } from './failureMessage';

describe('failureMessage', () => {
  // 'text thrown' is a bare string rather than an Error, so its words are dropped.
  it.each<[unknown, string]>([
    [new ApiError('Export queue is full.', 500), 'Export queue is full.'],
    [new Error('No site is connected yet.'), 'No site is connected yet.'],
    [new Error(''), 'Please try again.'],
    [new Error('  '), 'Please try again.'],
    ['text thrown', 'Please try again.'],
    [undefined, 'Please try again.'],
  ])('%p gives %p', (error, expected) => {
    expect(failureMessage(error)).toBe(expected);
  });

  it("gives the caller's own text for a failure without one", () => {
    expect(failureMessage(null, 'Could not connect.')).toBe('Could not connect.');
  });
});
