/*
 * Plays fixed lists of actions through the pure reducer and compares the state that comes out,
 * with no store, network or React involved. A row's order of actions stands for the order in which
 * loads start and answers arrive, so a race between two loads is simply written down as a list.
 * Small builders make the posts, service results and actions, and the request, generation and read
 * numbers are given by hand. Where a test starts from an earlier state, it passes that state on to
 * the next fold.
 */
import type { ServiceResult } from "./news-client";
import type { FeedPost, LikeAnswer } from "./news-records";
import {
  allOf,
  filterParams,
  initialState,
  keptSelection,
  mergeById,
  newsFeedReducer,
  type NewsFeedAction,
  type NewsFeedState,
} from "./news-state";

/**
 * Each post starts with 3 likes and 0 shares, which is where the expected 4, 2 and 1 further down
 * come from. `isLiked` is left out, so it is undefined until a liked list is applied.
 */
const post = (id: number, extra: Partial<FeedPost> = {}): FeedPost => ({
  id,
  title: `Post ${id}`,
  author: "",
  description: "",
  startdate: "",
  thumbnailImageUrl: "",
  isVideo: false,
  isCaraousel: false,
  media: { type: "", link: "", Images: [] },
  likesCount: 3,
  sharesCount: 0,
  metainfo: null,
  ...extra,
});
const ok = <T>(data: T): ServiceResult<T> => ({ ok: true, data });
/**
 * `as const` keeps `ok` as the literal false and the problem as "server"; widened to boolean and
 * string, the value would not fit the failing side of `ServiceResult`.
 */
const failed = { ok: false, problem: "server" } as const;
const run = (actions: NewsFeedAction[], from: NewsFeedState = initialState) => actions.reduce(newsFeedReducer, from);
const ids = (state: NewsFeedState) => state.newsList.map((p) => p.id);
/**
 * The outer result is ok even when `result` is "Failed": the request went through, but the service
 * did not confirm the action.
 */
const answer = (articleId: number, action: string, result = "Success"): ServiceResult<LikeAnswer> =>
  ok({ result, articleId, action });

describe("pages of posts", () => {
  const started = (request: number, page: number): NewsFeedAction => ({ type: "NEWS_PAGE_STARTED", request, page });
  // `request` is the load's own number, `generation` that of the page-1 load that began the list.
  // Page 2, loaded as request 2 of the list begun by request 1, is therefore `loaded(2, 1, 2, …)`.
  const loaded = (request: number, generation: number, page: number, result: ServiceResult<FeedPost[]>) =>
    ({ type: "NEWS_PAGE_LOADED", request, generation, page, result }) as NewsFeedAction;

  // `feedCount` is the size of the answered page, not the growth of the list: [1, 2] followed by
  // [2, 3] leaves three posts but a count of 2. In the row about a later page of the old list,
  // request 3 is still unanswered at the end, so the list is empty and loading stays true.
  it.each<[string, NewsFeedAction[], number[], Partial<NewsFeedState["newsListLoadingState"]>]>([
    [
      "a first page",
      [started(1, 1), loaded(1, 1, 1, ok([post(1), post(2)]))],
      [1, 2],
      { loading: false, feedCount: 2 },
    ],
    [
      "a second page appends",
      [started(1, 1), loaded(1, 1, 1, ok([post(1)])), started(2, 2), loaded(2, 1, 2, ok([post(2)]))],
      [1, 2],
      { feedCount: 1 },
    ],
    [
      "a page that repeats posts adds only the new ones",
      [started(1, 1), loaded(1, 1, 1, ok([post(1), post(2)])), started(2, 2), loaded(2, 1, 2, ok([post(2), post(3)]))],
      [1, 2, 3],
      { feedCount: 2 },
    ],
    [
      "the answer of a first page another one replaced is dropped",
      [started(1, 1), started(2, 1), loaded(2, 2, 1, ok([post(5)])), loaded(1, 1, 1, ok([post(1)]))],
      [5],
      { loading: false, feedCount: 1 },
    ],
    [
      "a later page of the old list never reaches the new one",
      [started(1, 1), loaded(1, 1, 1, ok([post(1)])), started(2, 2), started(3, 1), loaded(2, 1, 2, ok([post(2)]))],
      [],
      { loading: true },
    ],
    [
      "a failed page adds nothing and keeps its problem",
      [started(1, 1), loaded(1, 1, 1, failed)],
      [],
      { loading: false, feedCount: 0, problem: "server" },
    ],
  ])("%s", (_name, actions, expected, loading) => {
    const state = run(actions);
    expect(ids(state)).toEqual(expected);
    // Only the loading fields a row names are compared; the rest may hold anything.
    expect(state.newsListLoadingState).toEqual(expect.objectContaining(loading));
  });

  // The liked list comes first here, so the marks are put on while the page is being added.
  it("marks the posts of a page the farmer liked, once the liked list is known", () => {
    const state = run([
      { type: "LIKED_LIST_LOADED", result: ok([2]) },
      started(1, 1),
      loaded(1, 1, 1, ok([post(1), post(2)])),
    ]);
    expect(state.newsList.map((p) => p.isLiked)).toEqual([false, true]);
    // Without a liked list the mark stays undefined, not false: unknown is kept apart from not
    // liked.
    expect(run([started(1, 1), loaded(1, 1, 1, ok([post(1)]))]).newsList[0].isLiked).toBeUndefined();
  });

  it("keeps the list when merging adds nothing", () => {
    expect(mergeById([post(1)], [post(1)])).toHaveLength(1);
  });
});

describe("likes and shares", () => {
  // The liked list is empty rather than null, so both posts are marked false. That is why the rows
  // that change nothing expect false and not undefined.
  const listed = run([
    { type: "NEWS_PAGE_STARTED", request: 1, page: 1 },
    { type: "NEWS_PAGE_LOADED", request: 1, generation: 1, page: 1, result: ok([post(12), post(13)]) },
    { type: "LIKED_LIST_LOADED", result: ok([]) },
  ]);

  // The last three rows carry an ok result and still change nothing, each breaking one condition:
  // the post id, the action or the "Success" word.
  it.each<[string, NewsFeedAction, number, boolean | undefined]>([
    ["a confirmed like", { type: "LIKE_ANSWERED", id: 12, action: "like", result: answer(12, "like") }, 4, true],
    ["a confirmed unlike", { type: "LIKE_ANSWERED", id: 12, action: "unlike", result: answer(12, "unlike") }, 2, false],
    ["a failed request", { type: "LIKE_ANSWERED", id: 12, action: "like", result: failed }, 3, false],
    [
      "an answer for another post",
      { type: "LIKE_ANSWERED", id: 12, action: "like", result: answer(13, "like") },
      3,
      false,
    ],
    [
      "an answer for another action",
      { type: "LIKE_ANSWERED", id: 12, action: "like", result: answer(12, "unlike") },
      3,
      false,
    ],
    [
      "an answer that is no success",
      { type: "LIKE_ANSWERED", id: 12, action: "like", result: answer(12, "like", "Failed") },
      3,
      false,
    ],
  ])("%s", (_name, action, likes, liked) => {
    const state = run([{ type: "LIKE_STARTED" }, action], listed);
    expect(state.newsList[0]).toEqual(expect.objectContaining({ likesCount: likes, isLiked: liked }));
    // `toBe` asks for the same record, not an equal one: a post the answer does not concern must
    // keep its reference.
    expect(state.newsList[1]).toBe(listed.newsList[1]);
    // The start raises the counter to 1, and the answer must bring it back to 0 whether or not it
    // confirms the like.
    expect(state.likeInFlight).toBe(0);
  });

  it("counts a share only when the service confirms it for that post", () => {
    // Each call starts again from `listed`, so the counts do not add up from one expectation to
    // the next.
    const share = (result: ServiceResult<LikeAnswer>) =>
      newsFeedReducer(listed, { type: "SHARE_ANSWERED", id: 12, result }).newsList[0].sharesCount;
    expect(share(answer(12, "share"))).toBe(1);
    expect(share(answer(13, "share"))).toBe(0);
    expect(share(failed)).toBe(0);
  });

  it("brings the open article up to date with the list", () => {
    // The open article is a record of its own beside the list's, so one confirmed like has to
    // change both, here from 3 to 4.
    const open = run(
      [
        { type: "DETAIL_STARTED", id: 12 },
        { type: "DETAIL_LOADED", id: 12, result: ok(post(12)) },
        { type: "LIKE_ANSWERED", id: 12, action: "like", result: answer(12, "like") },
      ],
      listed,
    );
    expect(open.feedDetail).toEqual(expect.objectContaining({ id: 12, likesCount: 4, isLiked: true }));
  });
});

describe("the article's detail", () => {
  // The last two columns are the id of the article shown, null for none, and the success flag. In
  // the last row article 9 is still being read, so the late answer for 7 neither shows nor ends
  // that read.
  it.each<[string, NewsFeedAction[], number | null, boolean]>([
    [
      "the answer for the id asked",
      [
        { type: "DETAIL_STARTED", id: 7 },
        { type: "DETAIL_LOADED", id: 7, result: ok(post(7)) },
      ],
      7,
      true,
    ],
    [
      "an answer naming another post",
      [
        { type: "DETAIL_STARTED", id: 7 },
        { type: "DETAIL_LOADED", id: 7, result: ok(post(8)) },
      ],
      null,
      false,
    ],
    [
      "a failed read",
      [
        { type: "DETAIL_STARTED", id: 7 },
        { type: "DETAIL_LOADED", id: 7, result: failed },
      ],
      null,
      false,
    ],
    [
      "the answer for an article left since",
      [
        { type: "DETAIL_STARTED", id: 7 },
        { type: "DETAIL_STARTED", id: 9 },
        { type: "DETAIL_LOADED", id: 7, result: ok(post(7)) },
      ],
      null,
      false,
    ],
  ])("%s", (_name, actions, shown, success) => {
    const state = run(actions);
    expect(state.feedDetail?.id ?? null).toBe(shown);
    expect(state.feedDetailLoadingState.success).toBe(success);
  });

  it("keeps an earlier detail only for the same id", () => {
    const read = run([
      { type: "DETAIL_STARTED", id: 7 },
      { type: "DETAIL_LOADED", id: 7, result: ok(post(7)) },
    ]);
    // Reading the same article again leaves it on show meanwhile; asking for another clears it at
    // once, so 7 is not shown under the id 8.
    expect(newsFeedReducer(read, { type: "DETAIL_STARTED", id: 7 }).feedDetail?.id).toBe(7);
    expect(newsFeedReducer(read, { type: "DETAIL_STARTED", id: 8 }).feedDetail).toBeNull();
  });
});

describe("filters", () => {
  // `regions` offers nothing on purpose: such a category must start as an empty list, not as
  // ["ALL"].
  const options = {
    crops: [
      { id: "a", label: "a" },
      { id: "b", label: "b" },
      { id: "c", label: "c" },
    ],
    regions: [],
    animals: [
      { id: "x", label: "x" },
      { id: "y", label: "y" },
    ],
  };

  it("starts every category with options at ALL, and keeps a selection already made", () => {
    const loaded = newsFeedReducer(initialState, { type: "FILTERS_LOADED", result: ok(options) });
    expect(loaded.filters).toEqual({ crops: ["ALL"], regions: [], animals: ["ALL"] });
    // One category is enough to count as a selection; the defaults are then not filled in for the
    // others, and the same object is kept.
    const chosen = { ...initialState, filters: { crops: ["a"] } };
    expect(newsFeedReducer(chosen, { type: "FILTERS_LOADED", result: ok(options) }).filters).toBe(chosen.filters);
    expect(allOf(options)).toEqual(loaded.filters);
  });

  // Three chosen of the three crops offered collapse to ["ALL"], two stay as they are, and an
  // empty choice stays empty.
  it.each([
    [["a", "b", "c"], ["ALL"]],
    [
      ["a", "b"],
      ["a", "b"],
    ],
    [[], []],
  ])("keeps %j as %j", (chosen, kept) => {
    expect(keptSelection({ crops: chosen }, options)).toEqual({ crops: kept });
  });

  // "ALL" counts in any letter case and outweighs values beside it, so ["All", "Paddy"] sends no
  // crops. Empty categories and unknown ones such as `other` are left out too.
  it.each<[Record<string, string[]>, object]>([
    [{ crops: ["ALL"], regions: [], animals: ["All"] }, {}],
    [{ crops: ["Paddy", "Wheat"] }, { crops: ["Paddy", "Wheat"] }],
    [{ crops: ["All", "Paddy"], regions: ["Punjab"] }, { regions: ["Punjab"] }],
    [{ animals: ["Cow"], other: ["x"] }, { animals: ["Cow"] }],
  ])("sends %j as %j", (filters, params) => {
    expect(filterParams(filters)).toEqual(params);
  });
});

describe("the crop library", () => {
  const details = (cropId: string) => ({
    crop: { zenlith_id: cropId, label: cropId, image: "", images: [] },
    deficiencies: [],
  });

  const started = (cropId: string, read: number): NewsFeedAction => ({ type: "CROP_DETAILS_STARTED", cropId, read });
  const loaded = (cropId: string, read: number, result: ServiceResult<ReturnType<typeof details>>): NewsFeedAction => ({
    type: "CROP_DETAILS_LOADED",
    cropId,
    read,
    result,
  });

  // Null means that no details are held for the crop. When read 2 of paddy has failed, the late
  // success of read 1 is dropped by its number; in the last row, starting read 3 already removes
  // what read 1 brought.
  it.each<[string, NewsFeedAction[], Record<string, string | null>]>([
    ["the crop asked for", [started("paddy", 1), loaded("paddy", 1, ok(details("paddy")))], { paddy: "paddy" }],
    ["an answer about another crop", [started("paddy", 1), loaded("paddy", 1, ok(details("maize")))], { paddy: null }],
    ["a failed read", [started("paddy", 1), loaded("paddy", 1, failed)], { paddy: null }],
    // My Farm's crop and a crop opened in the library are kept side by side.
    [
      "two crops read one after the other",
      [
        started("paddy", 1),
        started("maize", 2),
        loaded("paddy", 1, ok(details("paddy"))),
        loaded("maize", 2, ok(details("maize"))),
      ],
      { paddy: "paddy", maize: "maize" },
    ],
    [
      "an older read of a crop answering after its newer one",
      [started("paddy", 1), started("paddy", 2), loaded("paddy", 2, failed), loaded("paddy", 1, ok(details("paddy")))],
      { paddy: null },
    ],
    [
      "a crop read again, until its answer comes",
      [started("paddy", 1), loaded("paddy", 1, ok(details("paddy"))), started("maize", 2), started("paddy", 3)],
      { paddy: null, maize: null },
    ],
  ])("shows %s as %j", (_name, actions, shown) => {
    const state = run(actions);
    for (const [cropId, held] of Object.entries(shown)) {
      // The crop id is put into both sides so that a failing expectation names the crop it is
      // about.
      expect([cropId, state.cropDetailsById[cropId]?.crop.zenlith_id ?? null]).toEqual([cropId, held]);
    }
  });

  it("keeps the crops it has when a later read fails", () => {
    const crops = [{ zenlith_id: "paddy", label: "Paddy", image: "", images: [] }];
    const loaded = run([{ type: "CROPS_STARTED" }, { type: "CROPS_LOADED", result: ok(crops) }]);
    const failedAgain = run([{ type: "CROPS_STARTED" }, { type: "CROPS_LOADED", result: failed }], loaded);
    // The same list must survive the failure, while the loading state beside it reports the
    // problem.
    expect(failedAgain.nutriCropList).toBe(loaded.nutriCropList);
    expect(failedAgain.nutriCropListLoadingState).toEqual({ loading: false, success: false, problem: "server" });
  });
});
