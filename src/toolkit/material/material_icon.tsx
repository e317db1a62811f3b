import { useEffect } from "preact/hooks";
import { OnDemand, useOnDemand } from "../on_demand";
import { isStartIcon, mirroredIcons, startIcons, type IconName } from "./icons";
import "./material_icon.css";

const later = new OnDemand(() => import("./later_icons"));

export interface MaterialIconProps {
  name: IconName;
  /** Side in CSS pixels; otherwise the surrounding icon size (24 by default). */
  size?: number;
  /** Any CSS colour; otherwise the current text colour. */
  color?: string;
  class?: string;
}

/** One Material icon, decorative: the control around it carries the label; blank until its file is in. */
export function MaterialIcon({ name, size, color, class: className }: MaterialIconProps) {
  // Fetched once the first screen is up, so a screen opened later seldom draws an icon late.
  useEffect(() => later.prefetchAfterFirstPaint(), []);
  const loaded = useOnDemand(later, !isStartIcon(name));
  const svg = isStartIcon(name) ? startIcons[name] : (loaded?.laterIcons[name] ?? "");
  const style: Record<string, string> = {};
  if (size !== undefined) style["--m2-icon-size"] = `${size}px`;
  if (color !== undefined) style.color = color;
  const classes = ["m2-icon"];
  if (mirroredIcons.has(name)) classes.push("m2-icon--mirror");
  if (className) classes.push(className);
  return (
    <span
      class={classes.join(" ")}
      style={style}
      aria-hidden="true"
      data-icon={name}
      // Only our own bundled SVG files ever reach here (the name is a key of the registry).
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}
