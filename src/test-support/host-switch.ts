import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Whether a switch, found by its label, shows "on". The host component differs by platform:
 * iOS's `RCTSwitch` takes `value`, Android's `AndroidSwitch` takes `on`, and the test library
 * reads only the former (its `toBeChecked` knows no Android switch).
 */
export function isSwitchOn(element: ReactTestInstance): boolean | undefined {
  const props = element.props as { value?: boolean; on?: boolean };
  const host = element.type as unknown;
  return host === 'AndroidSwitch' ? props.on : props.value;
}
