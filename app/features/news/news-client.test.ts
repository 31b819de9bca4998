/*
 * Exercises the two service clients directly and then the store built on them, against mocked news
 * and product services that record what is sent. The client tests compare the exact address,
 * headers and body of a request and the result read from its answer. The store tests set a token,
 * which starts the loading, and wait until the state shows the first page before they act on it.
 * The shared language and liked list are reset before each test.
 */
import { delay, http, HttpResponse } from "msw";

import { setupRecordingServer } from "app/services/api/http-test-server";

import { NewsFeedServices, ShopServices, usableBase } from "./news-client";
import { NewsFeedStore, type NewsFeedHost } from "./news-store";

const NEWS = "https://news.test/rewards/vd_mobile/";
const SHOP = "https://shop.test/";
const settings = { token: "tok-1", appVersion: "4.34.3004", sdkVersion: "" };
const postOf = (id: number, title = `Post ${id}`) => ({ id, title, likesCount: 3, sharesCount: 0 });

let language = "en";
let liked: number[] = [];
const { server, sent, settled } = setupRecordingServer(
  http.get(`${NEWS}newsfeed`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = Number(query.get("page"));
    const base = query.get("language") === "hi" ? 100 : 0;
    // Post 5 is on both pages, so merging by id leaves six posts and not seven. The second page
    // holds two posts of a possible five, which marks it as the last. Hindi ids are shifted by
    // 100, so an answer shows which language was asked for.
    const ids = page === 1 ? [1, 2, 3, 4, 5] : page === 2 ? [5, 6] : [];
    return HttpResponse.json({ newsFeedList: ids.map((id) => postOf(base + id)) });
  }),
  http.get(`${NEWS}newsfeed/user-like-list`, () =>
    HttpResponse.json({ usersLikedFeedList: liked.map((articleId) => ({ articleId })) }),
  ),
  http.get(`${NEWS}newsfeed/supported-filters`, () =>
    HttpResponse.json({ crops: [{ id: "p", label: "Paddy" }], regions: [], animals: [{ id: "c", label: "Cow" }] }),
  ),
  http.post(`${NEWS}newsfeed/:id/action`, async ({ params, request }) => {
    // Echoes the post's id and the action, which is what the store needs to accept the answer as a
    // confirmation.
    const body = (await request.json()) as { action: string };
    return HttpResponse.json({ result: "Success", articleId: Number(params.id), action: body.action });
  }),
  http.get(`${NEWS}crop-deficiencies/:id/recommended-products`, ({ params }) =>
    HttpResponse.json({ productIds: params.id === "paddy-zinc" ? ["p-1", "p-2"] : [] }),
  ),
  http.get(`${SHOP}products`, () => HttpResponse.json({ data: { items: [{ id: "p-1", name: "Zinc" }] } })),
);

function storeWith(host: Partial<NewsFeedHost> = {}) {
  const store = new NewsFeedStore();
  store.setHost({
    // Lower case here, while the requests below carry IN and the tenant lookup receives VN: the
    // store works with the upper-case code.
    country: () => "in",
    language: () => language,
    tenant: (country) => `tenant-${country}`,
    newsBase: () => NEWS,
    shopBase: () => SHOP,
    appVersion: "4.34.3004",
    ...host,
  });
  return store;
}
const until = async (test: () => boolean) => {
  // Tries up to 200 times, 5 ms apart, so about a second at least; the check after the loop turns
  // a timeout into a failure.
  for (let i = 0; i < 200 && !test(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(test()).toBe(true);
};
/**
 * Matches the end of the path, so "/newsfeed" counts page loads and leaves out
 * "/newsfeed/user-like-list".
 */
const queries = (path: string) =>
  sent.filter((r) => new URL(r.url).pathname.endsWith(path)).map((r) => new URL(r.url).searchParams);

beforeEach(() => {
  language = "en";
  liked = [];
});

describe("the news clients", () => {
  it("asks for a page with its filters, headers and token, and reads the posts", async () => {
    const news = new NewsFeedServices(NEWS, settings);
    const result = await news.getNewsList("IN", "hi", 5, 2, "verdaloo", null, { crops: ["Paddy", "Wheat"] });
    await settled();
    expect(result).toEqual({
      ok: true,
      data: [expect.objectContaining({ id: 105 }), expect.objectContaining({ id: 106 })],
    });
    const [request] = sent;
    // The null shop type and the absent regions leave no parameter behind, and the crops are
    // joined by a comma into one value.
    expect(request.pathAndQuery).toBe(
      "/rewards/vd_mobile/newsfeed?country=IN&language=hi&page=2&limit=5&product=verdaloo&crops=Paddy,Wheat",
    );
    expect(request.headers).toEqual(
      expect.objectContaining({
        authorization: "Bearer tok-1",
        "cache-control": "no-cache",
        "x-app-version": "4.34.3004",
      }),
    );
    // The settings hold an empty SDK version, and an empty version sends no header at all.
    expect(request.headers["x-sdk-version"]).toBeUndefined();
  });

  // The error status and the lost connection fail as requests. The other two arrive with status
  // 200 and fail on their content, so a good status alone must not count as success.
  it.each([
    ["an error status", () => HttpResponse.json({ message: "down" }, { status: 500 }), "server"],
    ["an answer without posts", () => HttpResponse.json({ message: "no" }), "bad-data"],
    [
      "a body that is no JSON",
      () => new HttpResponse("<html>", { headers: { "content-type": "text/html" } }),
      "bad-data",
    ],
    ["no connection", () => HttpResponse.error(), "cannot-connect"],
  ])("reports %s as a failure, never as posts", async (_name, answer, problem) => {
    server.use(http.get(`${NEWS}newsfeed`, answer));
    const result = await new NewsFeedServices(NEWS, settings).getNewsList("IN", "en", 5, 1, "verdaloo", null, {});
    expect(result).toEqual({ ok: false, problem });
  });

  // The mock offers animals to both countries, so their absence for India comes from the client,
  // which deletes them after reading the answer.
  it("keeps the animal filter for Kenya alone", async () => {
    const news = new NewsFeedServices(NEWS, settings);
    const kenya = await news.getNewsFeedFilters("KE", "en", "verdaloo");
    const india = await news.getNewsFeedFilters("IN", "en", "verdaloo");
    expect(kenya.ok && Object.keys(kenya.data)).toEqual(["crops", "regions", "animals"]);
    expect(india.ok && Object.keys(india.data)).toEqual(["crops", "regions"]);
  });

  it("posts a like with the product in the query and a null shop in the body", async () => {
    await new NewsFeedServices(NEWS, settings).postUserLikeAction(
      12,
      { action: "like", status: true, mdoShopId: null },
      "verdaloo",
    );
    await settled();
    expect(sent[0].pathAndQuery).toBe("/rewards/vd_mobile/newsfeed/12/action?product=verdaloo");
    expect(JSON.parse(sent[0].body)).toEqual({ action: "like", status: true, mdoShopId: null });
  });

  // Plain http passes for a loopback host only, and a trailing slash on the address does not
  // double the one that starts the path.
  it.each([
    [undefined, null],
    ["", null],
    ["/relative", null],
    ["ftp://news.test", null],
    ["http://news.test", null],
    ["http://127.0.0.1:8706", "http://127.0.0.1:8706/rewards/vd_mobile/"],
    ["https://news.test/", "https://news.test/rewards/vd_mobile/"],
  ])("calls base %j as %j", (url, base) => {
    expect(usableBase(url, "/rewards/vd_mobile/")).toBe(base);
  });

  // The client sets this header only off the web, so the test relies on a platform target that is
  // not web.
  it("names the news kit as the user agent of both clients, the product service's too", async () => {
    await new NewsFeedServices(NEWS, settings).getNewsFeedFilters("IN", "en", "verdaloo");
    await new ShopServices(SHOP, settings).getRecommendedProductsDetails("t", "en", "p-1");
    await settled();
    const agents = sent.map((request) => [new URL(request.url).origin, request.headers["user-agent"]]);
    expect(agents).toEqual([
      ["https://news.test", "@quintrix/qtl-cms-sdk/0.1.113"],
      ["https://shop.test", "@quintrix/qtl-cms-sdk/0.1.113"],
    ]);
  });

  // Without a base no HTTP instance is made, so the call ends before there is a request that could
  // carry the token.
  it("sends nothing, and no token, without a base", async () => {
    const result = await new NewsFeedServices(null, settings).getFeedDetail("IN", "en", 1);
    const products = await new ShopServices(null, settings).getRecommendedProductsDetails("t", "en", "p-1");
    expect([result, products]).toEqual([
      { ok: false, problem: "no-base" },
      { ok: false, problem: "no-base" },
    ]);
    expect(sent).toHaveLength(0);
  });
});

describe("the news store", () => {
  it("stays idle without a token and loads the first page and likes with one", async () => {
    const store = storeWith();
    store.setToken(null);
    await store.getFeedList(1);
    expect(sent).toHaveLength(0);
    liked = [2];
    store.setToken("tok-1");
    // The page and the likes come from separate requests in no fixed order, and isLiked is right
    // only once both are in.
    await until(() => store.getState().newsList.length === 5 && store.getState().likedIds !== null);
    expect(store.getState().newsList.map((post) => post.isLiked)).toEqual([false, true, false, false, false]);
    // Setting the same token again must not start another load, so the count of page requests
    // stays at one.
    store.setToken("tok-1");
    await settled();
    expect(queries("/newsfeed")).toHaveLength(1);
  });

  it("pages by five, merging by id, and stops after a short page", async () => {
    const store = storeWith();
    store.setToken("tok-1");
    await until(() => store.getState().newsList.length === 5);
    store.getNextFeedPage();
    // Waits for the load to end as well, so that the next call's silence is due to the short page
    // and not to a load still running.
    await until(() => !store.getState().newsListLoadingState.loading && store.getState().newsList.length === 6);
    store.getNextFeedPage();
    await settled();
    expect(queries("/newsfeed").map((query) => query.get("page"))).toEqual(["1", "2"]);
  });

  it("reloads the news in a new language, and drops the answer of the older load", async () => {
    server.use(
      http.get(`${NEWS}newsfeed`, async ({ request }) => {
        const hindi = new URL(request.url).searchParams.get("language") === "hi";
        // The English page comes last.
        if (!hindi) await delay(50);
        return HttpResponse.json({ newsFeedList: [postOf(hindi ? 101 : 1)] });
      }),
    );
    const store = storeWith();
    store.setToken("tok-1");
    // The language changes while the English page is still on its way, which leaves two loads in
    // flight.
    store.setNewsFeedLanguage("hi");
    await until(() => store.getState().newsList.length === 1);
    // Outlasts the 50 ms the English answer is held back; if it were accepted, it would have
    // changed the list by now.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().newsList.map((post) => post.id)).toEqual([101]);
  });

  it("looks the country and tenant up at every request", async () => {
    let country = "in";
    const store = storeWith({ country: () => country });
    store.setToken("tok-1");
    await until(() => store.getState().newsList.length === 5);
    // The host's function reads this variable at each call, so the store sees the new country
    // without a new host or token.
    country = "vn";
    await store.getMappedProductsList(["p-1", "p-2"]);
    await store.getFeedList(1);
    await settled();
    expect(queries("/newsfeed").map((query) => query.get("country"))).toEqual(["IN", "VN"]);
    expect(queries("/products")[0].get("tenantId")).toBe("tenant-VN");
    expect(queries("/products")[0].get("productIds")).toBe("p-1,p-2");
    // The product shop kit's client carries the farmer's token to the product service.
    expect(sent.find((r) => r.url.includes("/products"))?.headers.authorization).toBe("Bearer tok-1");
    // The mock returns p-1 alone although two ids were asked for: the list holds what the service
    // answered.
    expect(store.getState().mappedProducts.map((product) => product.id)).toEqual(["p-1"]);
  });

  it("asks for no products where the country has no tenant", async () => {
    const store = storeWith({ tenant: () => null });
    store.setToken("tok-1");
    await store.getMappedProductsList(["p-1"]);
    expect(queries("/products")).toHaveLength(0);
  });

  it("counts a like only when the service confirms it, and calls back then", async () => {
    server.use(
      http.post(`${NEWS}newsfeed/:id/action`, () =>
        HttpResponse.json({ result: "Success", articleId: 99, action: "like" }),
      ),
    );
    const store = storeWith();
    store.setToken("tok-1");
    await until(() => store.getState().newsList.length === 5);
    const done = jest.fn();
    await store.userFeedAction(1, "like", done);
    expect(store.getState().newsList[0].likesCount).toBe(3);
    expect(done).not.toHaveBeenCalled();
    // Drops the override, so the first handler answers again with the id it was asked about and
    // the count goes from 3 to 4.
    server.resetHandlers();
    await store.userFeedAction(1, "like", done);
    expect(store.getState().newsList[0]).toEqual(expect.objectContaining({ likesCount: 4, isLiked: true }));
    expect(done).toHaveBeenCalledWith({ result: "Success", articleId: 1, action: "like" });
    await store.userFeedAction(1, "share", done);
    expect(store.getState().newsList[0].sharesCount).toBe(1);
    // Back at zero after the unconfirmed action as well as the confirmed ones.
    expect(store.getState().likeInFlight).toBe(0);
  });

  it("starts the filters at ALL and reloads the first page for a chosen crop", async () => {
    const store = storeWith();
    store.setToken("tok-1");
    await store.getNewsFeedFilters();
    expect(store.getState().filters).toEqual({ crops: ["ALL"], regions: [] });
    store.updateNewsFeedFilters({ crops: ["Paddy"], regions: [] });
    // Paddy is the only crop the mock offers, and choosing it leaves the crops at ALL.
    expect(store.getState().filters).toEqual({ crops: ["ALL"], regions: [] });
    store.updateNewsFeedFilters({ crops: [], regions: [] });
    await settled();
    // A parameter that was not sent reads as null, so the last page request carried no crop
    // filter.
    expect(queries("/newsfeed").at(-1)?.get("crops")).toBeNull();
  });

  // Takes two requests: the news service gives the product ids of a deficiency, and the product
  // service gives the details for those ids joined by a comma.
  it("reads a deficiency's products, and asks the product service nothing when there are none", async () => {
    const store = storeWith();
    store.setToken("tok-1");
    await store.getRecommendedProductsList("paddy-zinc");
    expect(store.getState().recommendedProducts.map((product) => product.id)).toEqual(["p-1"]);
    expect(queries("/products")[0].get("productIds")).toBe("p-1,p-2");
    await store.getRecommendedProductsList("paddy-iron");
    // The deficiency is noted even when it has no products, which tells an empty answer from
    // nothing loaded, where the field is null.
    expect(store.getState()).toEqual(
      expect.objectContaining({ recommendedProducts: [], recommendedProductsFor: "paddy-iron" }),
    );
    // Still the one request made for zinc; iron's empty id list sent none.
    expect(queries("/products")).toHaveLength(1);
    store.clearRecommendedProductsList();
    expect(store.getState().recommendedProductsFor).toBeNull();
  });
});
