/**
 * Whether `path` names a file of the app's assets as the platform's asset bundle keys them:
 * relative, no query or fragment, no empty, "." or ".." segment (also when percent-encoded),
 * not a folder.
 */
export function isAssetPath(path: string): boolean {
  if (path === "" || /[?#\\]/.test(path) || path.startsWith("/") || path.endsWith("/")) return false;
  return path.split("/").every((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    return decoded !== "" && decoded !== "." && decoded !== ".." && !decoded.includes("/");
  });
}

/**
 * Loads an asset of the app as text, failing as the platform's asset bundle does: for a
 * missing file (404 or any other failed status), a network error, or a path outside the assets.
 */
export async function loadAssetText(
  path: string,
  base: string = document.baseURI,
  fetcher: typeof fetch = (input, init) => fetch(input, init),
): Promise<string> {
  const root = new URL(".", base);
  const url = new URL(path, root);
  if (!isAssetPath(path) || url.origin !== root.origin || !url.href.startsWith(root.href)) {
    throw new Error(`Unable to load asset: "${path}".`);
  }
  let response: Response;
  try {
    response = await fetcher(url.href);
  } catch (cause) {
    throw new Error(`Unable to load asset: "${path}".`, { cause });
  }
  if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP status ${response.status}).`);
  return response.text();
}
