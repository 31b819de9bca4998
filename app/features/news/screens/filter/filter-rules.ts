// The filter screen's rules: the working selection it edits, built from the kept one, and what a tap on a value
// does to it. "All" stands in a working list beside the labels; the kept selection writes it as ["ALL"].
import type { FilterOptions } from "../../news-records";
import type { FilterSelection } from "../../news-state";

export const ALL = "All";

/** The working selection of the offered categories, from the kept one. */
export function workingSelection(kept: FilterSelection, offered: FilterOptions): FilterSelection {
  return Object.fromEntries(
    Object.entries(offered).map(([category, options]) => {
      const chosen = kept[category] ?? [];
      return [category, chosen.includes("ALL") ? [ALL, ...options.map((o) => o.label)] : [...chosen]];
    }),
  );
}

/** The list after a tap on `label` ("All" included), given every label the category offers. */
export function toggled(list: string[], label: string, labels: string[]): string[] {
  if (label === ALL) return list.includes(ALL) ? [] : [ALL, ...labels];
  const without = list.filter((value) => value !== ALL);
  const next = without.includes(label) ? without.filter((value) => value !== label) : [...without, label];
  return labels.every((value) => next.includes(value)) ? [...next, ALL] : next;
}

const normalised = (list: string[]) =>
  list.some((value) => value.toUpperCase() === "ALL") ? ["ALL"] : [...list].sort();

/** Whether two selections choose the same, "All" and "ALL" alike and in any order. */
export function sameSelection(a: FilterSelection, b: FilterSelection): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const left = normalised(a[key] ?? []);
    const right = b[key] ? normalised(b[key]) : null;
    return right !== null && left.length === right.length && left.every((value, i) => value === right[i]);
  });
}

/** Save is offered once something is chosen that differs from what is kept. */
export function canSave(working: FilterSelection, kept: FilterSelection): boolean {
  const anyChosen = Object.values(working).some((list) => list.length > 0);
  return anyChosen && !sameSelection(working, kept);
}

/** The news feed's key of a category's name; the regions' word follows the country. */
export function categoryKey(category: string, country: string): string {
  if (category.toLowerCase() === "regions") {
    const word: Record<string, string> = { IN: "state", KE: "county", TH: "province", ID: "province", TZ: "region" };
    return `filter.${word[country.toUpperCase()] ?? "state"}`;
  }
  return `filter.${category.slice(0, -1).toLowerCase()}`;
}

/**
 * The values a search shows: the All entry while the search is empty or part of "all", then the values whose label
 * holds the search, in any letter case, in the order offered.
 */
export function searched<T extends { id: string; label: string }>(values: T[], search: string): T[] {
  const wanted = search.toLowerCase();
  return values.filter((value) =>
    value.id === "all" ? ALL.toLowerCase().includes(wanted) : value.label.toLowerCase().includes(wanted),
  );
}
