import { Ripple } from "../../toolkit/material/ripple";
import "./scan_button.css";

/** Material 2's extended floating action button, label only. */
export function ScanButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button type="button" class="extended-fab" onClick={onPressed}>
      <span class="extended-fab__label">{label}</span>
      <Ripple />
    </button>
  );
}
