/*
 * Drives one tour step measurement with fake timers, fake views and a scroll offset held in a
 * variable. Each test steps through the two waits, first a frame and then the settling time, and
 * looks at what was scrolled and lit.
 */
import { measureTourStep, SETTLE_MS, type MeasurableView } from './measureTourStep';

// A view whose window position follows the page's scroll offset.
function fakeView(box: { x: number; y: number; width: number; height: number }, scrolled = () => 0): MeasurableView {
  // Scrolling down moves content up: a box at 600 with the page scrolled by 496 is reported at
  // 104.
  return { measureInWindow: (callback) => callback(box.x, box.y - scrolled(), box.width, box.height) };
}

describe('measureTourStep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function run(target: MeasurableView | undefined) {
    let offset = 0;
    // Keeps the new offset, so a view tied to it reports its moved position at the next
    // measurement.
    const scrollTo = jest.fn((next: number) => {
      offset = next;
    });
    const setHighlight = jest.fn();
    const overlay = fakeView({ x: 0, y: 0, width: 400, height: 800 });
    const cancel = measureTourStep({
      overlay,
      findTarget: () => target,
      lastScrollOffset: () => offset,
      topInset: 24,
      windowWidth: 400,
      scrollTo,
      setHighlight,
    });
    return { cancel, scrollTo, setHighlight, scrolled: () => offset };
  }

  it('scrolls the target under the top inset, then lights it where it settled', () => {
    // The view is needed before the run that owns the offset exists, so it reads through this
    // variable, which is pointed at the real offset afterwards.
    let scrolled = () => 0;
    const measured = run(fakeView({ x: 40, y: 600, width: 300, height: 60 }, () => scrolled()));
    scrolled = measured.scrolled;

    jest.advanceTimersByTime(16);
    expect(measured.setHighlight).toHaveBeenLastCalledWith(null);
    // 600 - 496 leaves the target at 104, which is the top inset of 24 plus 80.
    expect(measured.scrollTo).toHaveBeenCalledWith(496);

    jest.advanceTimersByTime(SETTLE_MS);
    // The target now sits at 40, 104 and is lit with 6 to spare on each side: 34, 98, 312 and 72.
    expect(measured.setHighlight).toHaveBeenLastCalledWith({ x: 34, y: 98, width: 312, height: 72 });
  });

  it('leaves the window dimmed and the page still for a target that is not drawn', () => {
    const measured = run(undefined);
    jest.advanceTimersByTime(SETTLE_MS * 2);
    expect(measured.setHighlight.mock.calls).toEqual([[null]]);
    expect(measured.scrollTo).not.toHaveBeenCalled();
  });

  it('drops a measurement that arrives after a newer run began', () => {
    const measured = run(fakeView({ x: 40, y: 600, width: 300, height: 60 }));
    jest.advanceTimersByTime(16);
    measured.cancel();
    jest.advanceTimersByTime(SETTLE_MS);
    // The null that cleared the highlight stays the only call, as the cancelled run may not light
    // anything later.
    expect(measured.setHighlight.mock.calls).toEqual([[null]]);
  });
});
