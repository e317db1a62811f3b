/*
 * Draws the sheet in which a reader sets text size, page colours and the screen lock. Each control
 * reads its value from the preference store and writes straight back to it, so there is no local
 * copy and no save step. The store is handed down from showReadingView and must already be loaded,
 * which the booklet screen sees to by awaiting it together with this code.
 */
import { useId } from "preact/hooks";
import {
  keepScreenOnKey,
  pageColoursKey,
  textSizeKey,
  usePreference,
  type PageColoursChoice,
  type UserPreferences,
} from "../../builder_base/services/user_preferences";
import { BottomSheet, showModalBottomSheet } from "../../toolkit/material/bottom_sheet";
import { IconButton } from "../../toolkit/material/icon_button";
import { MaterialIcon } from "../../toolkit/material/material_icon";
import { Radio, Switch } from "../../toolkit/material/selection_controls";
import type { NavigatorState } from "../../toolkit/navigator";
import { palettes, type Palette } from "../reading/page_colours";
import "./reading_view_sheet.css";

/**
 * The radios appear in this order.
 */
const colourChoices: readonly { readonly choice: PageColoursChoice; readonly label: string }[] = [
  { choice: "original", label: "as the booklet is written" },
  { choice: "sepia", label: "Sepia" },
  { choice: "night", label: "Night" },
];

/**
 * The mask keeps the low 24 bits, since any higher ones would add digits to the colour. The
 * padding restores leading zeros: 0xff00000a becomes 0x00000a, then "a", then "#00000a".
 */
const hex = (palette: Palette, part: "background" | "text" | "border") =>
  `#${(palette[part].value & 0xffffff).toString(16).padStart(6, "0")}`;

/** A small page in the choice's colours; the booklet's own for "as written". */
function Swatch({ choice }: { choice: PageColoursChoice }) {
  // "original" has no palette here, so no inline colours are set and the --own class styles the
  // swatch instead.
  const palette = choice === "original" ? undefined : palettes[choice];
  const style = palette
    ? {
        background: hex(palette, "background"),
        color: hex(palette, "text"),
        borderColor: hex(palette, "border"),
      }
    : undefined;
  // Hidden from assistive technology, because the label beside it already names the choice and
  // "Aa" would be read out as part of it.
  return (
    <span
      class={`reading-view__swatch${palette ? "" : " reading-view__swatch--own"}`}
      style={style}
      aria-hidden="true"
    >
      Aa
    </span>
  );
}

function TextSize({ store }: { store: UserPreferences }) {
  const size = usePreference(store, textSizeKey);
  const { min, max, step } = textSizeKey.range;
  const labelId = useId();
  // The sum is held within the range, so a size that is not a whole number of steps from a limit
  // still ends on it: with a maximum of 200 and a step of 10, 195 goes to 200, not 205. The
  // buttons compare with <= and >=, so a size at or beyond a limit disables that direction.
  const change = (by: number) => store.set(textSizeKey, Math.min(max, Math.max(min, size + by)));
  return (
    <div class="reading-view__row" role="group" aria-labelledby={labelId}>
      <span id={labelId} class="reading-view__label">
        Text size
      </span>
      <IconButton tooltip="Smaller text" disabled={size <= min} onClick={() => change(-step)}>
        <MaterialIcon name="text_decrease" />
      </IconButton>
      <output class="reading-view__size" aria-live="polite">
        {size}%
      </output>
      <IconButton tooltip="Larger text" disabled={size >= max} onClick={() => change(step)}>
        <MaterialIcon name="text_increase" />
      </IconButton>
    </div>
  );
}

function PageColours({ store }: { store: UserPreferences }) {
  const current = usePreference(store, pageColoursKey);
  const labelId = useId();
  // Radios sharing a name form one group in the document. A generated name keeps this group apart
  // from any other that is mounted at the same time.
  const name = useId();
  return (
    <div class="reading-view__group" role="radiogroup" aria-labelledby={labelId}>
      <span id={labelId} class="reading-view__label reading-view__label--group">
        Page colours
      </span>
      {colourChoices.map(({ choice, label }) => (
        <label key={choice} class="reading-view__choice">
          <Radio
            name={name}
            value={choice}
            checked={current === choice}
            onSelect={() => store.set(pageColoursKey, choice)}
          />
          <span class="reading-view__choice-text">{label}</span>
          <Swatch choice={choice} />
        </label>
      ))}
    </div>
  );
}

/**
 * The switch shows the stored value and only writes the new one; the booklet screen watches the
 * same preference and takes or releases the wake lock itself.
 */
function KeepScreenOn({ store }: { store: UserPreferences }) {
  const on = usePreference(store, keepScreenOnKey);
  const labelId = useId();
  return (
    <label class="reading-view__row reading-view__row--switch">
      <span id={labelId} class="reading-view__label">
        Keep the screen on while reading
      </span>
      <Switch checked={on} labelledBy={labelId} onChange={(checked) => store.set(keepScreenOnKey, checked)} />
    </label>
  );
}

/** The reading settings: every change is kept at once and every open booklet follows it. */
export function ReadingViewSheet({ store }: { store: UserPreferences }) {
  return (
    <BottomSheet title="Reading view">
      <div class="reading-view">
        <TextSize store={store} />
        <PageColours store={store} />
        <KeepScreenOn store={store} />
      </div>
    </BottomSheet>
  );
}

/** Opens the reading settings in a modal bottom sheet over the booklet. */
export function showReadingView(navigator: NavigatorState, store: UserPreferences): void {
  // Nothing waits for the sheet to close, since it has no result to hand back: each change was
  // stored when it was made.
  void showModalBottomSheet(navigator, () => <ReadingViewSheet store={store} />);
}
