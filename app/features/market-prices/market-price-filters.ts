import { distinct, type CommoditySnapshot } from "./market-price-records";

export type FilterKind = "crop" | "state" | "district";

export interface PriceFilters {
  crop: readonly string[];
  state: readonly string[];
  district: readonly string[];
}

export const NO_FILTERS: PriceFilters = { crop: [], state: [], district: [] };

const byCodeUnits = (values: readonly string[]) => [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

export interface Cascade {
  rows: CommoditySnapshot[];
  stateOptions: string[];
  districtOptions: string[];
}

/**
 * The lines the list shows and what the state and district pickers offer: crops narrow the lines and the states,
 * states narrow the lines and the districts, districts narrow the lines. Options are sorted by code units.
 */
export function cascade(lines: readonly CommoditySnapshot[], filters: PriceFilters): Cascade {
  let rows = [...lines];
  let stateOptions = distinct(lines, "state");
  let districtOptions = distinct(lines, "district");
  if (filters.crop.length > 0) {
    rows = rows.filter((line) => filters.crop.includes(line.commodity ?? ""));
    stateOptions = distinct(rows, "state");
  }
  if (filters.state.length > 0) {
    rows = rows.filter((line) => filters.state.includes(line.state ?? ""));
    districtOptions = distinct(rows, "district");
  }
  if (filters.district.length > 0) rows = rows.filter((line) => filters.district.includes(line.district ?? ""));
  return { rows, stateOptions: byCodeUnits(stateOptions), districtOptions: byCodeUnits(districtOptions) };
}

/** The filters after a picker applied its names: a new choice of states empties the districts. */
export function applyFilter(filters: PriceFilters, kind: FilterKind, names: readonly string[]): PriceFilters {
  if (kind === "crop") return { ...filters, crop: [...names] };
  if (kind === "state") return { ...filters, state: [...names], district: [] };
  return { ...filters, district: [...names] };
}

export interface FilterButton {
  kind: FilterKind;
  /** The one chosen name, else none: the button shows its label. */
  chosen: string | null;
  focused: boolean;
  disabled: boolean;
}

/** The three buttons, crops first; districts wait for a state. */
export const filterButtons = (filters: PriceFilters): FilterButton[] =>
  (["crop", "state", "district"] as const).map((kind) => ({
    kind,
    chosen: filters[kind].length === 1 ? filters[kind][0] : null,
    focused: filters[kind].length > 0,
    disabled: kind === "district" && filters.state.length === 0,
  }));

/** What an applied event reports of the names: the sorted list, or "All" for none. */
export const appliedNames = (names: readonly string[]): string[] | "All" =>
  names.length === 0 ? "All" : byCodeUnits(names);

/** How old a price is, as the row says it; none without a readable date. */
export function priceAge(updated: string | null | undefined, now: number): { days: number } | null {
  if (!updated) return null;
  const time = Date.parse(updated);
  if (!Number.isFinite(time)) return null;
  return { days: Math.floor(Math.abs(now - time) / 86_400_000) };
}
