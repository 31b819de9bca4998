/*
 * Exercises the analytics layer through its public calls and checks what reaches fake copies of
 * the event pipeline and the engagement service. Each test calls load for its own module registry,
 * so held values such as language, country, consents and position start afresh and cannot leak
 * between tests. Events are recorded at once, while screen views wait on a timer that the tests
 * run by hand under a frozen clock. Groups of tests cover naming, parameters and their scrubbing,
 * the on/off switch, screen sources, held values, consents and identity.
 */
import { logSink } from "app/services/logger/testing";

/**
 * Type-only imports are erased at run time, so naming the modules here loads none of them; the
 * real loading happens inside load, in the isolated registry.
 */
type Loaded = {
  analytics: typeof import("./index");
  pipeline: import("platform/event-pipeline/testing").FakeEventPipeline;
  engagement: import("platform/engagement-messaging/testing").FakeEngagementMessaging;
  store: import("platform/key-value-store/testing").FakeKeyValueStore;
  config: typeof import("app/config/config").Config;
};

/** A fresh analytics layer with its process-wide values at their start, over fakes. */
function load(options: { analytics?: unknown; storage?: Record<string, string> } = {}): Loaded {
  // isolateModules runs its callback synchronously, so this is assigned by the time load returns;
  // that is what the non-null assertion at the end relies on.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Config } = require("app/config/config");
    // The "in" test lets a caller pass undefined as the switch's value and still have it applied.
    // The default is the string "false", which is truthy and so leaves tracking on; the tests
    // below show that only falsy values such as false, 0 or "" among those tried turn it off.
    Config.USE_APP_ANALYTICS = "analytics" in options ? options.analytics : "false";
    Config.APP_LANGUAGE = "en";
    require("platform/device-info/testing").installFakeDeviceInfo({
      deviceId: "dev-1",
      brand: "google",
      model: "Pixel 7",
    });
    // Properties are evaluated in the order written, so ./index comes last and loads with the
    // fakes already installed and Config already set. All of them come from the same isolated
    // registry; a module required outside this callback would be another instance with its own
    // state.
    loaded = {
      config: Config,
      pipeline: require("platform/event-pipeline/testing").installFakeEventPipeline(),
      engagement: require("platform/engagement-messaging/testing").installFakeEngagementMessaging(),
      store: require("platform/key-value-store/testing").installFakeKeyValueStore(options.storage ?? {}),
      analytics: require("./index"),
    };
  });
  return loaded!;
}

beforeEach(() => {
  // The fixed time makes the timestamp parameter predictable, and faked timers hold back screen
  // views until a test runs them. Promises still settle as usual, so tests can await while the
  // timers stand still.
  jest.useFakeTimers({ now: new Date("2024-03-01T10:00:00Z") });
});
afterEach(() => jest.useRealTimers());

describe("event names", () => {
  // Runs while the tests are being collected, before any beforeEach, because the table below needs
  // the constants. This instance only supplies them; the tests load another to log with.
  const { analytics } = load();
  const { flows, contexts, actions } = analytics;
  // A name is "a" plus the flow, context and action joined by underscores, with empty or absent
  // parts skipped, so an empty record gives just "a". The text comes from the constants' values,
  // not their keys: contexts.pnd is sent as "pd" and actions.updateInputs as "updat_input", so
  // editing a value changes the event name that is sent.
  it.each([
    [{ flow: flows.profile, context: contexts.campaign, action: actions.clicked }, "a_profile_campaign_clicked"],
    [{ flow: flows.profile, context: "", action: actions.clicked }, "a_profile_clicked"],
    [{ flow: flows.emptyValue, context: contexts.fourteenDays, action: actions.viewed }, "a_14days_viewed"],
    [{ flow: flows.error, context: contexts.pnd, action: actions.crop_selected }, "a_Error_pd_cropSelected"],
    [{ flow: flows.weather, action: actions.updateInputs }, "a_weather_updat_input"],
    [{}, "a"],
  ])("%j is sent as %s", (record, name) => {
    const { analytics: fresh, pipeline } = load();
    fresh.logEvent(record);
    expect(pipeline.record.events.map((e) => e.name)).toEqual([name]);
  });

  it("names screen views with p", () => {
    const { analytics: fresh, pipeline } = load();
    fresh.setScreen({ flow: flows.home, context: contexts.homeScreen });
    jest.runAllTimers();
    expect(pipeline.record.screens[0].name).toBe("p_home_homescreen");
  });
});

describe("event parameters", () => {
  // An overriding parameter keeps the place of the common one it replaces, so language stays
  // before sessionId, while the new key crop goes to the end. The second event checks that "sw"
  // applied to the first event alone and was not written back into the common values.
  it("lays the event's parameters over the common ones, in their order", () => {
    const { analytics, pipeline } = load();
    analytics.setUserCountry("KE");
    analytics.logEvent({ flow: "home", action: "viewed", params: { crop: "paddy", language: "sw" } });
    analytics.logEvent({ flow: "home", action: "viewed" });
    const [first, second] = pipeline.record.events.map((e) => e.properties);
    expect(Object.keys(first)).toEqual([
      "utm_campaign",
      "utm_medium",
      "utm_source",
      "device_id",
      "device_brand",
      "network_provider",
      "timestamp",
      "system",
      "country",
      "locality",
      "state",
      "latitude",
      "longitude",
      "district",
      "pincode",
      "gps_enabled",
      "language",
      "sessionId",
      "marketingConsent",
      "consentAttempted",
      "crop",
    ]);
    expect(first).toMatchObject({ timestamp: String(Date.now()), country: "KE", language: "sw", crop: "paddy" });
    expect(second.language).toBe("en");
  });

  // Country names and codes match whatever their case and are sent as the two-letter code; an
  // unknown or empty country passes through as given.
  it.each([
    ["india", "IN"],
    ["Tanzania", "TZ"],
    ["vn", "VN"],
    ["Atlantis", "Atlantis"],
    ["", ""],
  ])("sends the country %j as %j", (country, sent) => {
    const { analytics, pipeline } = load();
    analytics.logEvent({ flow: "home", params: { country } });
    expect(pipeline.record.events[0].properties.country).toBe(sent);
  });

  it("keeps credentials, phone numbers and precise positions out of every sink", () => {
    const { analytics, pipeline, engagement } = load();
    // Positions go out as text with two decimals: 12.971598 becomes "12.97" and 77.594566 becomes
    // "77.59".
    analytics.setLocation({ lat: 12.971598, lng: 77.594566 });
    // The referrer holds a phone number under a name that does not say so, and the whole property
    // must go. The analytics flag is set so that the event reaches both services and both copies
    // can be checked.
    analytics.logEvent({
      flow: "profile",
      action: "submitted",
      params: { phoneNumber: "9876543210", otp: "123456", accessToken: "t", referrer: "+254712345678", crop: "maize" },
      flags: { analytics: true },
    });
    for (const sent of [pipeline.record.events[0].properties, engagement.record.events[0].attributes]) {
      expect(sent).not.toHaveProperty("phoneNumber");
      expect(sent).not.toHaveProperty("otp");
      expect(sent).not.toHaveProperty("accessToken");
      expect(sent).not.toHaveProperty("referrer");
      expect(sent).toMatchObject({ crop: "maize", latitude: "12.97", longitude: "77.59" });
    }
  });

  it("scrubs phone numbers and tokens inside lists and nested records", () => {
    const { analytics, pipeline } = load();
    analytics.logEvent({
      flow: "profile",
      params: {
        contacts: ["+254712345678", { note: "call ९८७६५४३२१०." }],
        link: "https://shop.test/cb?access_token=s3cr3t-value&x=1",
      },
      flags: { analytics: true },
    });
    // Searching the serialised text finds a leak at any depth, and JSON.stringify leaves the
    // Devanagari digits unescaped so the pattern can match them. The surviving x=1 shows that only
    // the token is cut from the link, not the whole value.
    const sent = JSON.stringify(pipeline.record.events[0].properties);
    expect(sent).not.toMatch(/712345678|९८७६५४३२१०|s3cr3t-value/);
    expect(sent).toContain("x=1");
  });
});

describe("sinks and the switch", () => {
  // The pipeline gets the event whatever the flags; the engagement service needs analytics set to
  // true, and some other flag does not count.
  it.each([
    [{ analytics: true }, 1],
    [{ analytics: false }, 0],
    [{ other: true }, 0],
    [undefined, 0],
  ])("flags %j reach the engagement service %i times", (flags, times) => {
    const { analytics, pipeline, engagement } = load();
    analytics.logEvent({ flow: "home", action: "clicked", flags });
    expect(pipeline.record.events).toHaveLength(1);
    expect(engagement.record.events).toHaveLength(times);
  });

  it("keeps the pipeline call when the engagement service fails", () => {
    const { analytics, pipeline, engagement } = load();
    engagement.failWith(new Error("down"));
    expect(() => analytics.logEvent({ flow: "home", flags: { analytics: true } })).not.toThrow();
    expect(pipeline.record.events).toHaveLength(1);
  });

  it.each([[false], [undefined], [0], [""]])(
    "switch %j: nothing is tracked and the pipeline is never set up",
    async (value) => {
      const { analytics, pipeline } = load({ analytics: value });
      analytics.logEvent({ flow: "home" });
      analytics.setScreen({ flow: "home" });
      jest.runAllTimers();
      await analytics.enableAnalytics();
      await analytics.setUserIdentity("farmer-1", {});
      expect(pipeline.record.events).toHaveLength(0);
      expect(pipeline.record.screens).toHaveLength(0);
      expect(pipeline.record.setups).toHaveLength(0);
      // Identifying a farmer does not depend on the switch: the call still reaches the pipeline
      // although it was not set up and no event or screen was tracked.
      expect(pipeline.record.identities).toEqual([{ userId: "farmer-1", traits: {} }]);
    },
  );

  it("drops an event without a name and a pipeline failure, never throwing", () => {
    const { analytics, pipeline } = load();
    // logEvent yields at least "a" as a name, so an empty one has to be given through
    // emitLogEvent. It is sent before the pipeline is made to fail, so its absence is not due to
    // that failure.
    analytics.emitLogEvent({ eventName: "" });
    pipeline.failWith(new Error("broken"), ["track"]);
    expect(() => analytics.logEvent({ flow: "home" })).not.toThrow();
    expect(pipeline.record.events).toHaveLength(0);
  });
});

describe("screen views", () => {
  // Mimics the navigation tree with mainStack focused. The last name is the screen being viewed
  // and the one before it is the source; "tabs", or having no earlier entry, gives an empty
  // source.
  const stack = (names: string[]) => () => ({
    index: 1,
    routes: [{ name: "initialStack" }, { name: "mainStack", state: { routes: names.map((name) => ({ name })) } }],
  });

  it.each([
    [["tabs", "WeeklyForecastScreen"], ""],
    [["HomeScreen", "WeeklyForecastScreen"], "HomeScreen"],
    [["WeeklyForecastScreen"], ""],
  ])("from the stack %j the source is %j", (names, source) => {
    const { analytics, pipeline } = load();
    analytics.setNavigationStateReader(stack(names));
    analytics.setScreen({ flow: "weather" });
    jest.runAllTimers();
    expect(pipeline.record.screens[0].properties.source).toBe(source);
  });

  // The first view names its own source, "push". The second has none, so the remembered
  // MyFarmScreen wins over HomeScreen, which the stack alone would have given.
  it("prefers the source given, then the remembered route", () => {
    const { analytics, pipeline } = load();
    analytics.setNavigationStateReader(stack(["HomeScreen", "X"]));
    analytics.setScreen({ flow: "weather", params: { source: "push" } });
    analytics.setLastRouteName("MyFarmScreen");
    analytics.setScreen({ flow: "weather" });
    jest.runAllTimers();
    expect(pipeline.record.screens.map((s) => s.properties.source)).toEqual(["push", "MyFarmScreen"]);
  });

  // The delay in sending a screen view is what makes this work: an event logged after setScreen
  // but before the timer runs still becomes its source_action. Sending at once would lose it.
  it("carries the event logged in the same piece of work as its source action", () => {
    const { analytics, pipeline } = load();
    analytics.setScreen({ flow: "home" });
    expect(pipeline.record.screens).toHaveLength(0);
    analytics.logEvent({ flow: "home", action: "clicked" });
    jest.runAllTimers();
    expect(pipeline.record.screens[0].properties.source_action).toBe("a_home_clicked");
  });

  it("drops a screen view without a name", () => {
    const { analytics, pipeline } = load();
    analytics.emitSetScreen({ screenName: "" });
    jest.runAllTimers();
    expect(pipeline.record.screens).toHaveLength(0);
  });
});

describe("held values", () => {
  it("reads the device and the stored values, the previous run's session id included", async () => {
    const { analytics, pipeline } = load({ storage: { sessionId: "dev-1-1700", utm_campaign: "rabi" } });
    await analytics.initializeCommonEventParams();
    analytics.logEvent({ flow: "home" });
    // Brand and model are joined into device_brand. No source for the network operator is
    // connected here, so its lookup rejects and the parameter stays empty.
    expect(pipeline.record.events[0].properties).toMatchObject({
      device_id: "dev-1",
      device_brand: "google Pixel 7",
      system: "android 14",
      sessionId: "dev-1-1700",
      utm_campaign: "rabi",
      utm_medium: "",
      network_provider: "",
    });
    // Tags that were not stored are undefined here although the event carries them as empty text;
    // the content tag is empty text in both cases. Note that toEqual also accepts a missing
    // property where undefined is expected.
    expect(analytics.fetchUtmParams()).toEqual({
      utmCampaign: "rabi",
      utmContent: "",
      utmMedium: undefined,
      utmSource: undefined,
    });
  });

  it("clears campaign, medium and source with empty tags but keeps the content tag", () => {
    const { analytics } = load();
    analytics.setUtmTags("c", "m", "s", "content");
    analytics.setUtmTags("", "", "", "");
    expect(analytics.fetchUtmParams()).toEqual({
      utmCampaign: "",
      utmContent: "content",
      utmMedium: "",
      utmSource: "",
    });
  });

  it("falls back to the configured language", () => {
    const { analytics, pipeline, config } = load();
    // Changed after the layer was loaded, so this also shows that the configured language is not
    // fixed at load time.
    config.APP_LANGUAGE = "th";
    analytics.setPreferredLanguage("");
    analytics.logEvent({ flow: "home" });
    expect(pipeline.record.events[0].properties.language).toBe("th");
  });

  it("hands a rounded address position to the display units and clears it on reset", () => {
    const { analytics, pipeline, engagement } = load();
    analytics.setLocationAddressInfo({
      region: "Arusha",
      locality: "Moshi",
      latitude: -3.386925,
      longitude: 36.682995,
    });
    analytics.logEvent({ flow: "home" });
    analytics.setLocationAddressInfo(null);
    analytics.logEvent({ flow: "home" });
    // Rounded to two decimals, but kept as numbers, unlike the text that setLocation leads to. The
    // single entry shows that the reset with null hands no second position on.
    expect(engagement.record.displayUnitLocations).toEqual([{ latitude: -3.39, longitude: 36.68 }]);
    expect(pipeline.record.events[0].properties).toMatchObject({ state: "Arusha", locality: "Moshi", latitude: -3.39 });
    expect(pipeline.record.events[1].properties).toMatchObject({
      state: "",
      locality: "",
      latitude: "",
      longitude: "",
    });
  });
});

describe("consents", () => {
  const marketing = (provided: boolean, type = "AdvertisingCommunication") => ({
    consentType: type,
    consentProvided: provided,
  });
  // Consents are observed through the event they end up in: this logs one and reads the latest
  // record, so each call adds an event to the pipeline's list.
  const consentParams = (loaded: Loaded) => {
    loaded.analytics.logEvent({ flow: "home" });
    const { marketingConsent, consentAttempted } = loaded.pipeline.record.events.at(-1)!.properties;
    return { marketingConsent, consentAttempted };
  };

  // The second argument true replaces the held list; without it the record is appended. The list
  // then holds advertising false, terms true, advertising true, and the first advertising record
  // decides, giving "false". An attempt counts as made as soon as such a record exists, even a
  // refusal.
  it("keeps the first matching record when a new one is appended", () => {
    const loaded = load();
    loaded.analytics.setUserConsents([marketing(false), marketing(true, "TermsAndCondition")], true);
    loaded.analytics.setUserConsents(marketing(true));
    expect(consentParams(loaded)).toEqual({ marketingConsent: "false", consentAttempted: "true" });
  });

  // The list starts with consent given, so a "false" result proves that it was replaced. The type
  // matches whatever its case, but a different type such as MarketingConsent does not count.
  it.each([
    [[marketing(true, "advertisingcommunication")], { marketingConsent: "true", consentAttempted: "true" }],
    [[marketing(true, "MarketingConsent")], { marketingConsent: "false", consentAttempted: "false" }],
    [[], { marketingConsent: "false", consentAttempted: "false" }],
  ])("replacing with %j gives %j", (consents, expected) => {
    const loaded = load();
    loaded.analytics.setUserConsents(marketing(true), true);
    loaded.analytics.setUserConsents(consents, true);
    expect(consentParams(loaded)).toEqual(expected);
  });
});

describe("identity", () => {
  it("sets the pipeline up and identifies the attribution id", async () => {
    const loaded = load();
    const service = { getAttributionId: jest.fn(async () => "af-1"), setCustomerUserId: jest.fn() };
    // The connection is held in this load's own module instance, so it needs no disconnecting
    // afterwards. It must be made before set-up, which asks for the attribution id.
    loaded.analytics.connectAnalyticsSources({ installAttribution: service });
    loaded.config.RUDDERSTACK_WRITE_KEY = "wk";
    await loaded.analytics.enableAnalytics();
    await Promise.resolve();
    expect(loaded.pipeline.record.setups[0]).toMatchObject({
      writeKey: "wk",
      trackAppLifecycleEvents: true,
      logLevel: 3,
    });
    // At set-up the external id travels in the traits with an empty object as the user id;
    // setUserIdentity sends it in the options instead, beside the farmer's id.
    expect(loaded.pipeline.record.identities).toEqual([
      { userId: {}, traits: { externalIds: [{ id: "af-1", type: "appsflyerExternalId" }] } },
    ]);
    expect(loaded.analytics.getKedaroUrlAdditionalDataParams()).toMatchObject({ v: "4.34.3004", afid: "af-1" });
  });

  it("makes no identify call at set-up when attribution fails", async () => {
    // With no attribution source connected, the unconnected default rejects, which stands for the
    // failure here.
    const loaded = load();
    await loaded.analytics.enableAnalytics();
    await Promise.resolve();
    expect(loaded.pipeline.record.setups).toHaveLength(1);
    expect(loaded.pipeline.record.identities).toHaveLength(0);
  });

  // A failing attribution lookup costs only the external id: the farmer is still identified, and
  // the attribution service is still told the farmer's id.
  it.each([
    [
      "gives",
      async () => "af-2",
      [{ userId: "farmer-1", traits: {}, options: { externalIds: [{ id: "af-2", type: "appsflyerExternalId" }] } }],
    ],
    ["fails", async () => Promise.reject(new Error("no")), [{ userId: "farmer-1", traits: {} }]],
  ])(
    "identifies the farmer when attribution %s, handing it the farmer's id",
    async (_case, getAttributionId, identities) => {
      const loaded = load();
      const service = { getAttributionId: jest.fn(getAttributionId), setCustomerUserId: jest.fn() };
      loaded.analytics.connectAnalyticsSources({ installAttribution: service });
      await loaded.analytics.setUserIdentity("farmer-1", {});
      expect(loaded.pipeline.record.identities).toEqual(identities);
      expect(service.setCustomerUserId).toHaveBeenCalledWith("farmer-1");
    },
  );

  it("reads the anonymous id only once the pipeline is set up, and resets the identity", async () => {
    const loaded = load();
    // Asking too early resolves to undefined and logs an error; it does not reject, so callers
    // must handle a missing id.
    await expect(loaded.analytics.getAnonymousId()).resolves.toBeUndefined();
    expect(logSink().take("error", /^Reading the anonymous id failed .*not set up/)).toHaveLength(1);
    await loaded.analytics.enableAnalytics();
    await expect(loaded.analytics.getAnonymousId()).resolves.toMatch(/^[0-9a-f-]{36}$/);
    loaded.analytics.reset();
    expect(loaded.pipeline.record.resets).toBe(1);
    expect(loaded.analytics.getKedaroUrlAdditionalDataParams().afid).toBe("");
  });

  it("gives start-up the anonymous id once the pipeline is set up, when start-up asks before that", async () => {
    const loaded = load();
    let id: string | undefined;
    const asked = loaded.analytics.anonymousIdOnceSetUp().then((given) => (id = given));
    // Ten turns of the microtask queue give a premature answer ample chance to arrive; the id must
    // still be undefined, since this call waits for set-up where getAnonymousId gives up at once
    // and logs an error.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(id).toBeUndefined();
    await loaded.analytics.enableAnalytics();
    await asked;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(logSink().take("error", /^Reading the anonymous id failed/)).toHaveLength(0);
  });

  it("hands only a non-empty advertising id on", () => {
    const loaded = load();
    loaded.analytics.setIOSAdvertisementId("");
    loaded.analytics.setIOSAdvertisementId("idfa");
    expect(loaded.pipeline.record.advertisingIds).toEqual(["idfa"]);
  });
});
