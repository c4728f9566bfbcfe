/**
 * React Native Web's switch ignores `thumbColor` while on and draws its own thumb colour unless
 * it is given `activeThumbColor`, a prop only it knows.
 */
export function activeThumbProps(color: string): Record<string, string> {
  return { activeThumbColor: color };
}
