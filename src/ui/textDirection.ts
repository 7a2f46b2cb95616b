/** Extra props a text field needs for its value on this platform; the phone needs none. */
export function textDirectionProps(_value: string | undefined): Record<string, never> {
  return {};
}
