// The state of a switch or a chosen button, in the props assistive technology reads on this platform.

export function switchStateProps(value: boolean): { 'aria-checked': boolean } {
  return { 'aria-checked': value };
}

export function chosenButtonProps(chosen: boolean): { 'aria-selected': boolean } {
  return { 'aria-selected': chosen };
}
