import type { TargetedKeyboardEvent } from "preact";
import { useEffect, useId, useRef, useState } from "preact/hooks";
import { useBackGuard } from "../navigator";
import { elevationShadow } from "./elevation";
import { IconButton } from "./icon_button";
import { useMaterialLocalizations } from "./localizations";
import { MaterialIcon } from "./material_icon";
import { Ripple } from "./ripple";
import "./overflow_menu.css";

// Menus keep this far from the viewport's edges.
const SCREEN_PADDING = 8;
const MENU_ELEVATION = 8;

export interface OverflowMenuItem {
  title: string;
  onSelected: () => void;
}

export interface MenuOffset {
  x: number;
  y: number;
}

export interface OverflowMenuProps {
  items: readonly OverflowMenuItem[];
  /** Where the menu opens, from the button's corner (default 0, 50). */
  offset?: MenuOffset;
  /** The button's tooltip and accessible name (default the kit's "Show menu" in the app's language). */
  tooltip?: string;
}

const DEFAULT_OFFSET: MenuOffset = { x: 0, y: 50 };

/** A more_vert button with a popup menu; choosing a row closes the menu, then runs the row. */
export function OverflowMenu({ items, offset = DEFAULT_OFFSET, tooltip }: OverflowMenuProps) {
  const localizations = useMaterialLocalizations();
  const menuId = useId();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  // A press on the button while the menu is open only closes it (light dismiss may already have).
  const pressedWhileOpen = useRef(false);

  useEffect(() => {
    const menu = menuRef.current;
    if (!menu) return;
    const onToggle = (e: Event) => {
      const isOpen = (e as ToggleEvent).newState === "open";
      openRef.current = isOpen;
      setOpen(isOpen);
      if (!isOpen && menu.contains(document.activeElement)) buttonRef.current?.focus();
    };
    menu.addEventListener("toggle", onToggle);
    return () => menu.removeEventListener("toggle", onToggle);
  }, []);

  const rows = () => Array.from(menuRef.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? []);

  // The toggle event comes a task later, so a light dismiss may not be in `openRef` yet.
  const showing = () => {
    const menu = menuRef.current;
    if (!menu) return false;
    try {
      return openRef.current || menu.matches(":popover-open");
    } catch {
      return openRef.current;
    }
  };

  const show = (focus: "first" | "last") => {
    const menu = menuRef.current;
    const button = buttonRef.current;
    if (!menu || !button || showing()) return;
    menu.showPopover();
    openRef.current = true;
    place(menu, button, offset);
    const all = rows();
    (focus === "first" ? all[0] : all[all.length - 1])?.focus();
  };

  const hide = () => {
    if (!showing()) return;
    openRef.current = false;
    try {
      menuRef.current?.hidePopover();
    } catch {
      // Already hidden by the browser.
    }
  };

  // An open menu is a popup over its page: back closes the menu, not the page.
  useBackGuard(
    open
      ? () => {
          hide();
          return true;
        }
      : undefined,
  );

  const choose = (item: OverflowMenuItem) => {
    hide();
    item.onSelected();
  };

  const onMenuKeyDown = (e: TargetedKeyboardEvent<HTMLDivElement>) => {
    const all = rows();
    const at = all.indexOf(document.activeElement as HTMLElement);
    const move = (to: number) => {
      e.preventDefault();
      all[(to + all.length) % all.length]?.focus();
    };
    switch (e.key) {
      case "ArrowDown":
        return move(at + 1);
      case "ArrowUp":
        return move(at < 0 ? -1 : at - 1);
      case "Home":
        return move(0);
      case "End":
        return move(all.length - 1);
      case "Escape":
        e.preventDefault();
        return hide();
      case "Tab":
        return hide();
    }
  };

  return (
    <>
      <IconButton
        tooltip={tooltip ?? localizations.showMenuTooltip}
        buttonRef={buttonRef}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={menuId}
        onPointerDown={() => {
          pressedWhileOpen.current = showing();
        }}
        onClick={() => {
          const wasOpen = pressedWhileOpen.current || showing();
          pressedWhileOpen.current = false;
          if (wasOpen) hide();
          else show("first");
        }}
        onKeyDown={(e: TargetedKeyboardEvent<HTMLButtonElement>) => {
          if (e.key === "ArrowDown" || e.key === "ArrowUp") {
            e.preventDefault();
            show(e.key === "ArrowDown" ? "first" : "last");
          }
        }}
      >
        <MaterialIcon name="more_vert" />
      </IconButton>
      <div
        ref={menuRef}
        id={menuId}
        popover="auto"
        role="menu"
        class="m2-menu"
        style={{ boxShadow: elevationShadow(MENU_ELEVATION) }}
        onKeyDown={onMenuKeyDown}
      >
        {items.map((item, i) => (
          <button
            key={`${i}:${item.title}`}
            type="button"
            role="menuitem"
            tabIndex={-1}
            class="m2-menu__item"
            onClick={() => choose(item)}
          >
            <span class="m2-menu__title">{item.title}</span>
            <Ripple />
          </button>
        ))}
      </div>
    </>
  );
}

/** Opens at the button's corner plus `offset`, on the side with more room, kept inside the viewport. */
function place(menu: HTMLElement, button: HTMLElement, offset: MenuOffset) {
  const anchor = button.getBoundingClientRect();
  const own = menu.getBoundingClientRect();
  const width = document.documentElement.clientWidth || window.innerWidth;
  const height = document.documentElement.clientHeight || window.innerHeight;
  const roomLeft = anchor.left + offset.x;
  const roomRight = width - (anchor.right + offset.x);
  const x = roomLeft > roomRight ? anchor.right + offset.x - own.width : anchor.left + offset.x;
  const y = anchor.top + offset.y;
  menu.style.left = `${clamp(x, SCREEN_PADDING, width - SCREEN_PADDING - own.width)}px`;
  menu.style.top = `${clamp(y, SCREEN_PADDING, height - SCREEN_PADDING - own.height)}px`;
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(value, Math.max(min, max)));
}
