/**
 * A variable's value as text: decimal digits without leading zeros or
 * grouping, a minus sign when negative ("-1"), and never "-0".
 */
export function numberText(value: number): string {
  return value === 0 ? '0' : String(value);
}
