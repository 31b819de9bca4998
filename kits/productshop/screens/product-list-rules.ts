import type { Product } from "../records";
import { itemPrice } from "../utils";
import type { VariantRow } from "./params";

export const DESCRIPTION_CUT = 100;

/** One row per pack of every product, in list order. */
export function variantRows(products: readonly Product[], countryCode: string): VariantRow[] {
  return products.flatMap((product) =>
    product.productVariants.map((variant) => ({
      ...variant,
      parentProductId: product.id,
      parentProductNameLocalised: product.nameLocalised,
      parentProductFamilyName: product.productFamilies[0]?.name ?? "",
      itemPrice: itemPrice(variant, countryCode),
    })),
  );
}

/** The rows a search shows: a name in any language holding the text, ignoring case, taken literally. */
export function searchRows(rows: readonly VariantRow[], query: string, submitted: boolean): VariantRow[] {
  if (query === "" || (!submitted && query.length < 2)) return [...rows];
  const wanted = query.toLowerCase();
  return rows.filter((row) =>
    Object.values(row.parentProductNameLocalised ?? {}).some(
      (name) => typeof name === "string" && name.toLowerCase().includes(wanted),
    ),
  );
}

/** The family's description in the language, else English, else empty. */
export const descriptionOf = (map: Partial<Record<string, string>> | undefined, code: string) =>
  map?.[code || "en"] ?? map?.en ?? "";
