/**
 * Types the gzip measuring of files under a served folder.
 */
export function gzippedSize(dir: string, pathname: string): number;

export interface ScriptAndStyleBytes {
  js: number;
  css: number;
  /**
   * Repeated pathnames are listed and summed again.
   */
  files: { path: string; gzip: number }[];
}

export function scriptAndStyleBytes(dir: string, pathnames: Iterable<string>): ScriptAndStyleBytes;
