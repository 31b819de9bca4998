import { SCREEN } from "app/routes/route-names";

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: typeof SCREEN.TABS, params: { screen: typeof SCREEN.HOME }): void;
}

/** Back to the screen below; a page opened by its address has none, and goes to Home. */
export function goBackOrHome(navigation: BackNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(SCREEN.TABS, { screen: SCREEN.HOME });
}
