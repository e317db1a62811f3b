import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import "./cross_fade.css";

export interface CrossFadeProps {
  first: ComponentChildren;
  second: ComponentChildren;
  /** Which child is shown: false for `first`, true for `second`. */
  showSecond: boolean;
  durationMs?: number;
  class?: string;
}

/**
 * Cross-fades between two children. Both stay mounted, in the same DOM order, at all times:
 * an activity's content (a booklet's iframe, a scroll position, a camera) must survive a round
 * trip through the search results, and moving or removing an iframe reloads it. The inactive
 * child is inert and hidden from assistive technology at once, and invisible once the fade ends.
 */
export function CrossFade({ first, second, showSecond, durationMs = 200, class: className }: CrossFadeProps) {
  const [fading, setFading] = useState(false);
  const previous = useRef(showSecond);
  useEffect(() => {
    if (previous.current === showSecond) return;
    previous.current = showSecond;
    setFading(true);
    const timer = setTimeout(() => setFading(false), durationMs);
    return () => clearTimeout(timer);
  }, [showSecond, durationMs]);

  const child = (node: ComponentChildren, shown: boolean) => (
    <div
      class={`m2-cross-fade__child ${shown ? "m2-cross-fade__child--shown" : fading ? "m2-cross-fade__child--hidden" : "m2-cross-fade__child--hidden m2-cross-fade__child--settled"}`}
      inert={!shown || undefined}
      aria-hidden={shown ? undefined : "true"}
    >
      {node}
    </div>
  );

  return (
    <div
      class={className ? `m2-cross-fade ${className}` : "m2-cross-fade"}
      style={{ "--m2-cross-fade-ms": `${durationMs}ms` }}
    >
      {child(first, !showSecond)}
      {child(second, showSecond)}
    </div>
  );
}
