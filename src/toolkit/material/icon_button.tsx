import type {
  ButtonHTMLAttributes,
  ComponentChildren,
  Ref,
  TargetedFocusEvent,
  TargetedPointerEvent,
} from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { useLongPress } from "./long_press";
import { Ripple } from "./ripple";
import { OnDemand, useOnDemand } from "../on_demand";
import "./icon_button.css";

// A tooltip comes only with a long press, a hover or keyboard focus; its code with the first.
export const tooltipView = new OnDemand(() => import("./tooltip"));

// How long a tooltip stays after the long-pressing finger lifts.
const TOUCH_TOOLTIP_MS = 1500;

type HandlerName =
  | "onPointerDown"
  | "onPointerMove"
  | "onPointerUp"
  | "onPointerCancel"
  | "onPointerEnter"
  | "onPointerLeave"
  | "onContextMenu"
  | "onFocus"
  | "onBlur"
  | "onClick";

type ButtonAttributes = Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  "size" | "color" | "label" | "type" | "ref" | "children"
>;

export interface IconButtonProps extends ButtonAttributes {
  /** Shown on long press, hover and keyboard focus; also the button's accessible name. */
  tooltip?: string;
  /** The accessible name when there is no tooltip. */
  label?: string;
  /** Icon size in CSS pixels (otherwise the surrounding icon size). */
  size?: number;
  /** Icon colour (otherwise the surrounding icon colour). */
  color?: string;
  buttonRef?: Ref<HTMLButtonElement>;
  children?: ComponentChildren;
}

/** A Material icon button: a 48 x 48 touch target with an unbounded ripple and an optional tooltip. */
export function IconButton({
  tooltip,
  label,
  size,
  color,
  buttonRef,
  children,
  class: className,
  style,
  ...rest
}: IconButtonProps) {
  const ownRef = useRef<HTMLButtonElement>(null);
  const [tip, setTip] = useState(false);
  const tipShown = useRef(false);
  if (tip) tipShown.current = true;
  const tipView = useOnDemand(tooltipView, tooltip !== undefined && tipShown.current);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The mouse has moved over the button since it last came in: a click's hiding lasts until it leaves.
  const hovered = useRef(false);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const showTip = () => {
    clearTimeout(hideTimer.current);
    setTip(true);
  };
  const hideTip = () => {
    clearTimeout(hideTimer.current);
    setTip(false);
  };
  const press = useLongPress(tooltip ? showTip : undefined, () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setTip(false), TOUCH_TOOLTIP_MS);
  });

  const inline: Record<string, string> =
    typeof style === "object" && style !== null ? { ...(style as Record<string, string>) } : {};
  if (size !== undefined) inline["--m2-icon-size"] = `${size}px`;
  if (color !== undefined) inline.color = color;

  const setRef = (el: HTMLButtonElement | null) => {
    ownRef.current = el;
    if (typeof buttonRef === "function") buttonRef(el);
    else if (buttonRef) buttonRef.current = el;
  };

  const own: Partial<Record<HandlerName, (e: never) => void>> = {
    ...press.handlers,
    onPointerDown: (e: TargetedPointerEvent<HTMLButtonElement>) => {
      // Ahead of a long press, so its tooltip need not wait for the code.
      if (tooltip) tooltipView.prefetch();
      press.handlers.onPointerDown(e);
    },
    // A hover is a mouse moving over the button. A mouse that rests where a button comes (a page
    // coming in under it) sends only boundary events, when the browser rechecks what it is over.
    onPointerMove: (e: TargetedPointerEvent<HTMLButtonElement>) => {
      press.handlers.onPointerMove(e);
      if (!tooltip || e.pointerType !== "mouse" || hovered.current) return;
      hovered.current = true;
      showTip();
    },
    onPointerLeave: (e: TargetedPointerEvent<HTMLButtonElement>) => {
      press.handlers.onPointerLeave(e);
      // A lifted finger leaves too; its tooltip goes by the release's timer.
      if (e.pointerType !== "mouse") return;
      hovered.current = false;
      if (tooltip) hideTip();
    },
    onFocus: (e: TargetedFocusEvent<HTMLButtonElement>) => {
      if (tooltip && isFocusVisible(e.currentTarget)) showTip();
    },
    onBlur: () => {
      if (tooltip) hideTip();
    },
  };
  const handlers: Record<string, (e: Event) => void> = {};
  for (const name of Object.keys(own) as HandlerName[]) {
    const mine = own[name] as ((e: Event) => void) | undefined;
    const theirs = rest[name] as ((e: Event) => void) | undefined;
    handlers[name] = (e: Event) => {
      mine?.(e);
      theirs?.(e);
    };
  }
  handlers.onClick = (e: Event) => {
    if (press.takeLongPress(e as MouseEvent)) return;
    if (tooltip) hideTip();
    (rest.onClick as ((e: Event) => void) | undefined)?.(e);
  };

  return (
    <button
      {...rest}
      {...handlers}
      ref={setRef}
      type="button"
      class={className ? `m2-icon-button ${String(className)}` : "m2-icon-button"}
      style={inline}
      aria-label={tooltip ?? label}
    >
      {children}
      <Ripple unbounded disabled={Boolean(rest.disabled)} />
      {tooltip && tipView ? <tipView.Tooltip text={tooltip} open={tip} anchor={ownRef} /> : null}
    </button>
  );
}

function isFocusVisible(el: HTMLElement): boolean {
  try {
    return el.matches(":focus-visible");
  } catch {
    return true;
  }
}
