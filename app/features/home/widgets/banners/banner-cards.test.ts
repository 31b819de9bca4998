/*
 * Checks how loosely typed card data becomes drawable banners. Two builders make a valid container
 * and card, and each test overrides just the parts it wants missing, oversized or of the wrong
 * type.
 */
import { imageWidgetOf, readBannerCards, widgetNumber } from "./banner-cards";

/**
 * Ids come as both a number and a string on purpose. Overrides replace whole top-level keys, so a
 * new style or widget list is not merged with the default.
 */
const container = (over: Record<string, unknown> = {}) => ({
  id: 11,
  style: { backgroundColor: "#FFEEDD" },
  widgets: [
    { id: 2, widgetType: "TEXT", content: "<b>Offer</b>" },
    { id: "3", widgetType: "IMAGE", content: "https://cdn.example.org/b.png" },
  ],
  actionList: [{ value: "verdaloo://app/weather" }, { value: "tel:123" }],
  ...over,
});
const card = (over: Record<string, unknown> = {}) => ({
  id: "c1",
  cardId: "k1",
  template: { containers: [container()] },
  ...over,
});

describe("readBannerCards", () => {
  it("reads a card's containers, colour, picture and first link", () => {
    // The fallback to an empty list turns a null result into an undefined card, so the assertions
    // below fail instead of the destructuring.
    const [read] = readBannerCards({ cards: [card()] }) ?? [];
    expect(read.id).toBe("c1");
    expect(read.cardId).toBe("k1");
    expect(read.containers[0]).toEqual(
      expect.objectContaining({ id: "11", backgroundColor: "#FFEEDD", link: "verdaloo://app/weather" }),
    );
    expect(imageWidgetOf(read.containers[0])?.content).toBe("https://cdn.example.org/b.png");
  });

  // An empty list means there is nothing to show. Forty cards are cut to the limit of ten.
  it.each([
    ["no answer", null, 0],
    ["cards that are no list", { cards: "many" }, 0],
    ["an empty inbox", { cards: [] }, 0],
    ["too many cards", { cards: Array.from({ length: 40 }, (_, i) => card({ id: `c${i}` })) }, 10],
  ])("%s gives %i drawable cards", (_label, answer, count) => {
    expect(readBannerCards(answer)).toHaveLength(count);
  });

  // Here cards did arrive but none could be drawn, which must give null and not an empty list.
  it.each([
    ["cards without a template or containers", { cards: [{ id: 1 }, card({ template: { containers: [] } }), 7] }],
    [
      "cards whose texts came as objects",
      {
        cards: [
          card({
            template: {
              containers: [
                container({
                  style: { backgroundColor: { text: "#FFEEDD" } },
                  widgets: [{ id: 3, widgetType: { text: "IMAGE" }, content: { text: "b.png" } }],
                  actionList: [{ value: { text: "verdaloo://app/weather" } }],
                }),
              ],
            },
          }),
        ],
      },
    ],
  ])("%s, of which none can be drawn, is a failure to tell", (_label, answer) => {
    expect(readBannerCards(answer)).toBeNull();
  });

  it("drops what it cannot use: an odd colour, a huge link, a container with nothing to draw", () => {
    // The colour fails the pattern and the link exceeds 2048 characters, so both become null; the
    // text widget alone keeps this container.
    const odd = container({
      style: { backgroundColor: "url(javascript:x)" },
      widgets: [{ id: 2, widgetType: "TEXT", content: "Offer" }],
      actionList: [{ value: "x".repeat(5000) }],
    });
    // No widget, colour or link remains, so the whole container is dropped, as is the null beside
    // it.
    const empty = container({ style: {}, widgets: null, actionList: [] });
    const [read] = readBannerCards({ cards: [card({ template: { containers: [odd, empty, null] } })] }) ?? [];
    expect(read.containers).toEqual([
      { id: "11", backgroundColor: null, widgets: [{ id: 2, widgetType: "TEXT", content: "Offer" }], link: null },
    ]);
  });

  // Digit strings are converted; fractions and mixed text give null.
  it.each([
    [3, 3],
    ["17", 17],
    ["x7", null],
    [undefined, null],
    [1.5, null],
  ])("widget id %p is the whole number %p", (id, number) => {
    expect(widgetNumber(id)).toBe(number);
  });
});
