import { NavigationBar } from "../navigation-bar";

export interface PageBackBarProps {
  /** Leaves the screen. */
  onBack(): void;
  /** A cross for a screen that closes (read "Close"), else a back arrow (read "Back"). */
  icon?: "back" | "close";
}

/**
 * The way back of a hosted page whose screen has no bar of its own (the page draws its own, and has not yet, or
 * could not): drawn over its loading view and its failure view.
 */
export function PageBackBar({ onBack, icon = "back" }: PageBackBarProps) {
  return (
    <NavigationBar
      leftIconType={icon === "close" ? "closeBlackLight" : "navigationBack"}
      onPressLeftIcon={onBack}
      leftItemTestID="hostedPage_button_back"
      barTestID="hosted-page-back-bar"
    />
  );
}
