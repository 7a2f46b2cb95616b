/*
 * Drives the hook with fake timers, so the test decides when the first paint counts as over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAfterFirstPaint } from './useAfterFirstPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('is false for the first render and true once that render has been painted, and stays true', () => {
  const { result, rerender } = renderHook(() => useAfterFirstPaint());
  expect(result.current).toBe(false);
  // Runs the frame callback and also the timeout it schedules.
  act(() => jest.runAllTimers());
  expect(result.current).toBe(true);
  rerender({});
  expect(result.current).toBe(true);
});
