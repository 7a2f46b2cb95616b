/*
 * Runs a guided tour inside tab navigation and follows it through its buttons, its counter text
 * and its flag in an in-memory store. The tabs matter because the tour starts, hides and starts
 * over with screen focus, and a tab stays mounted while another is shown. Closing the tour is
 * expected to write the flag, while losing focus is not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Tabs, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { secureStorage } from '@/core/secureStorage';
import { secureStoreMemory } from '@/testing/secureStoreMock';
import { Button } from './Button';
import { GuidedSetup } from './GuidedSetup';
import { Text } from './Text';
import { TourTarget } from './TourTarget';
import type { TourStep } from './tours';

/**
 * Built from the id `demo` that the screen below passes; if the two drift apart, the checks look
 * at a key the tour does not use.
 */
const KEY = 'tablewright.tour.demo.v1';

/**
 * Steps 2 and 3 share one target, so the walk also covers a step change that stays on the same
 * element.
 */
const steps: TourStep[] = [
  { target: 'demo-header', title: 'Meet the page', description: 'The header says where you are.' },
  { target: 'demo-list', title: 'Pick a row', description: 'Rows open their records.' },
  { target: 'demo-list', title: 'Come back later', description: 'Replay this guide from the help link.' },
];

// A screen that, like the tabs, offers only its first step until its data is there.
function DemoScreen() {
  // Read only when the screen mounts, so `renderDemo` must set the variable before it renders.
  const [loaded, setLoaded] = useState(initiallyLoaded);
  return (
    <GuidedSetup id="demo" steps={loaded ? steps : steps.slice(0, 1)} autoStart={loaded} helpTitle="How to use Demo">
      <TourTarget id="demo-header">
        <Text accessibilityRole="header">Demo</Text>
      </TourTarget>
      {loaded ? (
        <TourTarget id="demo-list">
          <Text>Rows</Text>
        </TourTarget>
      ) : (
        <Button title="Load" onPress={() => setLoaded(true)} />
      )}
    </GuidedSetup>
  );
}

function OtherScreen() {
  return <Text>Other tab</Text>;
}

/**
 * Kept at module level because the router creates `DemoScreen` itself, which leaves the tests no
 * direct way to pass it props.
 */
let initiallyLoaded = true;

async function renderDemo({ loaded = true } = {}) {
  initiallyLoaded = loaded;
  renderRouter({ _layout: () => <Tabs />, index: DemoScreen, other: OtherScreen }, { initialUrl: '/' });
  await screen.findByText('Demo');
  await settle();
}

// Lets the seen-flag read finish.
async function settle() {
  // Awaiting inside `act` lets pending promise callbacks run and applies their state updates.
  // Without it, a test that expects no tour could pass only because the flag had not been read
  // yet.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * For example, `counter(2, 3)` gives "GETTING STARTED · 2 OF 3".
 */
const counter = (n: number, m: number) => `GETTING STARTED · ${n} OF ${m}`;
/**
 * The title "How to use Demo" is lowercased inside the label. A function, so the lookup runs
 * against the screen as it is at the call.
 */
const helpLink = () => screen.getByRole('button', { name: 'Show how to use demo guide' });

describe('GuidedSetup', () => {
  // Undoes the spy that makes `getItem` reject, which would otherwise leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('starts by itself when unseen and walks its steps to "Got it", which stores the flag', async () => {
    await renderDemo();
    expect(await screen.findByText(counter(1, 3))).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Meet the page' })).toBeOnTheScreen();
    // Step 1 has nothing before it, so there is no way back.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText(counter(2, 3))).toBeOnTheScreen();
    expect(screen.getByText('Pick a row')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Meet the page')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText(counter(3, 3))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));

    expect(screen.queryByText(/GETTING STARTED/)).toBeNull();
    expect(secureStoreMemory.get(KEY)).toBe('seen');
  });

  it.each([
    ['"Skip guide"', () => fireEvent.press(screen.getByRole('button', { name: 'Skip guide' }))],
    ['the system back button', () => fireEvent(screen.getByText('Meet the page'), 'requestClose')],
    ['the accessibility escape gesture', () => fireEvent(screen.getByText('Meet the page'), 'accessibilityEscape')],
  ])('closes on %s, stores the flag and stays closed at the next focus', async (_way, closeTour) => {
    await renderDemo();
    await screen.findByText(counter(1, 3));
    // The table holds functions because their lookups can only succeed once the tour is on screen.
    closeTour();
    expect(screen.queryByText(/GETTING STARTED/)).toBeNull();
    expect(secureStoreMemory.get(KEY)).toBe('seen');

    // Leaving and returning gives the screen a new focus, the moment at which an unseen tour would
    // start again.
    act(() => router.navigate('/other'));
    act(() => router.navigate('/'));
    await settle();
    expect(screen.queryByText(/GETTING STARTED/)).toBeNull();
  });

  it('hides without storing when the screen loses focus, and starts over at the next focus', async () => {
    await renderDemo();
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    // Moving off step 1 first makes the last check meaningful: finding 1 of 3 after the return
    // shows a restart, while a resumed tour would say 2 of 3.
    expect(screen.getByText(counter(2, 3))).toBeOnTheScreen();

    act(() => router.navigate('/other'));
    expect(await screen.findByText('Other tab')).toBeOnTheScreen();
    // The tab stays mounted, only hidden: look inside it too.
    expect(screen.queryByText(/GETTING STARTED/, { includeHiddenElements: true })).toBeNull();
    // Switching tabs is not a dismissal, so no key may exist.
    expect(secureStoreMemory.has(KEY)).toBe(false);

    act(() => router.navigate('/'));
    expect(await screen.findByText(counter(1, 3))).toBeOnTheScreen();
  });

  it.each([
    ['the flag holds any text', () => secureStoreMemory.set(KEY, '1')],
    ['the flag cannot be read', () => jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('locked'))],
  ])('does not start by itself when %s; the help link replays it and closing stores "seen"', async (_case, arrange) => {
    // Must come before rendering, because the mounted screen soon reads the flag.
    arrange();
    await renderDemo();
    // Any stored text counts as seen, not just "seen", and a failed read also keeps the tour from
    // starting uninvited.
    expect(screen.queryByText(/GETTING STARTED/)).toBeNull();

    fireEvent.press(helpLink());
    expect(screen.getByText(counter(1, 3))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Skip guide' }));
    // In the first case this replaces the old '1'; in the second only reading is mocked, so the
    // write still goes through.
    expect(secureStoreMemory.get(KEY)).toBe('seen');
  });

  it('waits for the screen to be ready, offering only the first step meanwhile', async () => {
    await renderDemo({ loaded: false });
    expect(screen.queryByText(/GETTING STARTED/)).toBeNull();

    fireEvent.press(helpLink());
    // A single step is both first and last, so it shows "Got it" and neither "Next" nor "Back".
    expect(screen.getByText(counter(1, 1))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Got it' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Load' }));
    await settle();
    // Loading lengthens `steps` from one to three and turns `autoStart` on. The tour stands at
    // step 1 with the new total, and since nobody closed it, nothing is stored.
    expect(screen.getByText(counter(1, 3))).toBeOnTheScreen();
    expect(secureStoreMemory.has(KEY)).toBe(false);
  });

  it('offers nothing for a tour without steps', async () => {
    function PlainScreen() {
      return (
        <GuidedSetup id="empty" steps={[]}>
          <Text>Plain</Text>
        </GuidedSetup>
      );
    }
    renderRouter({ _layout: () => <Tabs />, index: PlainScreen });
    await screen.findByText('Plain');
    await settle();
    // Matches any button name ending in "guide", which covers the help link whatever its title is,
    // and "Skip guide" too.
    expect(screen.queryByRole('button', { name: /guide$/ })).toBeNull();
    expect(screen.queryByText(/GETTING STARTED/)).toBeNull();
  });
});
