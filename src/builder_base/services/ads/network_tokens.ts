export const adMobBanner = "adMobBanner";
export const adMobInterstitial = "adMobInterstitial";
export const adMobNative = "adMobNative";

/** A copy of `units` in random order, from a fresh draw each time. */
export function shuffled<T>(units: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...units];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}
