import { useEffect } from 'react';
import type { UseInnerControlsStayInside } from './innerControls.types';

const CONTROLS = 'button, [role="button"], [role="switch"], [role="checkbox"], [role="radio"]';
// A field or a nested link keeps its own default (a checkbox's toggle, the inner address); a button
// inside an anchor would let the anchor's navigation run as well.
const OWN_DEFAULT = new Set(['A', 'INPUT', 'SELECT', 'TEXTAREA']);

// A row's link may hold controls of its own (Call, Edit, Delete, a switch). Their click or Enter
// would also run the anchor's own default and open the record: the control keeps the event.
function innerControl(link: HTMLElement, target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const control = target.closest<HTMLElement>(CONTROLS);
  if (control === null || control === link || !link.contains(control) || OWN_DEFAULT.has(control.tagName)) return null;
  return control;
}

export const useInnerControlsStayInside: UseInnerControlsStayInside = (ref) => {
  useEffect(() => {
    const link = ref.current as unknown as HTMLElement | null;
    if (!link || typeof link.addEventListener !== 'function') return;
    const click = (event: MouseEvent) => {
      if (innerControl(link, event.target)) event.preventDefault();
    };
    // Enter on a control reaches the anchor's own Enter too: that one is stopped, and a real button,
    // whose click came from the same default, is clicked by hand.
    const key = (event: KeyboardEvent) => {
      const control = event.key === 'Enter' ? innerControl(link, event.target) : null;
      if (!control) return;
      event.preventDefault();
      if (control.tagName === 'BUTTON' && !event.repeat) control.click();
    };
    link.addEventListener('click', click, true);
    link.addEventListener('keydown', key, true);
    return () => {
      link.removeEventListener('click', click, true);
      link.removeEventListener('keydown', key, true);
    };
  }, [ref]);
};
