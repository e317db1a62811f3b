import { useEffect } from "preact/hooks";
import type { Orientation } from "../../platform/platform";

/** While the calling screen is mounted, only portrait is allowed; afterwards every orientation again. */
export function usePortraitOnlyOrientation(orientation: Orientation): void {
  useEffect(() => {
    void orientation.allow(["portraitUp", "portraitDown"]);
    return () => {
      void orientation.allow(["portraitUp", "portraitDown", "landscapeLeft", "landscapeRight"]);
    };
  }, [orientation]);
}
