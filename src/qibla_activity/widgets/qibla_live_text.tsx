import { useEffect, useRef, useState } from "preact/hooks";
import { normaliseDegrees } from "../../toolkit/angles";

/** Within this many degrees either way the phone faces the qibla: the marker meets the red circle. */
export const facingToleranceDegrees = 5;

/** The live text at most this often: every reading of the sensor would make it chatter. */
export const liveTextIntervalMs = 1000;

/**
 * What the compass says to a screen reader: the qibla bearing (degrees clockwise from north)
 * and, once the dial follows the sensor, whether the phone faces it and which way to turn.
 */
export function qiblaLiveText(bearingDegrees: number, headingDegrees: number | undefined): string {
  const bearing = `Qibla bearing ${Math.round(normaliseDegrees(bearingDegrees)) % 360}°`;
  if (headingDegrees === undefined) return `${bearing}.`;
  // The turn to the qibla, in (-180, 180]: positive is clockwise, to the right.
  const turn = 180 - normaliseDegrees(180 - (bearingDegrees - headingDegrees));
  if (Math.abs(turn) <= facingToleranceDegrees) return `${bearing}, facing the qibla.`;
  return `${bearing}, not facing the qibla: turn ${turn > 0 ? "right" : "left"} ${Math.round(Math.abs(turn))}°.`;
}

/** `text`, changed at most once per `intervalMs`; the latest text comes when the interval is over. */
function useAtMostOncePer(text: string, intervalMs: number): string {
  const [shown, setShown] = useState(text);
  const lastChange = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    if (text === shown) return;
    const show = () => {
      lastChange.current = Date.now();
      setShown(text);
    };
    const wait = lastChange.current + intervalMs - Date.now();
    if (wait <= 0) {
      show();
      return;
    }
    const timer = setTimeout(show, wait);
    return () => clearTimeout(timer);
  }, [text, shown, intervalMs]);
  return shown;
}

/**
 * The compass in words, for screen readers only (the dial's letters and marker say nothing of
 * the direction): polite, so that it waits for the reader's own speech.
 */
export function QiblaLiveText({
  bearingDegrees,
  headingDegrees,
}: {
  bearingDegrees: number | undefined;
  headingDegrees: number | undefined;
}) {
  const text = bearingDegrees === undefined ? "" : qiblaLiveText(bearingDegrees, headingDegrees);
  return (
    <p class="qibla-live-text" role="status">
      {useAtMostOncePer(text, liveTextIntervalMs)}
    </p>
  );
}
