/*
 * Feeds malformed and borderline answers to the readers and checks what survives. A single bad
 * field becomes absent or takes a default, a bad entry is dropped, and an answer with nothing
 * readable in it becomes null. That last rule keeps a broken answer distinct from a truly empty
 * list.
 */
import { readFamily, readList, readProduct, readProductMap } from "./records";

describe("reading the services' answers", () => {
  // Each row gives a title, an input and the expected family. A count that is not a whole number
  // of zero or more becomes null, while 0 stays 0; the numeric id 7 is turned into the text "7".
  it.each([
    ["not a record", "family", null],
    ["without an id", { name: "Verda" }, null],
    [
      "an unread count is none and missing pictures take their default",
      { id: 7, name: "Verda", mediaUrls: "x.png", totalVariantCount: "many" },
      { id: "7", name: "Verda", mediaUrls: [], totalVariantCount: null, descriptionLocalised: {} },
    ],
    [
      "a negative count is none; pictures keep only addresses",
      { id: "f", totalVariantCount: -3, mediaUrls: [null, "a.png", 4] },
      { id: "f", name: "", mediaUrls: ["a.png"], totalVariantCount: null, descriptionLocalised: {} },
    ],
    [
      "a count of none is 0",
      { id: "f", totalVariantCount: 0 },
      { id: "f", name: "", mediaUrls: [], totalVariantCount: 0, descriptionLocalised: {} },
    ],
  ])("a family %s", (_, input, expected) => expect(readFamily(input)).toEqual(expected));

  // The text "25" reads as 25, whereas 0, -5, "abc" and "NaN" all end up undefined. Entries that
  // are not records, such as the shop "x", disappear without taking their neighbours along.
  it("leaves zero, negative and malformed pack sizes and prices absent, never NaN", () => {
    const product = readProduct({
      id: "p",
      productVariants: [
        { internalId: "a", volume: 0, minPrice: -5, maxPrice: "abc", shops: [{ sellingPrice: "NaN" }, "x"] },
        { internalId: "b", volume: "25", metric: "KG", minPrice: 450, currency: "INR" },
        "not a variant",
      ],
      productFamilies: "none",
    });
    expect(product?.productVariants).toEqual([
      expect.objectContaining({ internalId: "a", volume: undefined, minPrice: undefined, maxPrice: undefined }),
      expect.objectContaining({ internalId: "b", volume: 25, minPrice: 450 }),
    ]);
    expect(product?.productVariants[0].shops).toEqual([{ sellingPrice: undefined }]);
    expect(product?.productFamilies).toEqual([]);
  });

  it("reads a well-formed empty list as empty, and a payload that is no record as absent", () => {
    expect(readList({ items: [], pagination: { total: 0 } }, readFamily)).toEqual({
      items: [],
      pagination: { total: 0 },
    });
    // One readable entry is enough to keep the list: { id: "a" } stays, and 5 and null are left
    // out.
    expect(readList({ items: [{ id: "a" }, 5, null] }, readFamily)?.items).toHaveLength(1);
    expect(readList("oops", readFamily)).toBeNull();
  });

  // The last two rows hold entries of which none reads, since an id sent as an object is no text
  // and "12x" is no record; the list is then null, not empty.
  it.each([
    ["without items", { pagination: { total: 0 } }],
    ["whose items are no list", { items: "none" }],
    ["whose ids and names came as objects", { items: [{ id: { text: "f" }, name: { text: "Verda" } }] }],
    ["whose entries are numbers sent as text", { items: ["12x", "3x"] }],
  ])("a list answer %s is no answer, never an empty list", (_, data) => {
    expect(readList(data, readFamily)).toBeNull();
    expect(readList(data, readProduct)).toBeNull();
  });

  it("reads the product map", () => {
    // An engine id alone is enough for a product to be kept, with "" as its own id, while the
    // entry under z2 is dropped because its value is no record.
    expect(readProductMap({ items: { z1: { zenlithProductId: "z1" }, z2: "bad" } })).toEqual({
      z1: expect.objectContaining({ zenlithProductId: "z1", id: "" }),
    });
  });
});
