/*
 * Feeds the news readers well-formed, partial and mistyped answers and checks what each makes of
 * them. The cases draw one line throughout: a bad optional field falls back to a default, a bad
 * record is dropped from its list, and an answer that cannot be read as a whole gives null.
 * Callers can therefore tell a failed read from a list that is truly empty, so a change that swaps
 * null and [] breaks that contract.
 */
import { MAX_BODY_LENGTH } from "./news-constants";
import {
  readCrops,
  readFilterOptions,
  readProductIds,
  readLikedIds,
  getMinPriceByVolume,
  postId,
  readLikeAnswer,
  readPost,
  readPosts,
  readProducts,
  webAddress,
} from "./news-records";

describe("reading what the news service answers", () => {
  // The text id becomes the number 12. isLiked is absent because readPost does not set it, and
  // metainfo is null rather than a record of empty lists.
  it("gives the defaults for a post with nothing but an id", () => {
    expect(readPost({ id: "12" })).toEqual({
      id: 12,
      title: "",
      author: "",
      description: "",
      startdate: "",
      thumbnailImageUrl: "",
      isVideo: false,
      isCaraousel: false,
      media: { type: "", link: "", Images: [] },
      likesCount: 0,
      sharesCount: 0,
      metainfo: null,
    });
  });

  // Each value sits in its own array because it.each spreads a row into arguments; the last row
  // thus passes the array [{ id: 1 }], which is refused although its entry would read.
  it.each([[null], ["text"], [{}], [{ id: "12a" }], [{ id: -1 }], [{ id: 1.5 }], [[{ id: 1 }]]])(
    "takes %j for no post",
    (value) => expect(readPost(value)).toBeNull(),
  );

  // A picture without a usable address is dropped, not kept blank: the thumbnail 5 becomes the
  // text "5", which is no web address. The last case is trimmed first, so it is the quote that
  // rejects it.
  it("keeps only web addresses, so a broken or scripted link shows the placeholder", () => {
    const post = readPost({
      id: 1,
      thumbnailImageUrl: "javascript:alert(1)",
      media: {
        type: "Youtube",
        link: "data:text/html,<script>",
        Images: [{ thumbnail: "https://x.test/a.png" }, { thumbnail: 5 }],
      },
    });
    expect(post?.thumbnailImageUrl).toBe("");
    expect(post?.media).toEqual({ type: "Youtube", link: "", Images: [{ thumbnail: "https://x.test/a.png" }] });
    expect(webAddress(' https://x.test/"onerror=x')).toBe("");
  });

  it("cuts a huge body and keeps script as text for the renderer, which draws no HTML", () => {
    const post = readPost({ id: 1, title: "<script>alert(1)</script>", description: "x".repeat(MAX_BODY_LENGTH + 50) });
    expect(post?.title).toBe("<script>alert(1)</script>");
    expect(post?.description).toHaveLength(MAX_BODY_LENGTH);
  });

  // Counts accept numeric text, so "7" gives 7 while -3 gives 0. A crop without a label is
  // dropped, but a region without a name stays with "", and a numeric product id turns into text.
  it("reads mistyped counts and tags as their defaults", () => {
    const post = readPost({
      id: 1,
      likesCount: "7",
      sharesCount: -3,
      metainfo: {
        crops: [{ id: "p", label: "Paddy" }, { id: "x" }, "rice"],
        regions: [{ id: 1 }],
        recommendedProducts: [1, null, "p-2"],
      },
    });
    expect(post?.likesCount).toBe(7);
    expect(post?.sharesCount).toBe(0);
    expect(post?.metainfo).toEqual({
      crops: [{ id: "p", label: "Paddy" }],
      animals: [],
      regions: [{ id: "1", name: "" }],
      recommendedProducts: ["1", "p-2"],
    });
  });

  it("leaves out the records of a list that are no posts, and takes a list-less answer for none", () => {
    expect(readPosts({ newsFeedList: [{ id: 1 }, null, { title: "no id" }] })?.map((p) => p.id)).toEqual([1]);
    expect(readPosts({ message: "error" })).toBeNull();
  });

  it("reads like answers and product answers", () => {
    expect(readLikeAnswer({ result: "Success", articleId: "12", action: "like" })).toEqual({
      result: "Success",
      articleId: 12,
      action: "like",
    });
    expect(readLikeAnswer({ result: "Success" })).toBeNull();
    expect(postId("007")).toBe(7);
    expect(readProducts({ message: "no" }, "hi")).toBeNull();
    // A list of which nothing reads is a failed read, never an article without products or posts without likes.
    expect(readProducts({ data: { items: [{ id: { text: "p-1" } }, null] } }, "hi")).toBeNull();
    expect(readProducts({ data: { items: [] } }, "hi")).toEqual([]);
    expect(readLikedIds({ usersLikedFeedList: [{ articleId: { text: "12" } }] })).toBeNull();
    expect(readLikedIds({ usersLikedFeedList: [{ articleId: 12 }, { articleId: null }] })).toEqual([12]);
    // The pack priced "cheap" stays in the list with a null price, because only real numbers count
    // as prices; the item without an id is dropped whole.
    const [product] = readProducts(
      {
        data: {
          items: [
            {
              id: "p-1",
              name: "Zinc",
              nameLocalised: { en: "Zinc", hi: "जिंक" },
              metadata: { title: { hi: "जिंक 1 लीटर" } },
              productFamilies: [{ name: "Nutrition" }, { name: "Other" }],
              productVariants: [
                { mediaUrls: ["https://x.test/p.png"], volume: 50, minPrice: 900, currency: "INR" },
                { volume: 10, minPrice: "cheap", currency: "INR" },
              ],
            },
            { name: "no id" },
          ],
        },
      },
      "hi",
    )!;
    // The title in metadata wins over nameLocalised, so both title and slugText carry the longer
    // Hindi text. The image comes from the first variant alone.
    expect(product).toEqual({
      id: "p-1",
      name: "Zinc",
      title: "जिंक 1 लीटर",
      slugText: "जिंक 1 लीटर",
      image: "https://x.test/p.png",
      family: "Nutrition",
      packs: [
        { volume: 50, minPrice: 900, currency: "INR" },
        { volume: 10, minPrice: null, currency: "INR" },
      ],
    });
  });

  // Packs without a price are filtered out before sizes are compared, and the comparison is
  // strict, so a later pack of equal size cannot replace the first: 130 stays although 120 is
  // cheaper.
  it.each([
    [
      "the smallest pack, not the first",
      [
        { volume: 50, minPrice: 900, currency: "INR" },
        { volume: 10, minPrice: 120, currency: "INR" },
      ],
      120,
    ],
    [
      "the first of equal sizes",
      [
        { volume: 10, minPrice: 130, currency: "INR" },
        { volume: 10, minPrice: 120, currency: "INR" },
      ],
      130,
    ],
    ["no pack with a price", [{ volume: 10, minPrice: null, currency: "INR" }], undefined],
  ])("prices a product by %s", (_case, packs, price) => {
    // With no priced pack the helper returns null, and the optional chaining turns that into the
    // undefined the last row expects.
    expect(getMinPriceByVolume(packs)?.minPrice).toBe(price);
  });
});

describe("answers that could not be read are failures, never an empty filter or no products", () => {
  // An object reads as empty text and counts as unreadable, so one such id beside "p-1" is
  // skipped, while a list of nothing else gives null.
  it.each([
    ["ids as objects", { productIds: [{ text: "p-1" }] }, null],
    ["no id list", { productIds: "p-1" }, null],
    ["an empty list", { productIds: [] }, []],
    ["ids, one unreadable", { productIds: ["p-1", { text: "p-2" }] }, ["p-1"]],
  ])("a deficiency's product ids: %s", (_case, answer, read) => {
    expect(readProductIds(answer)).toEqual(read);
  });

  // One category whose options all fail makes the whole answer null, even if others would read. A
  // category with an empty list is valid and keeps its key.
  it.each([
    ["labels as objects", { crops: [{ id: { text: "1" }, label: { text: "Paddy" } }] }, null],
    ["no category", {}, null],
    ["a category of none", { crops: [] }, { crops: [] }],
    ["tags", { crops: [{ id: "1", label: "Paddy" }] }, { crops: [{ id: "1", label: "Paddy" }] }],
  ])("the filter's categories: %s", (_case, answer, read) => {
    expect(readFilterOptions(answer)).toEqual(read);
  });

  // Unlike product ids and filter categories, an empty crop list is itself a failure and gives
  // null.
  it.each([
    ["a list of none", [], null],
    ["crops of no id", [{ zenlith_id: { text: "paddy" }, label: { text: "Paddy" } }], null],
  ])("the crop library: %s", (_case, answer, read) => {
    expect(readCrops(answer)).toEqual(read);
  });
});
