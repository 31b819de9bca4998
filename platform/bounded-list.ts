/** Appends to a stand-in's record, dropping the oldest entries beyond `keep` so a long run cannot grow it forever. */
export function pushBounded<T>(list: T[], item: T, keep: number): void {
  list.push(item);
  if (list.length > keep) list.splice(0, list.length - keep);
}
