import type { UseInnerControlsStayInside } from './innerControls.types';

/** On the phone the innermost pressable takes the touch; nothing to hold back. */
export const useInnerControlsStayInside: UseInnerControlsStayInside = () => {};
