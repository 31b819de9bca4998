/** lodash's `uniq`: the values in their first order, each once. */
export default function uniq<T>(values: readonly T[] | null | undefined): T[] {
  return values ? [...new Set(values)] : [];
}
