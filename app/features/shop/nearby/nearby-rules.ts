import type { TxKeyPath } from "app/i18n";

/** A text of the tables with its values. */
export interface TextPart {
  tx: TxKeyPath;
  options?: Record<string, string | number>;
}

/**
 * The card's distance: metres rounded to the nearest 100; above 1000 m, as measured, in kilometres with no more
 * decimals than needed, else in metres. None for a distance that was not read (the card then shows none, never 0).
 */
export function distanceFigure(distance: number | null | undefined): { figure: string; unit: "km" | "m" } | null {
  if (typeof distance !== "number" || !Number.isFinite(distance) || distance < 0) return null;
  const metres = distance;
  const rounded = Math.round(metres / 100) * 100;
  if (metres > 1000) return { figure: String(rounded / 1000), unit: "km" };
  return { figure: String(rounded), unit: "m" };
}

const countValue = (count: number | string | null | undefined): number => {
  if (count == null || count === "") return 0;
  const value = Number(count);
  return Number.isFinite(value) ? value : 0;
};

/** One part of the counts caption ("5 products"), or null when the count is missing or not above 0. */
function countPart(count: number | string | null | undefined, many: TxKeyPath, one: TxKeyPath) {
  const value = countValue(count);
  if (value <= 0) return null;
  return { count: String(count).trim(), tx: value > 1 ? many : one };
}

/** The card's counts caption as its parts: products, then services; none when neither is above 0. */
export function countsCaption(productCount: unknown, serviceCount: unknown) {
  return [
    countPart(productCount as number | string | null, "nearbyStores.products", "nearbyStores.product"),
    countPart(serviceCount as number | string | null, "nearbyStores.services", "nearbyStores.service"),
  ].filter((part): part is { count: string; tx: TxKeyPath } => part !== null);
}

/** The subtitle of a count: the plural text above 1, the other one for 1 and for none. */
export const countText = (count: number, many: TxKeyPath, one: TxKeyPath): TextPart => ({
  tx: count > 1 ? many : one,
  options: { count },
});
