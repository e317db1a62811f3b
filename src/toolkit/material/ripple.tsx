import { useEffect, useRef } from "preact/hooks";
import "./ripple.css";

const GROW_MS = 225;
const FADE_MS = 150;
// Material's default splash radius (35) over the 48 touch target of an icon button.
const UNBOUNDED_SCALE = 70 / 48;

export interface RippleProps {
  /** A centred wave that may spill past the host (icon buttons); otherwise it starts under the pointer and is clipped. */
  unbounded?: boolean;
  disabled?: boolean;
}

/**
 * Ink ripple for its parent element, which must be positioned. Waves are plain DOM nodes added
 * and removed here, so a press never re-renders the host.
 */
export function Ripple({ unbounded = false, disabled = false }: RippleProps) {
  const layerRef = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const layer = layerRef.current;
    const host = layer?.parentElement;
    if (!layer || !host || disabled) return;
    const onPointerDown = (e: PointerEvent) => {
      if (e.button !== 0) return;
      const wave = spawnWave(layer, e, unbounded);
      const startedAt = performance.now();
      const release = () => {
        document.removeEventListener("pointerup", release);
        document.removeEventListener("pointercancel", release);
        const wait = Math.max(0, GROW_MS - (performance.now() - startedAt));
        setTimeout(() => {
          wave.classList.add("m2-ripple__wave--out");
          setTimeout(() => wave.remove(), FADE_MS);
        }, wait);
      };
      document.addEventListener("pointerup", release);
      document.addEventListener("pointercancel", release);
    };
    host.addEventListener("pointerdown", onPointerDown);
    return () => host.removeEventListener("pointerdown", onPointerDown);
  }, [unbounded, disabled]);

  return (
    <span
      ref={layerRef}
      class={unbounded ? "m2-ripple m2-ripple--unbounded" : "m2-ripple"}
      aria-hidden="true"
    />
  );
}

function spawnWave(layer: HTMLElement, e: PointerEvent, unbounded: boolean): HTMLSpanElement {
  const rect = layer.getBoundingClientRect();
  let x: number;
  let y: number;
  let radius: number;
  if (unbounded) {
    x = rect.width / 2;
    y = rect.height / 2;
    radius = (Math.max(rect.width, rect.height) * UNBOUNDED_SCALE) / 2;
  } else {
    x = e.clientX - rect.left;
    y = e.clientY - rect.top;
    // Far enough to reach the furthest corner from the touch point.
    radius = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
  }
  const wave = document.createElement("span");
  wave.className = "m2-ripple__wave";
  wave.style.width = wave.style.height = `${radius * 2}px`;
  wave.style.left = `${x - radius}px`;
  wave.style.top = `${y - radius}px`;
  layer.appendChild(wave);
  return wave;
}
