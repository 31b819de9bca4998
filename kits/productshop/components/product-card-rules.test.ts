/*
 * Checks the card rules as plain functions, with no component drawn and no shop state behind them.
 * Each test overlays a base product record with the fields it is about, pairs it with one or more
 * entries, and hands in a mocked quantity function in the host's place. The expected texts pass
 * through translate, so a change to the kit's English wording shows up here as well.
 */
import "../i18n/translate";
import type { Product } from "../records";
import { buildCards, distinctIds, isAvailable, type ProductCardEntry } from "./product-card-rules";

/**
 * Matched against the record's id. A null variantId leaves the choice of pack to the rules.
 */
const orvane = (productId: string, variantId: string | null = null): ProductCardEntry => ({
  productType: "Orvane-Product",
  productId,
  variantId,
});
/**
 * Matched against zenlithProductId instead, so records meant for these entries must set that
 * field.
 */
const generic = (productId: string): ProductCardEntry => ({
  productType: "Generic-Product",
  productId,
  variantId: null,
});

/**
 * The 50 KG pack stands first and has the smaller number, so choosing by position or by bare
 * number would miss the 500 g one. An override of productVariants replaces both packs.
 */
const record = (more: Partial<Product>): Product => ({
  id: "p1",
  name: "Plain",
  nameLocalised: { en: "Verda N46", hi: "वर्दा N46" },
  productFamilies: [{ name: "Orvane Verda" }],
  productVariants: [
    { internalId: "v50", volume: 50, metric: "KG", minPrice: 450, currency: "INR", mediaUrls: [] },
    { internalId: "v500", volume: 500, metric: "g", mediaUrls: [] },
  ],
  ...more,
});

const quantity = (bags: number | string) => jest.fn(() => ({ kg: "12.50", bags }));

describe("the product cards' rules", () => {
  it("fetches each id once, in entry order", () => {
    expect(distinctIds([generic("a"), orvane("b"), generic("a")])).toEqual(["a", "b"]);
  });

  // 500 g weighs less than 50 KG although 500 is the larger number. That pack has no minPrice,
  // hence the empty price.
  it("picks the smallest pack when the entry names none, and the named one otherwise", () => {
    const [smallest] = buildCards([record({})], [orvane("p1")], "en", "KE", quantity(1));
    expect([smallest.variantId, smallest.volume, smallest.price]).toEqual(["v500", "500g", ""]);
    const [named] = buildCards([record({})], [orvane("p1", "v50")], "en", "KE", quantity(3));
    expect(named).toMatchObject({
      variantId: "v50",
      volume: "50KG",
      price: "₹450 onwards",
      kgs: "12.50 kg",
      bags: "3 Bags",
    });
  });

  // With neither a variant nor a record volume, the country decides the bag, whatever the case of
  // its code.
  it.each([
    ["IN", 45],
    ["in", 45],
    ["KE", 50],
  ])("a generic product without a pack size in %s counts %s kg bags", (country, bag) => {
    const handle = quantity(1);
    const [card] = buildCards(
      [record({ id: "", zenlithProductId: "z1", productVariants: [] })],
      [generic("z1")],
      "en",
      country,
      handle,
    );
    expect(handle).toHaveBeenCalledWith(bag, expect.objectContaining({ productId: "z1" }));
    expect([card.volume, card.bags, card.isAvailableInShop]).toEqual([`${bag}KG`, "1 Bag", false]);
  });

  // The need of 32.83 kg makes the pack visible in the count: 32.83 / 10 rounds up to 4 bags,
  // where the record's own 45 would give 1.
  it("names, prices and counts one pack of a generic product: its smallest, not the country's bag", () => {
    const handle = jest.fn((volume: number) => ({ kg: "32.83", bags: Math.ceil(32.83 / volume) }));
    const n46 = record({
      id: "",
      zenlithProductId: "z46",
      volume: 45,
      productVariants: [
        {
          internalId: "v45",
          volume: 45,
          metric: "KG",
          minPrice: 1350,
          currency: "INR",
          variantNameLocalised: { hi: "45 किलो" },
          mediaUrls: [],
        },
        {
          internalId: "v10",
          volume: 10,
          metric: "KG",
          minPrice: 364,
          currency: "INR",
          variantNameLocalised: { hi: "10 किलो" },
          mediaUrls: [],
        },
      ],
    });
    const [card] = buildCards([n46], [generic("z46")], "hi", "IN", handle);
    expect(handle).toHaveBeenCalledWith(10, expect.objectContaining({ productId: "z46" }));
    expect([card.name, card.volume, card.bags, card.variantId]).toEqual([
      "Orvane Verda 10 किलो",
      "10KG",
      "4 Bags",
      "v10",
    ]);
    expect(card.price).toContain("₹364");
  });

  // An empty string becomes 0 through Number, and a count of 0 gives an empty text rather than "0
  // Bags".
  it.each([
    [0, "", 0],
    ["", "", 0],
    [1, "1 Bag", 1],
    [2, "2 Bags", 2],
  ])("bags %p read %p and hand back %p", (bags, text, count) => {
    const [card] = buildCards([record({})], [orvane("p1", "v50")], "en", "KE", quantity(bags));
    expect([card.bags, card.bagCount]).toEqual([text, count]);
  });

  // The card is still built; only its figures stay empty.
  it("draws no figures for a maker's product without a pack size, and asks for none", () => {
    const handle = quantity(2);
    const [card] = buildCards([record({ productVariants: [] })], [orvane("p1")], "en", "KE", handle);
    expect(handle).not.toHaveBeenCalled();
    expect([card.volume, card.kgs, card.bags, card.bagCount]).toEqual(["", "", "", 0]);
  });

  // Both functions must agree on a missing pack, or the widget would draw its title over no cards.
  // An empty fetch counts as unavailable even for generic products.
  it("leaves out a record whose named pack it lacks, and is then not available", () => {
    expect(buildCards([record({})], [orvane("p1", "v-missing")], "en", "KE", quantity(1))).toEqual([]);
    expect(isAvailable([record({})], false, [orvane("p1", "v-missing")])).toBe(false);
    expect(isAvailable([], true, [generic("z")])).toBe(false);
    expect(isAvailable([record({})], false, [orvane("p1")])).toBe(true);
  });

  // These packs have no localised name, so the record's is read. Without a Hindi one that part is
  // empty, and trimming leaves the family alone.
  it("names the card from the family and the language's name, without falling back to English", () => {
    const variants = [{ internalId: "v", volume: 1, metric: "KG", mediaUrls: [] }];
    const [hindi] = buildCards([record({ productVariants: variants })], [orvane("p1")], "hi", "IN", quantity(1));
    expect(hindi.name).toBe("Orvane Verda वर्दा N46");
    const [english] = buildCards(
      [record({ productVariants: variants, nameLocalised: { en: "Verda N46" } })],
      [orvane("p1")],
      "hi",
      "IN",
      quantity(1),
    );
    expect(english.name).toBe("Orvane Verda");
  });
});
