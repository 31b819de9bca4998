export {
  SnackBar,
  SnackbarTheme,
  SnackbarIcon,
  SnackBarIcon,
  SnackBarTitle,
  SnackBarButton,
  getContainerStyles,
  SNACK_BAR_HIDE_MS,
} from "./snack-bar";
export type { SnackBarProps } from "./snack-bar";
export { SnackBarTypes, presets as snackBarPresets } from "./snack-bar.presets";
export type { SnackBarType } from "./snack-bar.presets";
