/*
 * Replays sequences of renders through usePendingPage and compares the value returned after each
 * one. The order of steps matters, because the hook remembers which page the rows on screen came
 * from, and an undefined answer is read against that memory.
 */
import { renderHook } from '@testing-library/react-native';
import { usePendingPage } from './pendingPage';

/**
 * One render: the hook's two arguments and the result it must give.
 */
type Step = { asked: number; answered: number | undefined; pending: number | null };

// Each case is what the list sees render after render.
const cases: [string, Step[]][] = [
  [
    'a slow page turn, until its answer comes',
    [
      { asked: 1, answered: 1, pending: null },
      { asked: 2, answered: 1, pending: 2 },
      { asked: 2, answered: undefined, pending: 2 },
      { asked: 2, answered: 2, pending: null },
    ],
  ],
  [
    'a new filter on the same page is not a page on its way',
    [
      { asked: 1, answered: 1, pending: null },
      { asked: 1, answered: undefined, pending: null },
    ],
  ],
  [
    'turning back to a page still in the cache',
    [
      { asked: 2, answered: 2, pending: null },
      { asked: 1, answered: 1, pending: null },
    ],
  ],
  ['the first page, before any answer', [{ asked: 1, answered: undefined, pending: null }]],
  [
    'a turn while another turn is still loading',
    [
      { asked: 1, answered: 1, pending: null },
      { asked: 2, answered: undefined, pending: 2 },
      { asked: 3, answered: undefined, pending: 3 },
      { asked: 3, answered: 3, pending: null },
    ],
  ],
];

describe('usePendingPage', () => {
  it.each(cases)('%s', (_, steps) => {
    const [first, ...rest] = steps;
    // One hook instance serves all steps of a case, so its state carries over from render to
    // render.
    const { result, rerender } = renderHook((step: Step) => usePendingPage(step.asked, step.answered), {
      initialProps: first,
    });
    // The first result is recorded before any rerender, keeping seen aligned with steps.
    const seen = [result.current];
    for (const step of rest) {
      rerender(step);
      seen.push(result.current);
    }
    expect(seen).toEqual(steps.map((step) => step.pending));
  });
});
