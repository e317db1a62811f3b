export type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * The shell's `window.open`, taken when this module loads at start-up (the platform imports it eagerly) and kept for the
 * launcher alone. A booklet's page shares the app's origin and reaches the shell as
 * `parent`: its `parent.open(...)` gets null and opens nothing.
 */
export const shellOpen = claimWindowOpen();

function claimWindowOpen(): OpenWindow | undefined {
  if (typeof window === "undefined") return undefined;
  const native = window.open.bind(window);
  window.open = () => null;
  return native;
}
