import type { InstallFocusStyles } from './focusStyles.types';
import { colors } from './theme';

const STYLE_ID = 'tablewright-focus-styles';
const KEYBOARD_ATTRIBUTE = 'data-keyboard-focus';

const controls = [
  'a',
  'button',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="combobox"]',
];

// Fields draw their own focused edge, so the browser's outline never shows. Controls get a ring only
// while the user moves by keyboard: Chromium also counts a script's focus (a tour card opening) as
// focus-visible, so the keyboard itself has to be the test.
export const focusStyleSheet = [
  ':focus { outline: none; }',
  `html[${KEYBOARD_ATTRIBUTE}] :is(${controls.join(', ')}):focus-visible {`,
  `  outline: 2px solid ${colors.primary};`,
  '  outline-offset: 2px;',
  '}',
].join('\n');

const NAVIGATION_KEYS = new Set([
  'Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
  'Enter',
  ' ',
  'Escape',
]);

function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}

/** Installs the sheet and the keyboard tracking once per page. */
export const installFocusStyles: InstallFocusStyles = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusStyleSheet;
  document.head.appendChild(style);

  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.metaKey || event.ctrlKey || event.altKey) return;
      // Typing in a field is not moving around by keyboard; Tab out of it is.
      if (event.key === 'Tab' || (NAVIGATION_KEYS.has(event.key) && !isTextEntry(event.target))) {
        root.setAttribute(KEYBOARD_ATTRIBUTE, '');
      }
    },
    true,
  );
  const pointer = () => root.removeAttribute(KEYBOARD_ATTRIBUTE);
  document.addEventListener('pointerdown', pointer, true);
  document.addEventListener('touchstart', pointer, { capture: true, passive: true });
};
