/** The three filter levels of the store locator. */
export const FilterLevel = { STATE: "state", DISTRICT: "district", TOWN: "town" } as const;
export type FilterLevelValue = (typeof FilterLevel)[keyof typeof FilterLevel];

export type Selection = Record<FilterLevelValue, string[]>;
export const EMPTY_SELECTION: Selection = { state: [], district: [], town: [] };

/** A level's button: none without its label, the one chosen name, else the label. */
export function buttonTitle(label: string | null | undefined, chosen: readonly string[]): string | null {
  if (!label) return null;
  return chosen.length === 1 ? chosen[0] : label;
}

/** Whether a level's button takes presses. */
export function buttonEnabled(level: FilterLevelValue, selection: Selection, filtersLoading: boolean): boolean {
  if (filtersLoading) return false;
  if (level === FilterLevel.STATE) return true;
  if (level === FilterLevel.DISTRICT) return selection.state.length > 0;
  return selection.district.length > 0;
}

/** The selection after a level's chooser was applied: the levels below it start empty. */
export function appliedSelection(level: FilterLevelValue, selection: Selection, chosen: string[]): Selection {
  if (level === FilterLevel.STATE) return { state: chosen, district: [], town: [] };
  if (level === FilterLevel.DISTRICT) return { state: selection.state, district: chosen, town: [] };
  return { ...selection, town: chosen };
}

/** The farmer's own state (and district) when the filter lists hold them; null otherwise. */
export function preselection(
  region: string | null | undefined,
  locality: string | null | undefined,
  stateNames: readonly string[],
  districtsOf: (states: string[]) => string[],
): Selection | null {
  if (!region || !stateNames.includes(region)) return null;
  const district = locality && districtsOf([region]).includes(locality) ? [locality] : [];
  return { state: [region], district, town: [] };
}
