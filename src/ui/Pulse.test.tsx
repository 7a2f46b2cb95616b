/*
 * Tests when Pulse starts and stops its opacity loop as the reduce motion setting becomes known
 * and changes. setUp swaps the loop and the accessibility calls for fakes before it renders,
 * because the effect in Pulse uses them on mount. Each test then decides the order in which the
 * first answer and later notices arrive.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Text, type EmitterSubscription } from 'react-native';
import { Pulse } from './Pulse';

type FakeLoop = { start: jest.Mock; stop: jest.Mock; reset: jest.Mock };

function setUp() {
  const loops: FakeLoop[] = [];
  // Each call records a new fake, so the length of loops counts how many loops were started over
  // the test.
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop;
  });
  // Spied on without a replacement, so the real timing still runs and its configs can be read
  // afterwards.
  const timing = jest.spyOn(Animated, 'timing');

  let answer: (reduceMotion: boolean) => void = () => undefined;
  // The promise stays pending until the test calls answer, which leaves room for a notice or an
  // unmount before it.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));

  let notify: (reduceMotion: boolean) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
    notify = handler as unknown as (reduceMotion: boolean) => void;
    return { remove } as unknown as EmitterSubscription;
  });

  const view = render(
    <Pulse>
      <Text>Live</Text>
    </Pulse>,
  );
  return {
    loops,
    timing,
    remove,
    view,
    // The async act also lets the promise callback in Pulse run before the test goes on.
    answer: (on: boolean) => act(async () => answer(on)),
    notify: (on: boolean) => act(() => notify(on)),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('Pulse', () => {
  it('loops 1 → 0.45 → 1 over 900 ms steps on the native driver when motion is allowed', async () => {
    const { loops, timing, answer } = setUp();
    await answer(false);
    expect(loops).toHaveLength(1);
    expect(loops[0].start).toHaveBeenCalled();
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0.45, duration: 900, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 900, useNativeDriver: true }),
    ]);
  });

  it('stands still with reduce motion on', async () => {
    const { loops, answer } = setUp();
    await answer(true);
    expect(loops).toHaveLength(0);
  });

  it('follows later changes of the setting, the last notice deciding', async () => {
    const { loops, answer, notify } = setUp();
    await answer(false);
    notify(true);
    expect(loops[0].stop).toHaveBeenCalled();
    // Still one: turning reduce motion on ends the loop without creating another.
    expect(loops).toHaveLength(1);
    notify(false);
    expect(loops).toHaveLength(2);
    expect(loops[1].start).toHaveBeenCalled();
  });

  it('stops and unsubscribes when removed, and a late answer starts nothing', async () => {
    const { loops, remove, view, answer, notify } = setUp();
    // The notice comes before any answer, so it alone starts the first loop.
    notify(false);
    view.unmount();
    expect(loops[0].stop).toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
    await answer(false);
    expect(loops).toHaveLength(1);
  });
});
