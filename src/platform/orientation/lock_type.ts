import type { DeviceOrientation } from "./definitions";

/** The lock that allows exactly `orientations`; "unlock" for all four (or none). */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | "unlock" {
  const set = new Set(orientations);
  const portrait = set.has("portraitUp") || set.has("portraitDown");
  const landscape = set.has("landscapeLeft") || set.has("landscapeRight");
  if (set.size === 0 || set.size === 4) return "unlock";
  if (portrait && landscape) return "any";
  if (portrait) {
    if (set.size === 2) return "portrait";
    return set.has("portraitUp") ? "portrait-primary" : "portrait-secondary";
  }
  if (set.size === 2) return "landscape";
  return set.has("landscapeLeft") ? "landscape-primary" : "landscape-secondary";
}
