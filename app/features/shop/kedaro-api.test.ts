/*
 * Exercises the shop client against a stub in place of the HTTP client and checks how each answer
 * becomes a result. Well-formed payloads give "ok", while cancelled, misshapen or rejected calls
 * give "bad-data". Each test builds its own stub, whose list of calls shows the path and
 * parameters the client sent, so nothing here needs a server or a store.
 */
import type { ApiResponse, ApisauceInstance } from "apisauce";

import { Config } from "app/config/config";
import { logSink } from "app/services/logger/testing";

import { KedaroApi } from "./kedaro-api";

type Call = { method: string; path: string; second: unknown };

/** A client that answers every call with `answer`, recording what was asked. */
function clientAnswering(answer: Record<string, unknown>) {
  const calls: Call[] = [];
  const respond = (method: string) => async (path: string, second?: unknown) => {
    // Recorded before the answer is given, so failing answers leave a trace too. `second` is the
    // query of a get and the body of a post; a third argument, such as the cache option of
    // getOrder, is not kept.
    calls.push({ method, path, second });
    // The case's fields come last and win over the defaults, even when undefined: the cancelled
    // case replaces status 200 with undefined that way.
    return { ok: false, problem: null, status: 200, ...answer } as unknown as ApiResponse<unknown>;
  };
  const client = { get: respond("get"), post: respond("post") } as unknown as ApisauceInstance;
  return { api: new KedaroApi({ client }), calls };
}

/**
 * `data` here is the whole response body. The services wrap their payload once more, hence `ok({
 * data: order })` for an order.
 */
const ok = (data: unknown) => ({ ok: true, status: 200, data });

describe("the shop client", () => {
  it.each([
    ["the orders", (api: KedaroApi) => api.getOrders("APPROVED", true)],
    ["an order", (api: KedaroApi) => api.getOrder("o-1")],
    ["the location id", (api: KedaroApi) => api.getFarmerLocationId({ latitude: 1, longitude: 2 })],
    ["the crop's catalogue", (api: KedaroApi) => api.checkCropHasCatelogue({ country: "IN", cropApId: "c-1" })],
    ["the onboarding", (api: KedaroApi) => api.onboardUser({})],
  ])("reads a cancelled request for %s as bad data", async (_case, call) => {
    const { api } = clientAnswering({ ok: false, problem: "CANCEL_ERROR", status: undefined });
    // onboardUser turns a cancellation into bad data itself, while the other four calls go through
    // shopResult; the table holds both paths to the same outcome.
    expect(await call(api)).toEqual({ kind: "bad-data" });
  });

  it("hands over the order as the marketplace sent it, and no record as bad data", async () => {
    const order = { orderId: "o-1", OrderStatus: "APPROVED", extra: { kept: true } };
    expect(await clientAnswering(ok({ data: order })).api.getOrder("o-1")).toEqual({ kind: "ok", result: order });
    // A list is an object to `typeof`, so it takes the explicit array check in the client to turn
    // it down.
    expect(await clientAnswering(ok({ data: [order] })).api.getOrder("o-1")).toEqual({ kind: "bad-data" });
  });

  it.each([
    [
      "a text latitude and no longitude",
      { latitude: "12.5" as never, longitude: "east" as never },
      { lat: 12.5, long: 0 },
    ],
    ["numbers", { latitude: 26.8, longitude: 80.9 }, { lat: 26.8, long: 80.9 }],
  ])("posts the location lookup with %s as numbers", async (_case, position, farmerLocation) => {
    const { api, calls } = clientAnswering(ok({ data: "in-54-162" }));
    expect(await api.getFarmerLocationId(position)).toEqual({ kind: "ok", result: "in-54-162" });
    // The text "12.5" goes out as 12.5 and the unreadable "east" as 0. Comparing the whole list
    // also proves that one lookup makes one request.
    expect(calls).toEqual([
      { method: "post", path: "/shops/locationId", second: { distanceInMeters: 50000, farmerLocation } },
    ]);
  });

  it.each([
    ["an empty payload", ok({ data: "" }), { kind: "ok", result: "" }],
    ["no payload", ok({}), { kind: "ok", result: "" }],
    ["a payload that is no id", ok({ data: { id: 1 } }), { kind: "bad-data" }],
  ])("reads %s of the location lookup", async (_case, answer, result) => {
    expect(await clientAnswering(answer).api.getFarmerLocationId({ latitude: 1, longitude: 2 })).toEqual(result);
  });

  it.each([
    ["an onboarding", ok({}), { kind: "ok" }],
    ["a farmer onboarded before (409)", { ok: false, problem: "CLIENT_ERROR", status: 409 }, { kind: "ok" }],
    ["a refusal", { ok: false, problem: "CLIENT_ERROR", status: 400 }, { kind: "rejected" }],
  ])("takes %s", async (_case, answer, result) => {
    const { api, calls } = clientAnswering(answer);
    // The 409 is tested before the general problem check, so it gives "ok" although the response
    // itself is not ok; the 400 reaches that check and is rejected.
    expect(await api.onboardUser({ phone: "x" })).toEqual(result);
    expect(calls[0]).toMatchObject({ method: "post", path: "/farmers/login", second: { phone: "x" } });
  });

  it("asks the product service for the crop's pages with the country's tenant, and reads each page's slug", async () => {
    const { api, calls } = clientAnswering(ok({ data: { items: [{ slug: "paddy" }, { name: "no slug" }] } }));
    // The page without a slug stays in the list as null instead of being dropped.
    expect(await api.checkCropHasCatelogue({ country: "TH", cropApId: "634ff2d0" })).toEqual({
      kind: "ok",
      result: [{ slug: "paddy" }, { slug: null }],
    });
    expect(calls).toEqual([
      {
        method: "get",
        path: "/beneficiaries",
        second: { tenantId: Config.KEDARO_TENANTS?.TH, beneficiaryNameIds: "634ff2d0" },
      },
    ]);
    // A payload without `items` is a failed read, which differs from an empty list of pages.
    expect(await clientAnswering(ok({ data: {} })).api.checkCropHasCatelogue({ country: "TH", cropApId: "x" })).toEqual(
      {
        kind: "bad-data",
      },
    );
  });

  it("takes an exception on the way as bad data, and logs it", async () => {
    const client = { post: () => Promise.reject(new Error("socket gone")) } as unknown as ApisauceInstance;
    expect(await new KedaroApi({ client }).onboardUser({})).toEqual({ kind: "bad-data" });
    // The result carries no cause, so the log is the one place where the exception's message
    // survives.
    expect(logSink().take("error", /socket gone/)).toHaveLength(1);
  });
});
