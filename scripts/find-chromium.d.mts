/** The Chromium to drive, or undefined; throws when CHROMIUM_PATH names no executable file. */
export function findChromium(): string | undefined;
