/** Plain code-unit order, capitals before small letters. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The entries shown: the names sorted with the all-entry first, or the list as given when it holds the all-entry. */
export function preparedList(locations: readonly string[], all: string): string[] {
  if (locations.includes(all)) return [...locations];
  return [all, ...[...locations].sort(byCodeUnits)];
}

/** What is ticked when the chooser opens: every entry for no choice or a full one, else the choice itself. */
export function initialSelection(prepared: readonly string[], selected: readonly string[], all: string): string[] {
  const names = prepared.filter((entry) => entry !== all);
  if (selected.length === names.length || selected.length === 0) return [...prepared];
  return [...selected];
}

/** The selection after a tap on `entry`, which was ticked before the tap when `wasTicked`. */
export function toggled(
  prepared: readonly string[],
  selection: readonly string[],
  entry: string,
  wasTicked: boolean,
  all: string,
): string[] {
  const names = prepared.filter((name) => name !== all);
  if (wasTicked) {
    if (entry === all) return [];
    if (selection.includes(all)) return selection.filter((name) => name !== entry && name !== all);
    return selection.filter((name) => name !== entry);
  }
  if (entry === all || selection.length === names.length - 1) return [...prepared];
  return [...selection, entry];
}

/** What Apply hands back: the selection without the all-entry. */
export const applied = (selection: readonly string[], all: string): string[] =>
  selection.filter((name) => name !== all);
