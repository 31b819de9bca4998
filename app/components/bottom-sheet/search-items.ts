import type { BottomSheetItem } from "./bottom-sheet.types";

/** Entries whose title holds the search text, ignoring case; all of them for an empty search. */
export function searchItems<K extends string | number>(
  items: readonly BottomSheetItem<K>[],
  search: string,
): BottomSheetItem<K>[] {
  if (!search) return [...items];
  const wanted = search.toLowerCase();
  return items.filter((item) => item.title.toLowerCase().includes(wanted));
}
