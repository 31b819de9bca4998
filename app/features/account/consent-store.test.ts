/*
 * Exercises the consent API and the consent store through a real API client, with msw answering in
 * place of the back end. A test fills `replies` under "METHOD path", calls the API or store, then
 * checks the result, the requests recorded in `sent`, or the consent parameters that reach the
 * fake event pipeline. Those shared variables are renewed before each test, so tests may change
 * them freely. Recording lags behind the answers, so a test awaits `settled()` before it looks at
 * `sent`.
 */
import { delay, http, HttpResponse } from "msw";

import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { Analytics } from "app/services/analytics";
import { Api } from "app/services/api/api";
import { clientReady } from "app/services/api/deferred-client";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { ConsentApi } from "./consent-api";

const MAIN = "https://main.test";
const ANSWERS = "/farming/vd_mobile/app-consents";

/**
 * `over` is spread last, so it wins over the defaults. Passing `undefined` for a field removes it
 * from the reply, since JSON leaves such keys out; the wrong-shape cases rely on this.
 */
const definition = (type: string, over: Record<string, unknown> = {}) => ({
  id: `def-${type}`,
  type,
  title: `${type} title`,
  subtitle: "We would like to send you offers",
  description: "",
  acceptLabel: "Yes",
  declineLabel: "No",
  documents: [{ id: "doc-1", type: "policy", title: "Privacy policy", content: "# Policy" }],
  ...over,
});
const answer = (consentType: string, consentProvided: boolean) => ({
  consentId: `c-${consentType}`,
  consentType,
  consentProvided,
});

/**
 * `status` defaults to 200; `wait` holds the answer back by that many milliseconds.
 */
type Reply = { status?: number; body?: unknown; wait?: number };
/**
 * The handler looks this up when a request arrives, so a test can change a route's answer between
 * two calls.
 */
let replies: Record<string, Reply> = {};

const { sent, settled } = setupRecordingServer(
  http.all(`${MAIN}/*`, async ({ request }) => {
    // The lookup uses the path alone, so query parameters play no part in it. A route without a
    // reply gives 404, which makes a forgotten reply show up as a failed call.
    const reply = replies[`${request.method} ${new URL(request.url).pathname}`] ?? { status: 404, body: {} };
    if (reply.wait) await delay(reply.wait);
    return HttpResponse.json(reply.body as object, { status: reply.status ?? 200 });
  }),
);

let token: FakeTokenGetter;
let pipeline: FakeEventPipeline;

beforeEach(async () => {
  // The recorder reads a request's body after its answer: let the last test's requests finish recording.
  await new Promise((resolve) => setTimeout(resolve, 10));
  // Emptied in place, because the recorder and the tests hold the same array.
  sent.length = 0;
  replies = {};
  token = installFakeTokenGetter("tok-1");
  pipeline = installFakeEventPipeline();
  // Analytics keeps its consent parameters outside the store tree, so a new root does not clear
  // them; without this, one test's answers would show in the next test's events.
  Analytics.setUserConsents([], true);
});

afterEach(() => {
  token.restore();
  pipeline.restore();
});

function client(): Api {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  return api;
}
/**
 * Every call builds a separate tree with its own client, so no store state passes between tests.
 */
const makeRoot = (): RootStore => RootStoreModel.create({}, { api: client() });
/**
 * The store wraps a problem kind in an Error, so the message is the kind, such as "server".
 * Anything that is not an Error comes back as it is, null included.
 */
const errorOf = (state: { error: unknown }) => (state.error instanceof Error ? state.error.message : state.error);

/** The common consent parameters that analytics now sends with every event. */
function consentParams() {
  // The parameters are visible only on an event, so a probe is sent and the newest event read
  // back. Both values are strings: a declined answer gives "false" for the consent and "true" for
  // the attempt.
  Analytics.logEvent({ flow: "test", context: "consent", action: "probe" });
  const { properties } = pipeline.record.events[pipeline.record.events.length - 1];
  return [properties.marketingConsent, properties.consentAttempted];
}

describe("ConsentApi", () => {
  it("asks for a definition, the answers and a new answer on the paths and with the body the back end takes", async () => {
    const api = new ConsentApi(client());
    await api.getAppConsent("AdvertisingCommunication");
    await api.getUserConsents();
    await api.postUserConsent("TermsAndCondition", false);
    // Without this wait the last request's body might not be recorded yet. The third body also
    // shows that a refusal is sent as an explicit `false`.
    await settled();
    expect(sent.map((request) => [request.method, new URL(request.url).pathname, request.body])).toEqual([
      ["GET", "/farming/app-consents/AdvertisingCommunication", ""],
      ["GET", ANSWERS, ""],
      ["POST", `${ANSWERS}/TermsAndCondition`, '{"agree":false}'],
    ]);
  });

  it("reads a definition before sign-in without a token", async () => {
    // Replaces the token installed before the test, as if nobody had signed in. The read must
    // still succeed, and must carry no authorization header.
    token.token = null;
    replies["GET /farming/app-consents/TermsAndCondition"] = { body: definition("TermsAndCondition") };
    const result = await new ConsentApi(client()).getAppConsent("TermsAndCondition");
    await settled();
    expect(result.kind).toBe("ok");
    expect(sent[0].headers.authorization).toBeUndefined();
  });

  // Test name, route key in `replies`, and the call that hits that route.
  type Call = [string, string, (api: ConsentApi) => Promise<{ kind: string }>];
  const calls: Call[] = [
    ["getAppConsent", "GET /farming/app-consents/MarketingConsent", (api) => api.getAppConsent("MarketingConsent")],
    ["getUserConsents", `GET ${ANSWERS}`, (api) => api.getUserConsents()],
    ["postUserConsent", `POST ${ANSWERS}/MarketingConsent`, (api) => api.postUserConsent("MarketingConsent", true)],
  ];

  // One client serves all three statuses in turn; the reply is swapped before each call, so 400,
  // 401 and 500 must each map to their own kind.
  it.each(calls)("%s gives the problem kind of a failed answer", async (_name, route, call) => {
    const api = new ConsentApi(client());
    for (const [status, kind] of [
      [400, "rejected"],
      [401, "unauthorized"],
      [500, "server"],
    ] as const) {
      replies[route] = { status, body: { statusCode: status, message: "no" } };
      expect((await call(api)).kind).toBe(kind);
    }
  });

  it.each(calls)("%s reads an answer of the wrong shape as bad-data", async (_name, route, call) => {
    // Each body has one flaw: a definition without its documents, a list whose second entry lacks
    // fields, and an answer with "yes" where a boolean belongs. The list case shows that one bad
    // entry spoils the whole read, although the first entry is good.
    const wrong: Record<string, unknown> = {
      [`GET /farming/app-consents/MarketingConsent`]: definition("MarketingConsent", { documents: undefined }),
      [`GET ${ANSWERS}`]: [answer("MarketingConsent", true), { consentType: "MarketingConsent" }],
      [`POST ${ANSWERS}/MarketingConsent`]: { ...answer("MarketingConsent", true), consentProvided: "yes" },
    };
    replies[route] = { body: wrong[route] };
    expect((await call(new ConsentApi(client()))).kind).toBe("bad-data");
  });

  it.each(calls)("%s reads a cancelled request as an unreadable answer", async (_name, route, call) => {
    replies[route] = { body: {}, wait: 50 };
    const api = client();
    // The axios instance exists only once the deferred client is ready, so the interceptor waits
    // for it. An already aborted signal makes axios cancel the request, and the interceptor goes
    // no further than this test's own client.
    (await clientReady(api.client)).axiosInstance.interceptors.request.use((config) => ({
      ...config,
      signal: AbortSignal.abort(),
    }));
    expect((await call(new ConsentApi(api))).kind).toBe("bad-data");
  });
});

describe("consent definitions", () => {
  it("match their kind in any letter case and are replaced in place by a later read", async () => {
    const root = makeRoot();
    const store = root.consentStore;
    replies["GET /farming/app-consents/AdvertisingConsent"] = { body: definition("AdvertisingConsent") };
    // The reply spells the type in lower case, while the store looks it up by the mixed-case kind.
    replies["GET /farming/app-consents/AdvertisingCommunication"] = { body: definition("advertisingcommunication") };
    await store.readAppConsent("AdvertisingConsent");
    await store.readAppConsent("AdvertisingCommunication");
    expect(store.communicationsAndAdvertisingConsent?.title).toBe("advertisingcommunication title");
    replies["GET /farming/app-consents/AdvertisingCommunication"] = {
      body: definition("AdvertisingCommunication", { title: "Updated" }),
    };
    await store.readAppConsent("AdvertisingCommunication");
    // Two entries in the old order show that the later read took over the second slot; had it been
    // appended, there would be three.
    expect(store.appConsents.map((consent) => consent.title)).toEqual(["AdvertisingConsent title", "Updated"]);
    expect(store.advertisingConsent?.documents[0].title).toBe("Privacy policy");
    expect([store.tAndCConsent, store.marketingConsent, store.thirdPartySharingConsent]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Each body breaks the definition's shape in a different place. A good definition is read first,
  // so the test can tell "kept" from "never there".
  it.each([
    ["without documents", definition("TermsAndCondition", { documents: undefined })],
    ["with a field missing", definition("TermsAndCondition", { acceptLabel: undefined })],
    [
      "with a document lacking its content",
      definition("TermsAndCondition", { documents: [{ id: "d", type: "t", title: "T" }] }),
    ],
  ])("a definition %s leaves the earlier one in place and fails with bad-data", async (_case, body) => {
    const store = makeRoot().consentStore;
    replies["GET /farming/app-consents/TermsAndCondition"] = { body: definition("TermsAndCondition") };
    await store.readAppConsent("TermsAndCondition");
    replies["GET /farming/app-consents/TermsAndCondition"] = { body };
    await store.readAppConsent("TermsAndCondition");
    expect(store.tAndCConsent?.acceptLabel).toBe("Yes");
    expect(errorOf(store.readAppConsentLoadingState)).toBe("bad-data");
    // `built` logs only for bad-data, and one bad read must leave exactly one entry.
    expect(logSink().take("error", "[ConsentStore] an answer did not fit its record")).toHaveLength(1);
  });
});

describe("the farmer's answers", () => {
  // Three traps in one list: a lower-case type must match, "MarketingConsént" must not match
  // "MarketingConsent" because accents count, and an empty type must not match even an empty kind.
  // The first answer is a refusal, so it counts as answered but not as agreed.
  it("tell an agreed from a declined answer, case-blind but accent-aware", async () => {
    replies[`GET ${ANSWERS}`] = {
      body: [answer("advertisingcommunication", false), answer("MarketingConsént", true), answer("", true)],
    };
    const store = makeRoot().consentStore;
    await store.readUserConsents();
    expect([
      store.isHasProvidedConsent("AdvertisingCommunication"),
      store.isConsentProvided("AdvertisingCommunication"),
      store.isHasProvidedConsent("MarketingConsent"),
      store.isHasProvidedConsent(""),
    ]).toEqual([true, false, false, false]);
    expect(consentParams()).toEqual(["false", "true"]);
  });

  // The columns are the case, the second reply, the expected analytics parameters, the number of
  // shape errors logged, and whether the first answer is still held. An empty list is a good
  // answer and wipes the held one; the 503 logs nothing here because only bad-data is logged.
  it.each([
    ["an empty list", { body: [] }, ["false", "false"], 0, false],
    // A read that failed tells no answer: the farmer's answers held stay, and the failure is in the loading state.
    ["a failure", { status: 503, body: {} }, ["true", "true"], 0, true],
    ["an answer of the wrong shape", { body: { consents: [] } }, ["true", "true"], 1, true],
  ])(
    "after %s analytics learns only of a good answer, and the answers held stay only after a failure",
    async (_case, reply, params, logged, kept) => {
      const store = makeRoot().consentStore;
      replies[`GET ${ANSWERS}`] = { body: [answer("AdvertisingCommunication", true)] };
      await store.readUserConsents();
      replies[`GET ${ANSWERS}`] = reply;
      await store.readUserConsents();
      expect(store.isHasProvidedConsent("AdvertisingCommunication")).toBe(kept);
      // `kept` serves twice: the old answer survives in exactly the cases where the read leaves an
      // error.
      expect(!!store.readUserConsentsLoadingState.error).toBe(kept);
      expect(consentParams()).toEqual(params);
      expect(logSink().take("error", "[ConsentStore] an answer did not fit its record")).toHaveLength(logged);
    },
  );

  it("keeps each kind's definition read apart, so one kind's failure is not another's", async () => {
    const store = makeRoot().consentStore;
    replies["GET /farming/app-consents/TermsAndCondition"] = { status: 500, body: {} };
    replies["GET /farming/app-consents/AdvertisingConsent"] = { body: definition("AdvertisingConsent") };
    // The two reads overlap and share one general loading state, so the outcome of each has to be
    // looked up by kind.
    await Promise.all([store.readAppConsent("TermsAndCondition"), store.readAppConsent("AdvertisingConsent")]);
    expect(errorOf(store.definitionReadState("TermsAndCondition"))).toBe("server");
    // The kind is given in lower case on purpose, as the states are keyed that way. A kind nobody
    // asked for, on the next line, reads as idle and looks the same as a finished read.
    expect(store.definitionReadState("advertisingconsent")).toEqual({ loading: false, error: null });
    expect(store.definitionReadState("MarketingConsent")).toEqual({ loading: false, error: null });
  });

  // Storing replaces the whole list with the one answer returned. The agreed terms therefore read
  // as unanswered afterwards, until `readUserConsents` fetches the full list again.
  it("keep only the new answer after one is stored, until they are read again", async () => {
    const store = makeRoot().consentStore;
    replies[`GET ${ANSWERS}`] = { body: [answer("TermsAndCondition", true)] };
    await store.readUserConsents();
    replies[`POST ${ANSWERS}/AdvertisingCommunication`] = { body: answer("AdvertisingCommunication", true) };
    expect(await store.createUserConsent("AdvertisingCommunication", true)).toBe(true);
    expect(store.isConsentProvided("AdvertisingCommunication")).toBe(true);
    expect(store.isHasProvidedConsent("TermsAndCondition")).toBe(false);
    expect(consentParams()).toEqual(["true", "true"]);
  });

  // The held answer is a refusal and the failed attempt an agreement, so a store that applied the
  // new value too early would be caught: the kind must remain answered and not agreed.
  it("stay as they were when storing an answer fails", async () => {
    const store = makeRoot().consentStore;
    replies[`GET ${ANSWERS}`] = { body: [answer("TermsAndCondition", false)] };
    await store.readUserConsents();
    replies[`POST ${ANSWERS}/TermsAndCondition`] = { status: 500, body: {} };
    expect(await store.createUserConsent("TermsAndCondition", true)).toBe(false);
    expect(store.isHasProvidedConsent("TermsAndCondition")).toBe(true);
    expect(store.isConsentProvided("TermsAndCondition")).toBe(false);
    expect(errorOf(store.createUserConsentLoadingState)).toBe("server");
  });
});

describe("acceptTermsAndConditions", () => {
  // The same root is used for both tries: the 500 leaves the flag false, and the second try then
  // sets it. The two recorded bodies show that the repeat really went out as a new request.
  it("marks the terms accepted only once the back end took the answer, so a failed try can be repeated", async () => {
    const root = makeRoot();
    replies[`POST ${ANSWERS}/TermsAndCondition`] = { status: 500, body: {} };
    expect(await root.consentStore.acceptTermsAndConditions()).toBe(false);
    expect(root.appPreferencesStore.termsAndConditionAccepted).toBe(false);
    replies[`POST ${ANSWERS}/TermsAndCondition`] = { body: answer("TermsAndCondition", true) };
    expect(await root.consentStore.acceptTermsAndConditions()).toBe(true);
    expect(root.appPreferencesStore.termsAndConditionAccepted).toBe(true);
    await settled();
    expect(sent.map((request) => request.body)).toEqual(['{"agree":true}', '{"agree":true}']);
  });
});

describe("reset", () => {
  it("empties both lists and the loading states, and drops answers that arrive after it", async () => {
    const root = makeRoot();
    const store = root.consentStore;
    replies["GET /farming/app-consents/TermsAndCondition"] = { body: definition("TermsAndCondition") };
    await store.readAppConsent("TermsAndCondition");
    // The delay makes sure the answer is still on its way when the reset runs.
    replies[`GET ${ANSWERS}`] = { body: [answer("TermsAndCondition", true)], wait: 30 };
    const pending = store.readUserConsents();
    // The read noted the reset count before it began waiting, so this raises the count from 0 to 1
    // and the late answer is found stale and dropped.
    root.reset();
    await pending;
    expect([store.appConsents.length, store.userConsents.length]).toEqual([0, 0]);
    // A stale read also leaves the loading state alone, so what is seen here is the idle state the
    // reset put in place.
    expect(store.readUserConsentsLoadingState).toEqual({ loading: false, error: null });
  });
});
