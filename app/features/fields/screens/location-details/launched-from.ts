/** Where the farm-location flow returns to: the screen that started it. */
export const LaunchedFrom = {
  HOME: "HOME",
  TOOLS: "TOOLS",
  SURVEY_LANDING: "SURVEY_LANDING",
  WEATHER: "WEATHER",
} as const;

/** The crop profile's params for a season (either id may be none); the profile reads the crop's name itself. */
function seasonParams(season: unknown): Record<string, unknown> {
  if (season === null || typeof season !== "object") return {};
  const value = (key: string) => {
    const field = (season as Record<string, unknown>)[key];
    return typeof field === "string" || field === null ? field : undefined;
  };
  return {
    cropId: value("cropId") ?? null,
    seasonId: value("seasonId") ?? null,
  };
}

/** A route and its parameters. */
export type ReturnTarget = readonly [string, Record<string, unknown>?];

/**
 * The return target for a `launchedFrom` value; the crop profile (with the field's season) for none, for the
 * survey landing and for any value outside the table.
 */
export function returnTargetOf(launchedFrom: unknown, availableFarming: unknown): ReturnTarget {
  switch (launchedFrom) {
    case LaunchedFrom.HOME:
      return ["HomeScreen"];
    case LaunchedFrom.TOOLS:
      return ["ToolsScreen"];
    case LaunchedFrom.WEATHER:
      return ["WeeklyForecastScreen"];
    default:
      return ["CropProfileScreen", seasonParams(availableFarming)];
  }
}
