/*
 * Draws the dial as a stack of layers, with the pictures tinted through CSS variables so that
 * their colours follow the styles. The bearing, in radians, turns the background alone; the dashes
 * and letters keep their place within the dial.
 */
import { TintedImage } from "./tinted_image";
import { qiblaAssets } from "./qibla_assets";

/**
 * Angles are in radians and grow clockwise, as CSS rotate does: E at PI / 2 is a quarter turn to
 * the right. The const assertion keeps the literal types from which CompassLetter takes its props.
 */
const letters = [
  { letter: "N", angle: 0, place: "top" },
  { letter: "E", angle: Math.PI / 2, place: "right" },
  { letter: "S", angle: Math.PI, place: "bottom" },
  { letter: "W", angle: (3 * Math.PI) / 2, place: "left" },
] as const;

function CompassLetter({ letter, angle, place }: (typeof letters)[number]) {
  return (
    <span class={`qibla-letter qibla-letter-${place}`} style={{ transform: `rotate(${angle}rad)` }}>
      {letter}
    </span>
  );
}

/** The dial: shadow, background turned to the qibla, two rings of dashes and the four letters. */
export function QiblaCompass({ qiblaBearing }: { qiblaBearing: number }) {
  // The order in the background's transform matters: rotate comes after translate, so the shift by
  // half its size stays along the unturned axes. Swapped, the shift would turn with the bearing
  // and move the picture off centre.
  return (
    <div class="qibla-compass">
      <div class="qibla-compass-layer qibla-compass-shadow" />
      <TintedImage
        class="qibla-compass-layer qibla-compass-background"
        src={qiblaAssets.compassBackground}
        color="var(--cs-surface)"
        style={{ transform: `translate(-50%, -50%) rotate(${qiblaBearing}rad)` }}
      />
      <TintedImage
        class="qibla-compass-layer qibla-compass-green-dashes"
        src={qiblaAssets.greenDashes}
        color="var(--cs-secondary)"
      />
      <TintedImage
        class="qibla-compass-layer qibla-compass-gray-dashes"
        src={qiblaAssets.grayDashes}
        color="var(--qibla-gray-dashes-color)"
      />
      <div class="qibla-compass-layer qibla-compass-letters">
        {letters.map((entry) => (
          <CompassLetter key={entry.letter} {...entry} />
        ))}
      </div>
    </div>
  );
}
