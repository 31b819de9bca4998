/*
 * Runs the alert store of a real root store against a mocked HTTP server, so each test covers the
 * path from request through record mapping to store state. A test sets the module-level answers,
 * calls a store action, then checks the alerts and the loading state. Failures are not thrown to
 * the caller: the action resolves and leaves an Error in its loading state, whose message is the
 * kind of failure. The last group checks the class text keys by themselves, without a store.
 */
import { http, HttpResponse } from "msw";

import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter } from "kits/usermanagement/testing";

import { pndClassKey } from "./pnd-alert-records";

const MAIN = "https://main.test";
const ALERTS = "/tools/vd_mobile/crop-defect-alerts";

/**
 * Only the list handler reads the empty flag; it then sends status 200 with no body and ignores
 * the other two fields.
 */
type Answer = { status?: number; body?: unknown; empty?: boolean };
/**
 * The handlers read these variables when a request arrives, so a test can assign a new answer
 * after the store is created and even between two calls.
 */
let listAnswer: Answer = { body: [] };
let patchAnswer: Answer = { body: {} };

const { sent, settled } = setupRecordingServer(
  http.get(`${MAIN}${ALERTS}`, () =>
    listAnswer.empty
      ? new HttpResponse(null, { status: 200 })
      : HttpResponse.json(listAnswer.body as object, { status: listAnswer.status ?? 200 }),
  ),
  http.patch(`${MAIN}${ALERTS}/:uuid`, () =>
    HttpResponse.json(patchAnswer.body as object, { status: patchAnswer.status ?? 200 }),
  ),
);

/**
 * The defaults mix a numeric and a text symptom id, and give the image an id the record has no
 * field for, so the mapping is exercised by every list built from them.
 */
const alert = (uuid: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  reportedAt: "2026-01-12T06:30:00Z",
  cmsDefectId: "DEFECT_1",
  distanceFromSource: 2,
  isSeen: false,
  isOngoing: true,
  title: "Stem borer",
  class: "Pest",
  icon: { url: "https://media.test/icon.png" },
  images: [{ url: "https://media.test/1.png", id: 9 }],
  symptoms: [
    { id: 1, title: "Dead hearts" },
    { id: "2", title: "White heads" },
  ],
  ...extra,
});

let restoreToken: () => void;
// The answers are shared by the whole module, so they are reset here lest one test's failure
// status reach the next.
beforeEach(() => {
  listAnswer = { body: [] };
  patchAnswer = { body: {} };
  restoreToken = installFakeTokenGetter("tok-1").restore;
});
afterEach(() => restoreToken());

function store(api = new Api({ url: MAIN, timeout: 30000 })) {
  api.setup();
  return RootStoreModel.create({}, { api }).pndAlertStore;
}

/** An Api whose requests are aborted as soon as they are sent. */
function cancellingApi() {
  // The client must exist before its methods can be wrapped, so setup runs here first.
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  // A new controller for each request, aborted before its signal is handed over, so the outcome
  // does not depend on timing.
  const aborted = () => {
    const controller = new AbortController();
    controller.abort();
    return { signal: controller.signal };
  };
  // The original methods are taken before they are replaced; a wrapper that looked them up on the
  // client later would call itself.
  const { get, patch } = api.client;
  api.client.get = ((url: string) => get(url, undefined, aborted())) as typeof get;
  api.client.patch = ((url: string, body: unknown) => patch(url, body, aborted())) as typeof patch;
  // The store helper calls setup again on the Api it is given. Making it do nothing keeps that
  // second call from undoing the wrapped methods.
  api.setup = () => undefined;
  return api;
}

describe("the pest-and-disease alert store", () => {
  it("reads the alerts in order, symptom ids as texts, image ids dropped", async () => {
    const alerts = store();
    listAnswer = { body: [alert("a-1"), alert("a-2", { class: "Deficiency", isSeen: true })] };
    await alerts.read();
    expect(alerts.pndAlerts.map((a) => [a.uuid, a.class, a.isSeen])).toEqual([
      ["a-1", "Pest", false],
      ["a-2", "Deficiency", true],
    ]);
    expect(alerts.pndAlerts[0].symptoms.map((s) => s.id)).toEqual(["1", "2"]);
    expect(alerts.pndAlerts[0].images[0]).toEqual({ url: "https://media.test/1.png" });
    expect(alerts.getPndAlertByUuid("a-2")?.title).toBe("Stem borer");
    expect(alerts.getPndAlertByUuid("missing")).toBeUndefined();
  });

  // No alerts is a valid answer in both shapes: the API class turns an empty body into an empty
  // list before the records are mapped.
  it.each<[string, Answer]>([
    ["an empty list", { body: [] }],
    ["an empty body", { empty: true }],
  ])("gives no alerts and no error for %s", async (_name, answer) => {
    const alerts = store();
    listAnswer = answer;
    await alerts.read();
    expect(alerts.pndAlerts).toHaveLength(0);
    expect(alerts.readLoadingState).toEqual({ loading: false, error: null });
  });

  it("leaves out only the alerts it cannot read, never failing the others", async () => {
    const alerts = store();
    // Five entries go in and two come out. The numeric uuid and the plain text are unreadable, and
    // the second a-1 loses to the first, so the title stays "Stem borer". Of the last alert's
    // symptoms the first three lack an id or a readable title, and the repeated id 1 keeps only
    // "one".
    listAnswer = {
      body: [
        alert("a-1"),
        { ...alert("x"), uuid: 7 },
        "not an alert",
        alert("a-1", { title: "again" }),
        alert("a-3", {
          icon: null,
          symptoms: [
            { title: "no id" },
            { id: 2, title: { text: "a title sent as an object" } },
            { id: 3, title: "" },
            { id: 1, title: "one" },
            { id: 1, title: "twice" },
          ],
        }),
      ],
    };
    await alerts.read();
    expect(alerts.pndAlerts.map((a) => a.uuid)).toEqual(["a-1", "a-3"]);
    expect(alerts.pndAlerts[0].title).toBe("Stem borer");
    expect(alerts.pndAlerts[1].icon.url).toBe("");
    expect(alerts.pndAlerts[1].symptoms.map((s) => s.title)).toEqual(["one"]);
  });

  // A list with entries but no readable one maps to null, unlike an empty list, so the farmer is
  // not told there are no alerts when the answer was broken.
  it.each<[string, Answer]>([
    ["of which no alert reads", { body: [{ ...alert("x"), uuid: { text: "x" } }, "not an alert"] }],
    ["that is a record", { body: { alerts: [alert("a-1")] } }],
    ["of texts sent as objects", { body: [{ uuid: { text: "a-1" }, title: { text: "Stem borer" } }] }],
  ])("fails a list %s, as a broken answer, never as no alerts", async (_name, answer) => {
    const alerts = store();
    listAnswer = answer;
    await alerts.read();
    expect(alerts.pndAlerts).toHaveLength(0);
    expect((alerts.readLoadingState.error as Error).message).toBe("bad-data");
  });

  it("keeps the error of a failed read with an empty list", async () => {
    const alerts = store();
    listAnswer = { status: 500, body: {} };
    await alerts.read();
    expect(alerts.pndAlerts).toHaveLength(0);
    expect((alerts.readLoadingState.error as Error).message).toBe("server");
  });

  it("ends a cancelled read and a cancelled mark with the error bad-data", async () => {
    const alerts = store(cancellingApi());
    await alerts.read();
    expect(alerts.pndAlerts).toHaveLength(0);
    expect((alerts.readLoadingState.error as Error).message).toBe("bad-data");
    // No alert was loaded here, yet the mark still sends its request and reports the failure in
    // its own loading state, separate from that of the read.
    await alerts.markAsSeen("a-1");
    expect((alerts.markAsSeenLoadingState.error as Error).message).toBe("bad-data");
  });

  it("marks an alert seen only once the back end agreed", async () => {
    const alerts = store();
    listAnswer = { body: [alert("a-1")] };
    await alerts.read();
    // The refused mark comes first: isSeen has to stay false after the 404. The second try then
    // shows both that the flag changes and that the earlier error is cleared.
    patchAnswer = { status: 404, body: {} };
    await alerts.markAsSeen("a-1");
    expect(alerts.pndAlerts[0].isSeen).toBe(false);
    expect((alerts.markAsSeenLoadingState.error as Error).message).toBe("not-found");
    patchAnswer = { body: {} };
    await alerts.markAsSeen("a-1");
    expect(alerts.pndAlerts[0].isSeen).toBe(true);
    expect(alerts.markAsSeenLoadingState.error).toBeNull();
    await settled();
    const patch = sent.find((r) => r.method === "PATCH");
    // Compared as raw text, so an additional field in the body would fail the test too.
    expect(patch?.body).toBe('{"isSeen":true}');
  });
});

describe("an alert's class text", () => {
  // Beyond the three known classes, an unknown text, a missing value and a number all take the
  // disease key.
  it.each([
    ["Pest", "PnD.Pest"],
    ["Disease", "PnD.Disease"],
    ["Deficiency", "PnD.Deficiency"],
    ["Weed", "PnD.Disease"],
    [undefined, "PnD.Disease"],
    [42, "PnD.Disease"],
  ])("%s reads %s", (alertClass, key) => {
    expect(pndClassKey(alertClass)).toBe(key);
  });
});
