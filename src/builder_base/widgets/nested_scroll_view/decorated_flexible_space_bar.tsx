/**
 * The header's background: an empty full-width box as tall as the expanded header, and a
 * background that is empty below the toolbar. It paints nothing of its own.
 */
export function DecoratedFlexibleSpaceBar({ expandedHeight }: { expandedHeight: number }) {
  return (
    <div class="decorated-flexible-space-bar" aria-hidden="true">
      <div
        class="decorated-flexible-space-bar__box"
        style={{ height: `calc(${expandedHeight}px + var(--top-inset))` }}
      />
      <div class="decorated-flexible-space-bar__background" />
    </div>
  );
}
