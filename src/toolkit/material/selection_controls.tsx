import "./selection_controls.css";

interface ControlProps {
  readonly checked: boolean;
  /** The row's label names the control: give its element's id. */
  readonly labelledBy?: string;
  readonly disabled?: boolean;
}

export interface SwitchProps extends ControlProps {
  readonly onChange: (checked: boolean) => void;
}

/** A Material 2 switch: a checkbox the browser and assistive technology know as a switch. */
export function Switch({ checked, onChange, labelledBy, disabled }: SwitchProps) {
  return (
    <input
      type="checkbox"
      role="switch"
      class="m2-switch"
      checked={checked}
      disabled={disabled}
      aria-labelledby={labelledBy}
      onChange={(event) => onChange(event.currentTarget.checked)}
    />
  );
}

export interface RadioProps extends ControlProps {
  /** The group: radios of one name are one choice. */
  readonly name: string;
  readonly value: string;
  readonly onSelect: (value: string) => void;
}

/** A Material 2 radio button over a native one (arrow keys move through its group). */
export function Radio({ checked, name, value, onSelect, labelledBy, disabled }: RadioProps) {
  return (
    <input
      type="radio"
      class="m2-radio"
      name={name}
      value={value}
      checked={checked}
      disabled={disabled}
      aria-labelledby={labelledBy}
      onChange={(event) => {
        if (event.currentTarget.checked) onSelect(value);
      }}
    />
  );
}
