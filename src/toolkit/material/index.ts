export { AppBar, type AppBarProps } from "./app_bar";
export { CrossFade, type CrossFadeProps } from "./cross_fade";
export { Dialog, type DialogClose, type DialogProps } from "./dialog";
export { elevationShadow } from "./elevation";
export { IconButton, type IconButtonProps } from "./icon_button";
export { startIcons, type IconName } from "./icons";
export { ListTile, type ListTileProps } from "./list_tile";
export { MaterialIcon, type MaterialIconProps } from "./material_icon";
export {
  OverflowMenu,
  type MenuOffset,
  type OverflowMenuItem,
  type OverflowMenuProps,
} from "./overflow_menu";
export {
  CircularProgressIndicator,
  LinearProgressIndicator,
  type CircularProgressIndicatorProps,
  type LinearProgressIndicatorProps,
} from "./progress";
export { Ripple, type RippleProps } from "./ripple";
export { SnackBar, SnackBarHost, type SnackBarHostProps, type SnackBarProps } from "./snackbar";
export {
  DEFAULT_SNACK_BAR_MS,
  SnackBarQueue,
  showSnackBar,
  snackBarQueue,
  type SnackBarAction,
  type SnackBarEntry,
  type SnackBarOptions,
  type SnackBarView,
} from "./snackbar_queue";
export { TextButton, type TextButtonProps } from "./text_button";
export { Tooltip, type TooltipProps } from "./tooltip";
