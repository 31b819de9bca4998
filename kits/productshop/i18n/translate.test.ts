/*
 * Compares the language tables with the English one, then exercises the lookups. The table checks
 * import each table directly, so the English fallback cannot hide a missing key. The lookup tests
 * share the translate module's locale and loaded tables, so each sets its own locale before it
 * reads.
 */
import en from "./tables/en";
import {
  getVdShopDateLocale,
  getVdShopLocalLanguage,
  loadVdShopTable,
  setVdShopLocalLanguage,
  translate,
  VD_SHOP_TABLE_CODES,
} from "./translate";

/**
 * Flattens nested tables into dotted keys, so { product: { viewAll: "..." } } yields
 * "product.viewAll", the form translate takes.
 */
const keysOf = (table: object, prefix = ""): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === "object" && value !== null ? keysOf(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
const ALL = keysOf(en);
/**
 * Sorted because a translation may place its placeholders in another order; a repeated one still
 * counts twice.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

const tableOf = async (code: string) => (await import(`./tables/${code}`)).default as object;

describe("the kit's texts", () => {
  // Adding an English text means raising this count and adding the key to the twelve full tables,
  // which are compared with the same list below.
  it("holds 55 English keys", () => {
    expect(ALL).toHaveLength(55);
  });

  // Every language the app speaks has every text, the hero page's too: none is left in English.
  const SPOKEN = ["id", "bn", "gu", "hi", "kn", "mr", "pa", "sw", "te", "th", "ms", "vi"];

  it.each<[string, string[]]>([
    ...SPOKEN.map((code): [string, string[]] => [code, ALL]),
    ...["es", "es419", "fil", "ta"].map((code): [string, string[]] => [code, ["version"]]),
  ])("%s holds exactly its keys, each with English's placeholders", async (code, keys) => {
    const table = await tableOf(code);
    expect(keysOf(table).sort()).toEqual([...keys].sort());
    const lookup = (source: object, key: string) =>
      key.split(".").reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], source) as string;
    for (const key of keys) expect(placeholders(lookup(table, key))).toEqual(placeholders(lookup(en, key)));
  });

  it.each(["en", ...SPOKEN])("draws the terms link from the disclaimer's own words in %s", async (code) => {
    const page = ((await tableOf(code)) as typeof en).tanimo.heroPage;
    // Splitting gives two parts only when the link's words occur exactly once in the disclaimer:
    // none would give one part, two occurrences three.
    expect(page.disclaimerText.split(page.termsAndConditions)).toHaveLength(2);
    if (code !== "en") expect(Object.values(page)).not.toContain(en.tanimo.heroPage.whyTanimoInfoTitle1);
  });

  it("reads Hindi for the strips and the hero page alike, and Vietnamese in Vietnamese", async () => {
    setVdShopLocalLanguage("hi");
    // Setting the language starts a fetch without returning its promise, so the test awaits a load
    // of its own; otherwise the lookups could still answer in English.
    await loadVdShopTable("hi");
    expect(translate("product.viewAll")).toBe("सभी देखें");
    expect(translate("tanimo.heroPage.getStartedNow")).toBe("अभी चैट करें");
    expect(translate("productFamilySUbTitle", { count: 3 })).toBe("3 परिवार");
    setVdShopLocalLanguage("vi");
    await loadVdShopTable("vi");
    expect(translate("kg", { kg: "12.50" })).toBe("12.50 kg");
    expect(translate("product.viewAll")).toBe("Xem tất cả");
    expect(translate("")).toBe("");
  });

  it("rewrites Latin-American Spanish and sets the date locale", async () => {
    setVdShopLocalLanguage("es-MX");
    await loadVdShopTable("es419-MX");
    // es-MX becomes es419-MX for the texts, while dates follow plain "es". The loader cuts the
    // code at the hyphen and so fetches the es419 table.
    expect([getVdShopLocalLanguage(), getVdShopDateLocale()]).toEqual(["es419-MX", "es"]);
    expect(translate("version")).toBe("Versión");
    expect(translate("search")).toBe("Search");
    setVdShopLocalLanguage("pa");
    expect([getVdShopLocalLanguage(), getVdShopDateLocale()]).toEqual(["pa", "pa-in"]);
    // English plus the sixteen tables that have a loader.
    expect(VD_SHOP_TABLE_CODES).toHaveLength(17);
  });
});
