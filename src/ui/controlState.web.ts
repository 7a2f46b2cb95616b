// The web switch draws a real checkbox with the switch role inside a plain box: the checkbox reports
// its own state, and aria-checked on the box would be state on an element without a role.
export function switchStateProps(_value: boolean): Record<string, never> {
  return {};
}

// A button cannot be "selected" on the web; a chosen segment or day is a pressed toggle button.
export function chosenButtonProps(chosen: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': chosen };
}
