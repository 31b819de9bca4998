/*
 * Runs the cache interceptors inside real apisauce clients against a mock server, to show that a
 * refusal from the request step reaches the caller as an answer. The server notes each request
 * that gets through to it, and the tests compare that list with the calls made. What is missing
 * from the list was served from the store.
 */
import { create } from "apisauce";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/native";

import { ApiCache } from "./api-cache";

const hits: string[] = [];
const server = setupServer(
  http.get("http://:host/orders", ({ request }) => {
    // A call answered by the cache adds nothing here. The expires header lies an hour ahead, which
    // keeps a stored answer live for the whole test.
    hits.push(request.url);
    return HttpResponse.json(
      { from: new URL(request.url).host },
      { headers: { expires: new Date(Date.now() + 3600_000).toUTCString() } },
    );
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
beforeEach(() => {
  hits.length = 0;
});

function client(baseURL: string) {
  const api = create({ baseURL });
  api.axiosInstance.interceptors.request.use(ApiCache.requestCacheInterceptor);
  // With no rejection handler here, the request step's refusal passes through this step unchanged.
  api.axiosInstance.interceptors.response.use(ApiCache.responseCacheInterceptor);
  return api;
}

describe("the response cache on axios", () => {
  it("answers a repeated GET without the network, and keeps each host's answers apart", async () => {
    const shop = client("http://shop.test");
    const other = client("http://other.test");

    const first = await shop.get("/orders?date=17/12/2026");
    expect(first.data).toEqual({ from: "shop.test" });

    const again = await shop.get("/orders?date=17/12/2026");
    // The refusal carries the stored body and the cached mark; the client turns it into a success.
    expect(again.data).toEqual({ from: "shop.test" });
    expect((again.headers as Record<string, unknown>).cached).toBe(true);

    const elsewhere = await other.get("/orders?date=17/12/2026");
    expect(elsewhere.data).toEqual({ from: "other.test" });
    expect(hits).toEqual(["http://shop.test/orders?date=17/12/2026", "http://other.test/orders?date=17/12/2026"]);
  });

  it("keeps each farmer's answers apart, by the token the client's transform adds", async () => {
    const jwt = (sub: string) =>
      [{ alg: "none" }, { sub }].map((part) => Buffer.from(JSON.stringify(part)).toString("base64url")).join(".") +
      ".sig";
    let token = jwt("farmer-a");
    const shop = client("http://shop.test");
    // The transform reads the variable on each call, so reassigning the token below switches the
    // farmer without building a new client.
    shop.addAsyncRequestTransform(async (request) => {
      request.headers = { ...(request.headers as Record<string, string>), Authorization: `Bearer ${token}` };
    });
    await shop.get("/orders?page=1");
    await shop.get("/orders?page=1");
    token = jwt("farmer-b");
    const other = await shop.get("/orders?page=1");
    expect((other.headers as Record<string, unknown>).cached).toBeUndefined();
    // Three calls leave two hits: the first for farmer-a and the last for farmer-b. The middle one
    // came from the store.
    expect(hits).toEqual(["http://shop.test/orders?page=1", "http://shop.test/orders?page=1"]);
  });
});
