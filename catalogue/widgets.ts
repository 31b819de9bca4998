/*
 * Fetches the app's lazily loaded widget modules for the catalogue's stories and hands them out by
 * name. `loadCatalogueWidgets` waits for the widget modules, the preloads and the text groups
 * together, then fills the shared `widgets` object. Stories read that object through `loaded`, or
 * `weatherWidgets` for the weather ones, so the load must have resolved before a story draws.
 */
import { preloadWidgets } from "app/components";
import { loadAccountTabWidgets } from "app/features/account";
import { loadCalculatorWidgets } from "app/features/fertiliser-calculator";
import { loadLocationConfirmationDialog, preloadFieldScreens } from "app/features/fields";
import { loadDlccResultCards } from "app/features/leaf-colour-chart";
import { loadAdvisoryVideoWidgets, loadFarmChallengeWidgets, loadMyFarmPopups } from "app/features/my-farm";
import { preloadLocationScreens } from "app/features/location";
import { loadPnDListItem } from "app/features/pest-alerts";
import { loadKedaroShopBanner, loadPopularProductTile } from "app/features/shop";
import { loadWeatherWidgets, type WeatherWidgets } from "app/features/weather";
import { loadTextGroup, type TextGroupName } from "app/i18n";

/** The lazily loaded widgets the stories draw, there once `loadCatalogueWidgets` has resolved. */
export const widgets: {
  weather?: WeatherWidgets;
  account?: Awaited<ReturnType<typeof loadAccountTabWidgets>>;
  kedaro?: Awaited<ReturnType<typeof loadKedaroShopBanner>>;
  locationConfirmation?: Awaited<ReturnType<typeof loadLocationConfirmationDialog>>;
  dlcc?: Awaited<ReturnType<typeof loadDlccResultCards>>;
  farmChallenge?: Awaited<ReturnType<typeof loadFarmChallengeWidgets>>;
  advisoryVideos?: Awaited<ReturnType<typeof loadAdvisoryVideoWidgets>>;
  calculator?: Awaited<ReturnType<typeof loadCalculatorWidgets>>;
  shopTile?: Awaited<ReturnType<typeof loadPopularProductTile>>;
  pestAlerts?: Awaited<ReturnType<typeof loadPnDListItem>>;
  myFarmPopups?: Awaited<ReturnType<typeof loadMyFarmPopups>>;
} = {};

// Every text group a story's widget reads.
const TEXT_GROUPS: TextGroupName[] = [
  "catalogue",
  "field-mapping",
  "farm-location",
  "fertiliser-calculator",
  "leaf-colour-chart",
  "my-farm",
  "rewards",
  "account",
  "shop",
];

/** Loads every chunk the stories draw from, so each use case draws at once. */
export async function loadCatalogueWidgets(): Promise<void> {
  // Results are matched by position: these eleven names take the first eleven promises. The
  // preloads and text groups come after them and their results are dropped, so a new widget loader
  // goes before `preloadWidgets()`, with its name at the same place here.
  const [
    weather,
    account,
    kedaro,
    locationConfirmation,
    dlcc,
    farmChallenge,
    advisoryVideos,
    calculator,
    shopTile,
    pestAlerts,
    myFarmPopups,
  ] = await Promise.all([
    loadWeatherWidgets(),
    loadAccountTabWidgets(),
    loadKedaroShopBanner(),
    loadLocationConfirmationDialog(),
    loadDlccResultCards(),
    loadFarmChallengeWidgets(),
    loadAdvisoryVideoWidgets(),
    loadCalculatorWidgets(),
    loadPopularProductTile(),
    loadPnDListItem(),
    loadMyFarmPopups(),
    preloadWidgets(),
    preloadFieldScreens(),
    preloadLocationScreens(),
    ...TEXT_GROUPS.map((group) => loadTextGroup(group)),
  ]);
  // Filling the existing object keeps every importer's reference valid. If one load rejects, this
  // is not reached and `widgets` stays as it was.
  Object.assign(widgets, {
    weather,
    account,
    kedaro,
    locationConfirmation,
    dlcc,
    farmChallenge,
    advisoryVideos,
    calculator,
    shopTile,
    pestAlerts,
    myFarmPopups,
  });
}

/** A loaded widget module; a story drawn before the load finished fails in its own boundary. */
export function loaded<K extends keyof typeof widgets>(name: K): NonNullable<(typeof widgets)[K]> {
  const module = widgets[name];
  if (!module) throw new Error(`The ${name} widgets have not loaded`);
  // The cast is needed because TypeScript does not narrow a lookup by a generic key, even after
  // the check above.
  return module as NonNullable<(typeof widgets)[K]>;
}

/**
 * A function rather than a constant, so the lookup runs when a story draws and not on import, when
 * it would throw.
 */
export const weatherWidgets = (): WeatherWidgets => loaded("weather");
