/*
 * Runs the real logout against seeded fake stores and checks what is left on the device, in which
 * order things go, and that no failure stops the rest. Three results are read at different
 * moments: logout resolves once the device is cleared, settle lets the writes it did not wait for
 * land, and whenServicesSignedOut waits for the web logout and the chat revocation. Tests about
 * time limits use fake timers and move the clock by the exported limits. Failures are counted
 * through the log, since logout itself never rejects.
 */
import { Config } from "app/config/config";
import { getAppContentLanguage } from "app/i18n";
import { RootStoreModel } from "app/root-store/root-store";
import { logSink } from "app/services/logger/testing";
import { installFakeAdviceChat } from "platform/advice-chat/testing";
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";
import { installFakePageSession } from "platform/page-session/testing";
import { installFakeSecureStore, type FakeSecureStore } from "platform/secure-store/testing";

import { CHAT_REVOKE_LIMIT_MS, logout, WEB_LOGOUT_LIMIT_MS, whenServicesSignedOut } from "./logout";

/**
 * The country and language are written back without being awaited, so a test that reads them lets
 * one turn of the event loop pass first.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("logout", () => {
  let kv: FakeKeyValueStore;
  let secure: FakeSecureStore;
  beforeEach(() => {
    // A mix of keys that must go, plus localLanguage, which is wiped with the others and comes
    // back only through the write-back.
    kv = installFakeKeyValueStore({
      root: "{}",
      utm_campaign: "kharif",
      sessionId: "dev-1",
      "response|abc|https://api/x": "{}",
      localLanguage: "hi",
    });
    // Three tokens and two ids; surrogateUserId is the one entry that the token removal leaves in
    // place.
    secure = installFakeSecureStore({
      accessToken: '"a"',
      refreshToken: '"r"',
      idToken: '"i"',
      userId: '"u"',
      surrogateUserId: '"s"',
    });
  });
  let chat: ReturnType<typeof installFakeAdviceChat>;
  afterEach(() => {
    // Optional because only some tests install a chat.
    chat?.restore();
    kv.restore();
    secure.restore();
    jest.useRealTimers();
  });

  function storesWithAFarmer() {
    const stores = RootStoreModel.create({});
    stores.farmerStore.setFarmer({
      uuid: "f-1",
      userId: "u-1",
      authProviderId: "sms|1",
      phoneNumber: "+91",
      preferences: { language: "hi" },
    } as never);
    // Both flags are moved to true so that the false expected after a logout proves the reset ran.
    stores.appPreferencesStore.setIsGuestUser(true);
    stores.appPreferencesStore.setTermsAndConditionAccepted(true);
    return stores;
  }

  it("leaves only the country and the languages, drops the tokens, the page's drafts, and resets the stores", async () => {
    const page = installFakePageSession();
    // A form draft, a held step record and a draft owner: all three kinds of page entry have to be
    // gone, or the next farmer could see the last one's typing.
    page.session.set("draft:fieldDetailsForm", JSON.stringify({ entries: { name: "แปลงของคนแรก" } }));
    page.session.set("heldStepRecord:1", JSON.stringify({ record: { name: "แปลงของคนแรก" } }));
    page.session.set("draftFarmer", "f1");
    const stores = storesWithAFarmer();
    const web = jest.fn(async () => undefined);
    await logout({ logoutViaWebView: web, rootStore: stores, country: { id: "IN" }, language: "hi" });
    await settle();
    // Read before the fake session is taken away, and compared afterwards.
    const left = page.session.keys();
    page.restore();
    expect(left).toEqual([]);
    expect(web).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(kv.entries)).toEqual({ country: "IN", APP_LANGUAGE: "hi", localLanguage: "hi" });
    expect([...secure.entries.keys()]).toEqual(["surrogateUserId"]);
    expect(stores.farmerStore.farmer).toBeNull();
    expect(stores.appPreferencesStore.isGuestUser).toBe(false);
    expect(stores.appPreferencesStore.termsAndConditionAccepted).toBe(false);
    // The choice has to hold in memory as well as in storage, so the running app goes on in Hindi
    // without a restart.
    expect(Config.APP_LANGUAGE).toBe("hi");
    expect(getAppContentLanguage()).toBe("hi");
  });

  it("drops tokens that a renewal under way stores again while the signed-in screens are left", async () => {
    const stores = storesWithAFarmer();
    // Stands for a renewal that finishes late: it stores tokens after the first removal has run,
    // so only the second removal, at the very end of logout, can clear them.
    const renewalLands = async () => {
      secure.entries.set("accessToken", '"renewed"');
      secure.entries.set("refreshToken", '"renewed-r"');
    };
    await logout({
      logoutViaWebView: async () => undefined,
      rootStore: stores,
      leaveSignedInScreens: renewalLands,
      country: { id: "IN" },
      language: "hi",
    });
    expect([...secure.entries.keys()]).toEqual(["surrogateUserId"]);
  });

  it("has the country and the language stored again while the next screen draws", async () => {
    let stored: Record<string, string> = {};
    await logout({
      logoutViaWebView: async () => undefined,
      rootStore: storesWithAFarmer(),
      // This runs between the two write-backs. The stored keys are copied here because the later
      // clear wipes them before they are written again, so a look after logout would not show that
      // the first write-back happened.
      leaveSignedInScreens: async () => {
        await settle();
        stored = Object.fromEntries(kv.entries);
      },
      country: { id: "IN" },
      language: "hi",
    });
    expect(stored).toEqual({ country: "IN", APP_LANGUAGE: "hi", localLanguage: "hi" });
  });

  it("writes English back when no language is given", async () => {
    await logout({ logoutViaWebView: async () => undefined, rootStore: storesWithAFarmer(), country: { id: "TH" } });
    await settle();
    // The seeded localLanguage is Hindi, yet a logout without a language falls back to English and
    // does not look at what was stored.
    expect(kv.entries.get("APP_LANGUAGE")).toBe("en");
    expect(kv.entries.get("country")).toBe("TH");
  });

  it("clears the device at once when the web logout never answers, and gives that up after its limit", async () => {
    // setImmediate, nextTick and queueMicrotask stay real so that promises still move on, while
    // the limit's setTimeout waits for the test to advance the clock.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    const stores = storesWithAFarmer();
    // The web logout's promise never settles, so this await ends only because logout does not wait
    // for the services.
    await logout({ logoutViaWebView: () => new Promise(() => undefined), rootStore: stores, country: { id: "KE" } });
    expect(kv.entries.has("utm_campaign")).toBe(false);
    expect(secure.entries.has("accessToken")).toBe(false);
    expect(stores.farmerStore.farmer).toBeNull();
    // No time has passed on the fake clock, so the web logout is still pending and nothing may be
    // logged yet.
    expect(logSink().take("error", /^Error in logging out from auth0/)).toHaveLength(0);
    jest.advanceTimersByTime(WEB_LOGOUT_LIMIT_MS);
    await whenServicesSignedOut();
    expect(logSink().take("error", /^Error in logging out from auth0/)).toHaveLength(1);
  });

  type Failure = (stores: ReturnType<typeof storesWithAFarmer>) => void;
  const disk = new Error("disk full");
  // The number is how many clearing steps log a failure. Clearing the key-value store is done
  // twice, hence 2; a token that cannot be removed gives 0, because the secure store logs that
  // itself and does not let it reach the step.
  it.each<[string, Failure, number]>([
    ["the key listing fails", () => kv.failWith(disk, ["getAllKeys"]), 1],
    ["the multi-remove fails", () => kv.failWith(disk, ["multiRemove"]), 1],
    ["both clears fail", () => kv.failWith(disk, ["clear"]), 2],
    ["one token's removal fails", () => secure.failOn("idToken", disk), 0],
    [
      "the store reset throws",
      (stores) =>
        jest.spyOn(stores, "reset").mockImplementation(() => {
          throw disk;
        }),
      1,
    ],
  ])("never rejects and still removes the tokens when %s", async (_case, fail, clearingErrors) => {
    const stores = storesWithAFarmer();
    fail(stores);
    await expect(
      logout({
        // The web logout is refused in every case too, which accounts for the single auth0 error
        // expected below, apart from the clearing errors.
        logoutViaWebView: () => Promise.reject(new Error("offline")),
        rootStore: stores,
        country: { id: "IN" },
        language: "hi",
      }),
    ).resolves.toBeUndefined();
    await whenServicesSignedOut();
    await settle();
    expect(logSink().take("error", /^Error in logging out from auth0/)).toHaveLength(1);
    expect(logSink().take("error", /^Error in clearing out data from device/)).toHaveLength(clearingErrors);
    // Whatever failed, the other steps ran: the tokens are gone and the country and language are written back.
    const tokensLeft = [...secure.entries.keys()].filter((key) => key !== "surrogateUserId");
    // A failed removal costs only its own entry: idToken stays, while accessToken and refreshToken
    // still go.
    expect(tokensLeft).toEqual(_case === "one token's removal fails" ? ["idToken"] : []);
    expect(kv.entries.get("country")).toBe("IN");
    expect(kv.entries.get("APP_LANGUAGE")).toBe("hi");
    // The keys can go by two routes, removal by listed name and a full clear, so either one
    // failing still leaves none of the old entries.
    expect(kv.entries.has("utm_campaign")).toBe(false);
    // The caches and the secure store log their own failures.
    logSink().take(
      "error",
      /^(Response cache: clearing failed|Error removing auth tokens|Error deleting matching keys)/,
    );
  });

  it.each<["leaves" | "throws"]>([["leaves"], ["throws"]])(
    "takes the farmer off the signed-in screens after the tokens and before the stores, and resets them when it %s",
    async (outcome) => {
      const stores = storesWithAFarmer();
      const seen: { tokens: string[]; farmer: unknown }[] = [];
      const leaveSignedInScreens = jest.fn(async () => {
        // Records the state at the moment of leaving. The expected single entry shows the order,
        // tokens gone but farmer f-1 still in the store, and also that the callback ran once.
        seen.push({ tokens: [...secure.entries.keys()], farmer: stores.farmerStore.farmer?.uuid });
        // A failure to leave is logged like any failed step, and the stores are reset all the
        // same.
        if (outcome === "throws") throw disk;
      });
      await logout({
        logoutViaWebView: async () => undefined,
        rootStore: stores,
        leaveSignedInScreens,
        country: { id: "IN" },
      });
      await settle();
      expect(seen).toEqual([{ tokens: ["surrogateUserId"], farmer: "f-1" }]);
      expect(stores.farmerStore.farmer).toBeNull();
      expect(logSink().take("error", /^Error in clearing out data from device/)).toHaveLength(
        outcome === "throws" ? 1 : 0,
      );
    },
  );

  it("writes the language back and logs the lack when there is no country", async () => {
    // The first write-back skips a missing country silently and the second throws, so exactly one
    // error is logged. The language has its own step after that one, which is why English is still
    // stored.
    await logout({ logoutViaWebView: async () => undefined, rootStore: storesWithAFarmer(), country: null });
    await settle();
    expect(logSink().take("error", /^Error in clearing out data from device/)).toHaveLength(1);
    expect(kv.entries.has("country")).toBe(false);
    expect(kv.entries.get("APP_LANGUAGE")).toBe("en");
    expect(secure.entries.has("accessToken")).toBe(false);
  });

  it.each<["fails" | "hangs"]>([["fails"], ["hangs"]])(
    "clears the device at once when the chat's push revocation %s, and the chat forgets the farmer",
    async (revoke) => {
      jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
      chat = installFakeAdviceChat({ revoke });
      const web = jest.fn(async () => undefined);
      await logout({ logoutViaWebView: web, rootStore: storesWithAFarmer(), country: { id: "ID" } });
      // One revocation was asked for and the chat was forgotten once, although the service failed
      // or has not answered: forgetting does not depend on the revocation.
      expect([chat.revocations, chat.forgotten, chat.ready]).toEqual([1, 1, false]);
      expect(web).toHaveBeenCalledTimes(1);
      expect(secure.entries.has("accessToken")).toBe(false);
      // Needed for the hanging case, where only the limit ends the wait. In the failing case the
      // timer was already cleared, so both cases log one error.
      jest.advanceTimersByTime(CHAT_REVOKE_LIMIT_MS);
      await whenServicesSignedOut();
      expect(logSink().take("error", /^Error in revoking the chat push token/)).toHaveLength(1);
    },
  );

  it("asks the chat service and the web logout while the tokens are still there", async () => {
    chat = installFakeAdviceChat();
    const tokensAtWebLogout: boolean[] = [];
    await logout({
      // The token is looked up inside the call itself: both services are started before the first
      // clearing step, while a request could still be made with it.
      logoutViaWebView: async () => void tokensAtWebLogout.push(secure.entries.has("accessToken")),
      rootStore: storesWithAFarmer(),
      country: { id: "ID" },
    });
    expect(tokensAtWebLogout).toEqual([true]);
    expect(chat.revocations).toBe(1);
  });

  it.each([["IN"], ["ID"]])("drops a chat readied for the farmer, whoever logs out in %s", async (countryId) => {
    chat = installFakeAdviceChat();
    const { adviceChat } = await import("platform/advice-chat");
    // A readied chat is reason enough to revoke its push registration, so the expected count is 1
    // whichever country is given.
    await adviceChat.initialise({ appId: "a", clientId: "c", credential: "k", userId: "u-1", userName: "Asha" });
    await logout({
      logoutViaWebView: async () => undefined,
      rootStore: storesWithAFarmer(),
      country: { id: countryId },
    });
    expect(adviceChat.isReady()).toBe(false);
    expect(adviceChat.preparedFor()).toBeNull();
    expect(chat.revocations).toBe(1);
  });

  it("asks the chat service nothing where it was never offered nor readied", async () => {
    chat = installFakeAdviceChat();
    await logout({ logoutViaWebView: async () => undefined, rootStore: storesWithAFarmer(), country: { id: "KE" } });
    // Revoking depends on the chat being offered or ready, but forgetting does not, so the counts
    // differ: 0 and 1.
    expect(chat.revocations).toBe(0);
    expect(chat.forgotten).toBe(1);
  });

  it("resets the pest-alert and market-price stores too", async () => {
    const stores = storesWithAFarmer();
    // Kept to compare by identity: the reset has to put new store objects in place, so a reference
    // taken before a logout no longer points at the current store.
    const before = { pnd: stores.pndAlertStore, prices: stores.marketPriceStore };
    await logout({ logoutViaWebView: async () => undefined, rootStore: stores, country: { id: "IN" }, language: "en" });
    expect(stores.pndAlertStore).not.toBe(before.pnd);
    expect(stores.marketPriceStore).not.toBe(before.prices);
  });
});
