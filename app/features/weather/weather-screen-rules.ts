// Small rules the weather screens share: when a field has a usable position, and where back leads.

interface PlotLike {
  latitude?: unknown;
  longitude?: unknown;
}

const usable = (value: unknown) =>
  value !== null &&
  value !== undefined &&
  value !== "" &&
  value !== "0" &&
  Number.isFinite(Number(value)) &&
  Number(value) !== 0;

/** The plot's position when both values are present, numbers and not 0; else null. */
export function plotPosition(plot: PlotLike | null | undefined): { latitude: number; longitude: number } | null {
  if (!plot || !usable(plot.latitude) || !usable(plot.longitude)) return null;
  return { latitude: Number(plot.latitude), longitude: Number(plot.longitude) };
}

/** The bottom tabs' routes: reached through the "tabs" route. */
const TAB_ROUTES = new Set([
  "HomeScreen",
  "MyFarmScreen",
  "StaticShopListingsScreen",
  "KedaroScreen",
  "Newsfeeds",
  "Account",
]);

export interface Navigator {
  navigate(name: string, params?: object): void;
  goBack?(): void;
  getState?(): { index: number; routes: readonly { name: string }[] } | undefined;
}

/**
 * Opens a route by name; a tab's name opens that tab of the bottom tabs. When that route lies just below in the
 * stack this is a step back, so the stack does not grow.
 */
export function navigateToRoute(navigation: Navigator, name: string) {
  const wanted = TAB_ROUTES.has(name) ? "tabs" : name;
  const state = navigation.getState?.();
  const below = state ? state.routes[state.index - 1]?.name : undefined;
  if (below === wanted && navigation.goBack) navigation.goBack();
  else if (wanted === "tabs") navigation.navigate("tabs", { screen: name });
  else navigation.navigate(name);
}

/**
 * The route back leads to. A screen opened again from itself (after a field flow) keeps the source it was first
 * opened with, so back always leaves it; without one it is Home.
 */
export function backTarget(own: string, remembered: string | undefined, given: string | undefined): string {
  if (given && given !== own) return given;
  if (remembered && remembered !== own) return remembered;
  return "HomeScreen";
}
