/*
 * Runs the measured-plots store against intercepted HTTP calls, so the store, its API object and
 * the result reading are tested together. Each test sets the server's answer, calls `read` or
 * `create`, and then looks at the list, the loading state and, in places, the recorded request or
 * the error log. The two actions differ on failure: `read` empties the list, while `create` leaves
 * it alone.
 */
import { http, HttpResponse } from "msw";

import { DEFAULT_API_CONFIG } from "app/services/api/api-config";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { DeviceLogs } from "app/services/logger";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter } from "kits/usermanagement/testing";

import { MapMyPlotStoreModel, type MapMyPlotSnapshot } from "./map-my-plot-store";

const BASE = DEFAULT_API_CONFIG.url;
const PATH = "/tools/vd_mobile/farmings/field-1/map-my-plot";

/**
 * A record that fits the store's model, with overrides applied last so a test can spoil one
 * property. The coordinates are a JSON text, since the model declares them as a string.
 */
const plot = (uuid: string, more: Partial<MapMyPlotSnapshot> = {}): MapMyPlotSnapshot => ({
  uuid,
  userId: "farmer-1",
  cropId: "crop-1",
  farmingUuid: "field-1",
  plotAreaValue: 1.25,
  plotAreaUnit: "Acre",
  plotPerimeterValue: 410.5,
  plotPerimeterUnit: "m",
  plotCoordinates: "[[77.5,12.9],[77.51,12.9],[77.51,12.91],[77.5,12.9]]",
  plotMeasuredAt: "2026-12-17T10:00:00Z",
  ...more,
});

const { server, sent, settled } = setupRecordingServer();

let token: ReturnType<typeof installFakeTokenGetter>;
beforeEach(() => {
  token = installFakeTokenGetter("tok-plots");
  DeviceLogs.clearLogs();
});
afterEach(() => token.restore());

/**
 * Answers one method on the path of "field-1" only, so the tests must use that field id.
 */
const answering = (method: "get" | "post", answer: () => Response) =>
  server.use(http[method](`${BASE}${PATH}`, answer));

describe("read", () => {
  it("loads the plots of a field in the order received, with the farmer's token", async () => {
    answering("get", () => HttpResponse.json([plot("p-2"), plot("p-1")]));
    const store = MapMyPlotStoreModel.create({});
    await store.read("field-1");
    await settled();
    expect(store.mapMyPlots.map((p) => p.uuid)).toEqual(["p-2", "p-1"]);
    expect(store.readMapMyPlotsLoadingState).toEqual({ loading: false, error: null });
    // Compared only up to the question mark: the request carries a query string whose content does
    // not matter here.
    expect(sent[0].pathAndQuery.startsWith(`${PATH}?`)).toBe(true);
    expect(sent[0].headers.authorization).toBe("Bearer tok-plots");
  });

  it("only empties the list without a field id", async () => {
    answering("get", () => HttpResponse.json([plot("p-1")]));
    const store = MapMyPlotStoreModel.create({});
    await store.read("field-1");
    // Kept to compare by identity: without a field id `read` returns before it touches the loading
    // state, so the very same object must still be there.
    const before = store.readMapMyPlotsLoadingState;
    await store.read("");
    expect(store.mapMyPlots).toHaveLength(0);
    expect(store.readMapMyPlotsLoadingState).toBe(before);
  });

  it("is loading while the call runs", async () => {
    // Holds the answer back until the test lets it go. The handler puts the real function in place
    // when the request arrives, so calling `release` earlier would do nothing and the read would
    // never end.
    let release: () => void = () => undefined;
    answering(
      "get",
      () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json([])))) as never,
    );
    const store = MapMyPlotStoreModel.create({});
    // Not awaited, because the state is to be seen in the middle of the call. The 20 ms pause lets
    // the request reach the handler.
    const reading = store.read("field-1");
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.readMapMyPlotsLoadingState).toEqual({ loading: true, error: null });
    release();
    await reading;
    expect(store.readMapMyPlotsLoadingState.loading).toBe(false);
  });

  // JSON drops a property that is undefined, so the first body really lacks the key. One record
  // that does not fit rejects the whole list, as the check throws while the list is being mapped.
  it.each([
    ["a record without plotCoordinates", () => HttpResponse.json([{ ...plot("p-1"), plotCoordinates: undefined }])],
    ["a record with a null area", () => HttpResponse.json([plot("p-1", { plotAreaValue: null as never })])],
    ["a body that is no list", () => HttpResponse.json({ plots: [] })],
    ["a body that is no JSON", () => new HttpResponse("<html>", { headers: { "content-type": "text/html" } })],
  ])("ends with an empty list and an error for %s", async (_label, answer) => {
    answering("get", answer);
    // Starts with an old plot to show that a failed read clears what was there before.
    const store = MapMyPlotStoreModel.create({ mapMyPlots: [plot("old")] });
    await store.read("field-1");
    expect(store.mapMyPlots).toHaveLength(0);
    expect(store.readMapMyPlotsLoadingState.loading).toBe(false);
    expect(store.readMapMyPlotsLoadingState.error).toBeInstanceOf(Error);
    expect(logSink().take("error", "Reading the measured plots failed")).toHaveLength(1);
  });

  // A refused request does not throw inside the action: its result kind becomes the message of the
  // error in the loading state.
  it.each([
    [404, "not-found"],
    [401, "unauthorized"],
    [503, "server"],
  ])("keeps the problem of a %p as the error's message", async (status, kind) => {
    answering("get", () => HttpResponse.json({ message: "no" }, { status }));
    const store = MapMyPlotStoreModel.create({});
    await store.read("field-1");
    expect((store.readMapMyPlotsLoadingState.error as Error).message).toBe(kind);
  });

  it("counts an answer from the response cache as ok", async () => {
    let calls = 0;
    // One minute ahead, so the first answer is still fresh at the second read. Should that read
    // reach the server after all, it would get a network error and the count would be 2.
    const expires = new Date(Date.now() + 60_000).toUTCString();
    answering("get", () => {
      calls += 1;
      return calls === 1 ? HttpResponse.json([plot("p-1")], { headers: { expires } }) : HttpResponse.error();
    });
    const store = MapMyPlotStoreModel.create({});
    await store.read("field-1");
    await store.read("field-1");
    expect(calls).toBe(1);
    expect(store.mapMyPlots.map((p) => p.uuid)).toEqual(["p-1"]);
    expect(store.readMapMyPlotsLoadingState.error).toBeNull();
  });
});

describe("create", () => {
  // Reads two plots first, to prove that the created one replaces the list instead of joining it.
  it("posts the caller's body and then holds only the created plot", async () => {
    answering("get", () => HttpResponse.json([plot("p-1"), plot("p-2")]));
    answering("post", () => HttpResponse.json(plot("p-3")));
    const store = MapMyPlotStoreModel.create({});
    await store.read("field-1");
    await store.create("field-1", { plotAreaValue: 2 });
    await settled();
    expect(store.mapMyPlots.map((p) => p.uuid)).toEqual(["p-3"]);
    expect(store.createMapMyPlotLoadingState).toEqual({ loading: false, error: null });
    expect(JSON.parse(sent[sent.length - 1].body)).toEqual({ plotAreaValue: 2 });
  });

  // The last row has no kind because the call itself succeeds; the error then comes from the
  // record check, so its message is not compared.
  it.each([
    ["a refusal", () => HttpResponse.json({ message: "bad" }, { status: 400 }), "rejected"],
    ["a lost connection", () => HttpResponse.error(), "cannot-connect"],
    ["a record of the wrong shape", () => HttpResponse.json({ uuid: 7 }), undefined],
  ])("leaves the list as it was after %s", async (_label, answer, kind) => {
    answering("post", answer);
    const store = MapMyPlotStoreModel.create({ mapMyPlots: [plot("p-1")] });
    await store.create("field-1", {});
    expect(store.mapMyPlots.map((p) => p.uuid)).toEqual(["p-1"]);
    expect(store.createMapMyPlotLoadingState.error).toBeInstanceOf(Error);
    // A row with a kind ends in the early return of the action, which writes no log line; the row
    // without one ends in its catch block, which writes one.
    if (kind) expect((store.createMapMyPlotLoadingState.error as Error).message).toBe(kind);
    // Only an answer of the wrong shape is worth an error line.
    expect(logSink().take("error", "Saving the measured plot failed")).toHaveLength(kind ? 0 : 1);
  });
});
