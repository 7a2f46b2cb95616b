/** A control's busy and disabled state, told alike to the browser and to assistive technology: a busy control takes no press. */
export function busyControlProps(busy: boolean, disabled = false) {
  const off = busy || disabled;
  return { 'aria-busy': busy, 'aria-disabled': off, disabled: off } as const;
}
