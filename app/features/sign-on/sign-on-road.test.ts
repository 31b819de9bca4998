/*
 * Runs the sign-on road against a real root store and API client, with the HTTP server faked, and
 * checks the outcome, the requests sent and the state left in the stores. Each test picks its case
 * through the answer variables, the kit's token and the guest argument, which the handlers and the
 * road read when they run. The recorded requests and the answers are shared by the tests and set
 * back before each one. Tests on request counts wait for the server to settle first, since the
 * road can resolve while requests are still under way.
 */
import { addMiddleware, onPatch } from "mobx-state-tree";
import { waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { Config } from "app/config/config";
import { carryStoredLater, changingStoredLater } from "app/models/stored-later";
import { isPersistedPath } from "app/root-store/persistence";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { loadAfterBootInTests } from "app/navigators/testing";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";

import { runSignOnRoad, startSignOnReads } from "./sign-on-road";

const MAIN = "https://main.test";
const AUTH = "/farming/vd_mobile/farmers/auth";
const FIELDS = "/farming/vd_mobile/farmings";
const farmer = {
  uuid: "f-1",
  userId: "u-1",
  authProviderId: "sms|1",
  phoneNumber: "IN-+919800000001",
  preferences: { language: "en" },
};
/**
 * Read inside the handlers at request time, so a test can assign a new answer before it starts the
 * road, or between two sign-ons.
 */
let signOnAnswer: { status: number; body: unknown } = { status: 200, body: farmer };
let fieldsAnswer: unknown[] = [];

const CROPS = "/farming/vd_mobile/crops";
/**
 * The first matching handler wins, so the two exact paths must stand before the wildcards. Other
 * GETs get an empty list, except crops-tools paths, which get an empty object; remaining methods
 * get an empty object too.
 */
const { server, sent, settled } = setupRecordingServer(
  http.post(`${MAIN}${AUTH}`, () => HttpResponse.json(signOnAnswer.body as object, { status: signOnAnswer.status })),
  http.get(`${MAIN}${FIELDS}`, () => HttpResponse.json(fieldsAnswer)),
  http.get(`${MAIN}/*`, ({ request }) =>
    HttpResponse.json(new URL(request.url).pathname.includes("crops-tools") ? {} : []),
  ),
  http.all(`${MAIN}/*`, () => HttpResponse.json({})),
);

const profile = { name: "Asha", nickname: "+919800000001", id: "sms|1", uuid: "u-1" };
/**
 * A null token stands for nobody signed in; the profile can still be read, so tests without a
 * token show that the road chooses by token.
 */
const kit = (token: string | null) => ({
  getToken: async () => token,
  getUserProfile: async () => profile,
});

let tokens: FakeTokenGetter;
beforeAll(() => loadAfterBootInTests());
beforeEach(() => {
  // Emptied in place: the server helper handed out this very array, and a new one would not
  // receive its recordings.
  sent.length = 0;
  signOnAnswer = { status: 200, body: farmer };
  fieldsAnswer = [];
  tokens = installFakeTokenGetter("tok-1");
});
afterEach(() => tokens.restore());

/**
 * Passing null leaves the country unset, for the case that must not sign on. Otherwise the country
 * goes into the supported list first, because the preference is then looked up from that list by
 * id.
 */
function stores(country: string | null = "IN"): RootStore {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  const root = RootStoreModel.create({}, { api });
  if (country) {
    root.appInfoStore.updateSupportedCountries([
      { id: country, name: country, supportedLanguages: [], supportedStates: [], statesOthers: [] },
    ]);
    root.appPreferencesStore.setCountry(root.appInfoStore.getCountry(country));
  }
  return root;
}

const postsTo = async (path: string) => {
  // Waiting comes before filtering, otherwise a count of zero could just mean that the request had
  // not arrived yet.
  await settled();
  return sent.filter((r) => r.method === "POST" && new URL(r.url).pathname === path);
};

describe("the sign-on road", () => {
  const toolsAsked = async () => {
    await settled();
    return sent.filter((r) => r.method === "GET" && new URL(r.url).pathname.includes("crops-tools")).length;
  };

  // Two early starts followed by a road make one tools request, so the road uses the one already
  // begun. The second road finds nothing left to take and brings the count to 2.
  it("takes the tools check a returning farmer's start asked ahead once; the next sign-on asks again", async () => {
    const root = stores();
    addMiddleware(root, carryStoredLater);
    const marks: boolean[] = [];
    // Notes, at the moment of each change to a persisted path, whether it is marked for later
    // storing. A false entry would be a change made outside that marking, and the last check
    // expects none.
    onPatch(root, (patch) => {
      if (isPersistedPath(patch.path)) marks.push(changingStoredLater());
    });
    startSignOnReads(root);
    startSignOnReads(root);
    await expect(runSignOnRoad(root, kit(null), true)).resolves.toBe("guest");
    await waitFor(async () => expect(await toolsAsked()).toBe(1));
    await expect(runSignOnRoad(root, kit(null), true)).resolves.toBe("guest");
    await waitFor(async () => expect(await toolsAsked()).toBe(2));
    // The crop list the check lets through changes the stored crops too.
    await waitFor(() => expect(root.farmingStore.readCropsLoadingState.loading).toBe(false));
    expect(marks.filter((later) => !later)).toEqual([]);
  });

  // The country id and the nickname are joined with a dash, giving "IN-+919800000001". The login
  // count starts at 1 and a full sign-on raises it to 2, which the failure cases below use as
  // their contrast.
  it("signs a farmer with a token on, with the country-prefixed number outside production, and reads the fields", async () => {
    const root = stores();
    await expect(runSignOnRoad(root, kit("tok-1"), false)).resolves.toBe("signed-on");
    const [post] = await postsTo(AUTH);
    expect(JSON.parse(post.body)).toMatchObject({
      userId: "u-1",
      authProviderId: "sms|1",
      phoneNumber: `IN-${profile.nickname}`,
      referralCode: "",
    });
    expect(Config.ENV).not.toBe("prod");
    expect(root.farmerStore.farmer?.uuid).toBe("f-1");
    expect(root.appPreferencesStore.device.loginCount).toBe(2);
  });

  it("changes the stored stores only as changes to be stored later: the server's fields and the login count", async () => {
    fieldsAnswer = [
      { uuid: "fd-1", name: "North plot", plot: { latitude: 28.6, longitude: 77.2, boundaryType: "point" } },
    ];
    const root = stores();
    addMiddleware(root, carryStoredLater);
    const marks: [string, boolean][] = [];
    onPatch(root, (patch) => {
      if (isPersistedPath(patch.path)) marks.push([patch.path, changingStoredLater()]);
    });
    await expect(runSignOnRoad(root, kit("tok-1"), false)).resolves.toBe("signed-on");
    expect(root.farmingStore.farmings.map((f) => f.name)).toEqual(["North plot"]);
    // Shows that both kinds of change were really recorded. Without it, the check for unmarked
    // changes below would also pass on an empty list.
    expect(marks.map(([path]) => path)).toEqual(
      expect.arrayContaining(["/farmingStore/farmings/0", "/appPreferencesStore/device/loginCount"]),
    );
    expect(marks.filter(([, later]) => !later)).toEqual([]);
  });

  // Server errors and a malformed 200 end as "unavailable", while the 400 and 401 refusals end as
  // "back". The login count staying at 1 shows that the road stopped before its final steps, and
  // exactly one sign-on error is expected in the log.
  it.each([
    ["a server error", { status: 500, body: { message: "boom" } }, "unavailable"],
    ["a service that is down", { status: 503, body: { message: "down" } }, "unavailable"],
    ["an answer of the wrong shape", { status: 200, body: { uuid: 7 } }, "unavailable"],
    ["a refused request", { status: 400, body: { message: "bad" } }, "back"],
    ["a refused token", { status: 401, body: { message: "no" } }, "back"],
  ])("ends as it should after %s, reading no fields and keeping no farmer", async (_case, answer, outcome) => {
    signOnAnswer = answer;
    const root = stores();
    await expect(runSignOnRoad(root, kit("tok-1"), false)).resolves.toBe(outcome);
    expect(root.farmerStore.farmer).toBeNull();
    expect(root.appPreferencesStore.device.loginCount).toBe(1);
    expect(logSink().take("error", /^Error while signOn/)).toHaveLength(1);
  });

  // The answer is a valid farmer with one extra flag, so the outcome depends on that flag and not
  // on a failed request. The count stays at 1, as after a failure.
  it("stops a retailer-platform user before the fields", async () => {
    signOnAnswer = { status: 200, body: { ...farmer, isMDOUser: true } };
    const root = stores();
    await expect(runSignOnRoad(root, kit("tok-1"), false)).resolves.toBe("retailer-user");
    expect(root.appPreferencesStore.device.loginCount).toBe(1);
  });

  it("never signs on without a country, and goes back", async () => {
    const root = stores(null);
    await expect(runSignOnRoad(root, kit("tok-1"), false)).resolves.toBe("back");
    // Zero posts shows that the road gave up before the request, not after a refused one.
    expect(await postsTo(AUTH)).toHaveLength(0);
    expect(logSink().take("error", /^Error while loading data from apis/)).toHaveLength(1);
  });

  it("leaves the next farmer on the device what logout kept of the last one's once-only flags", async () => {
    const root = stores();
    await expect(runSignOnRoad(root, kit("tok-1"), false)).resolves.toBe("signed-on");
    const flags = root.appPreferencesStore.onceFlags;
    flags.setHasShownDuzAzOrirInstructions(false);
    flags.addToDismissedNewSeasonCards("rice");
    flags.setHasFirstUserDLCCPopupViewed(false);
    // The flags are changed after the first sign-on and before this reset, so the expectations at
    // the end cover both what the reset keeps and what the second farmer's sign-on leaves alone.
    root.appPreferencesStore.reset();

    signOnAnswer = { status: 200, body: { ...farmer, uuid: "f-2", userId: "u-2", authProviderId: "sms|2" } };
    const next = {
      getToken: async () => "tok-2",
      getUserProfile: async () => ({ ...profile, id: "sms|2", uuid: "u-2" }),
    };
    await expect(runSignOnRoad(root, next, false)).resolves.toBe("signed-on");
    expect(root.farmerStore.farmer?.uuid).toBe("f-2");
    expect(root.appPreferencesStore.onceFlags).toMatchObject({
      isFirstUserDuzAzOrirExited: false,
      dismissedNewSeasonCards: ["rice"],
      isFirstUserDLCCPopupViewed: true,
    });
  });

  it("lets a guest through with the fields only: no profile, no sign-on, no login count", async () => {
    const root = stores();
    await expect(runSignOnRoad(root, kit(null), true)).resolves.toBe("guest");
    expect(await postsTo(AUTH)).toHaveLength(0);
    expect(root.appPreferencesStore.device.loginCount).toBe(1);
    // The farmer's field list needs a token: a guest does not ask for it.
    expect(sent.map((r) => new URL(r.url).pathname)).not.toContain("/farming/vd_mobile/farmings");
  });

  describe("while the tools check has not answered", () => {
    // Holds the resolver of the current test's promise, so a test decides when the tools request
    // is answered. The empty function gives the variable a callable value before the first setup.
    let answerTools: () => void = () => undefined;
    const asked = async () => {
      await settled();
      return sent.map((r) => new URL(r.url).pathname);
    };
    beforeEach(() => {
      const held = new Promise<void>((resolve) => (answerTools = resolve));
      // Handlers added at run time are tried before the initial ones, so this one takes the tools
      // path from the GET wildcard and keeps it waiting.
      server.use(
        http.get(`${MAIN}/tools/vd_mobile/crops-tools-by-country`, async () => {
          await held;
          return HttpResponse.json({});
        }),
      );
    });
    // Releases the request even if a test failed before doing so, so no handler is left waiting.
    // Resolving a second time has no effect.
    afterEach(() => answerTools());

    it("lets a guest through with the fields of the device, and asks for the crop list only after the check", async () => {
      const root = stores();
      await expect(runSignOnRoad(root, kit(null), true)).resolves.toBe("guest");
      // Checked before the release: the guest's road has finished and the fields count as read
      // while the tools answer is still pending.
      expect(root.farmingStore.fieldsRead).toBe(true);
      expect(await asked()).not.toContain(CROPS);
      answerTools();
      await waitFor(async () => expect(await asked()).toContain(CROPS));
    });

    it("holds a signed-in farmer's fields until the check, which may drop their cache, has answered", async () => {
      const root = stores();
      // Kept as a promise, not awaited: the road cannot finish until the tools answer comes, so
      // awaiting it here would hang the test.
      const road = runSignOnRoad(root, kit("tok-1"), false);
      await waitFor(async () => expect(await asked()).toContain("/tools/vd_mobile/crops-tools-by-country"));
      // The sign-on request goes out while the check is still pending; just the field list is held
      // back.
      await waitFor(async () => expect(await postsTo(AUTH)).toHaveLength(1));
      expect(root.farmingStore.fieldsRead).toBe(false);
      expect(await asked()).not.toContain(FIELDS);
      answerTools();
      await expect(road).resolves.toBe("signed-on");
      expect(root.farmingStore.fieldsRead).toBe(true);
    });
  });

  it("signs on where no attribution service answers", async () => {
    // This test environment has no attribution service: the sign-on above went through without one.
    const root = stores();
    await expect(runSignOnRoad(root, kit("tok-1"), false)).resolves.toBe("signed-on");
    expect(logSink().take("error", /signOn/)).toHaveLength(0);
  });

  // Neither a token nor the guest argument is given, so the road ends with an outcome of its own
  // instead of "guest" or "back".
  it("does nothing without a token or a guest session", async () => {
    await expect(runSignOnRoad(stores(), kit(null), false)).resolves.toBe("none");
  });
});
