/**
 * English's plural categories, after the Unicode CLDR rules, as the text library's default pluralizer asks them of
 * its plural-rules library, which holds every language's rules (3 KB gzip before a first choice). The app registers
 * its own default as the lookups are made; this one stands until then.
 */
export function en(count: number | string, ordinal = false): "one" | "two" | "few" | "other" {
  const value = Math.abs(Number(count));
  if (ordinal) {
    if (!Number.isInteger(value)) return "other";
    const [ten, hundred] = [value % 10, value % 100];
    if (ten === 1 && hundred !== 11) return "one";
    if (ten === 2 && hundred !== 12) return "two";
    if (ten === 3 && hundred !== 13) return "few";
    return "other";
  }
  // "1.0" is not one: a fraction written out takes the other form.
  return value === 1 && !String(count).includes(".") ? "one" : "other";
}
