import { useEffect } from 'react';
import type { UseInnerControlsStayInside } from './innerControls.types';

const CONTROLS = '[role="button"], [role="switch"], [role="checkbox"], [role="radio"]';
// A native control is the click's own activation target already; the anchor then stays put.
const NATIVE = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

// A row's link may hold controls of its own (Call, Edit, Delete, a switch). Their click or Enter
// would also run the anchor's own default and open the record: the control keeps the event.
function innerControl(link: HTMLElement, target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  const control = target.closest(CONTROLS);
  return control !== null && control !== link && link.contains(control) && !NATIVE.has(control.tagName);
}

export const useInnerControlsStayInside: UseInnerControlsStayInside = (ref) => {
  useEffect(() => {
    const link = ref.current as unknown as HTMLElement | null;
    if (!link || typeof link.addEventListener !== 'function') return;
    const click = (event: MouseEvent) => {
      if (innerControl(link, event.target)) event.preventDefault();
    };
    const key = (event: KeyboardEvent) => {
      if (event.key === 'Enter' && innerControl(link, event.target)) event.preventDefault();
    };
    link.addEventListener('click', click, true);
    link.addEventListener('keydown', key, true);
    return () => {
      link.removeEventListener('click', click, true);
      link.removeEventListener('keydown', key, true);
    };
  }, [ref]);
};
