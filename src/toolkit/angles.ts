/**
 * `degrees` as an angle in [0, 360): -90 is 270, 720 is 0, -0 is 0. NaN and the infinities
 * have no angle and give NaN, for the caller to refuse.
 */
export function normaliseDegrees(degrees: number): number {
  // The second remainder also turns a tiny negative input, whose sum with 360 rounds to
  // exactly 360, into 0.
  return ((degrees % 360) + 360) % 360;
}
