export { AppBar, type AppBarProps } from "./app-bar";
export { CrossFade, type CrossFadeProps } from "./cross-fade";
export { Dialog, type DialogClose, type DialogProps } from "./dialog";
export { elevationShadow } from "./elevation";
export { IconButton, type IconButtonProps } from "./icon-button";
export { icons, type IconName } from "./icons";
export { ListTile, type ListTileProps } from "./list-tile";
export { MaterialIcon, type MaterialIconProps } from "./material-icon";
export {
  OverflowMenu,
  type MenuOffset,
  type OverflowMenuItem,
  type OverflowMenuProps,
} from "./overflow-menu";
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
} from "./snackbar-queue";
export { TextButton, type TextButtonProps } from "./text-button";
export { Tooltip, type TooltipProps } from "./tooltip";
