/*
 * Checks what the glue between the kits and the app does with kit events, pressed products, tapped
 * links and like or share rewards. Fakes for the event pipeline, the secure store and link opening
 * record what would leave the app, and `opened` collects the screens asked for. These are rebuilt
 * before each test. Sending goes on after a call returns, so tests let it settle before they read
 * the records.
 */
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeOpenUrl } from "platform/open-url/testing";
import { installFakeSecureStore, type FakeSecureStore } from "platform/secure-store/testing";

import { contentLinkHandler, createKitGlue, dataAnalytics, handleProductPress } from "./kit-glue";
import { KIT_EVENTS } from "./navigation-events";
import { recordNavigation, resetParkedRoutes, type RecordedNavigation } from "app/routes/testing";

let opened: RecordedNavigation[];
let pipeline: FakeEventPipeline;
let secure: FakeSecureStore;
let stores: RootStore;

/**
 * Twenty timer turns, so that chains of promises a call started without handing them back can run
 * to their end.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  resetParkedRoutes();
  opened = recordNavigation().opened;
  pipeline = installFakeEventPipeline();
  // The token is stored as JSON text, quotes included.
  secure = installFakeSecureStore({ accessToken: JSON.stringify("tok") });
  stores = RootStoreModel.create({});
});
afterEach(async () => {
  // Work still under way must finish against the fakes, so this comes before they are restored.
  await settle();
  pipeline.restore();
  secure.restore();
});

describe("the kits' analytics map", () => {
  it("names 39 kit events", () => {
    // Adding or removing an entry of the map means changing this number too.
    expect(Object.keys(KIT_EVENTS)).toHaveLength(39);
  });

  it.each([
    ["NEWSFEED_FILTER_PAGE_VIEWED", "events", "a_newsfeed_filterPage_viewed", {}],
    ["ZEDADUDADE_CROPDEFICIENCYDETAILS_IMAGEVIEWED_P", "screens", "p_zedadUdade_cropDeficiencyDetails_image", {}],
    ["NEWSFEED_DETAILS_POST_LIKED", "events", "a_newsfeed_post_like", { postId: "p1" }],
    ["TANIMO_HOME_VIEWED", "screens", "p_tanimo_home_viewed", { postId: "p1" }],
    ["NEWSFEED_POSTS_VIEWED", "screens", "p_navigation_newsfeed_viewed", {}],
  ] as const)("%s is sent among the %s as %s with %j", async (name, kind, sent, params) => {
    // The same payload goes in for each case, so a case that expects no `postId` shows that the
    // map drops it.
    dataAnalytics({ type: "track", name, payload: { postId: "p1" } });
    await settle();
    const record = pipeline.record[kind].find((entry) => entry.name === sent);
    expect(record).toBeDefined();
    for (const [key, value] of Object.entries(params)) expect(record!.properties[key]).toBe(value);
    if (!("postId" in params)) expect(record!.properties.postId).toBeUndefined();
  });

  // "constructor" is a name that plain objects inherit, so a bare lookup in the map would find a
  // function for it.
  it.each(["NEWSFEED_DETAILS_POST_SHARED", "CAROUSEL_VIEWED", "constructor", undefined])(
    "%s sends nothing",
    async (name) => {
      dataAnalytics({ type: "track", name });
      await settle();
      expect([pipeline.record.events, pipeline.record.screens]).toEqual([[], []]);
    },
  );
});

describe("a product pressed in an article", () => {
  it.each([
    [{ latitude: 12.9, longitude: 77.6 }, "KedaroInnerPageScreen"],
    [{ latitude: null, longitude: null }, "LocationRequiredModalScreen"],
  ])("with the position %j opens %s on the product's page", (position, name) => {
    stores.appPreferencesStore.device.setDeviceLocationInfo(position);
    // The name becomes "npk-191919-gold": lower case, hyphens for spaces, colons and the
    // exclamation mark dropped. The id is escaped, as its slash and question mark would otherwise
    // split the path or start a query.
    handleProductPress(stores, "P/1?x", "NPK 19:19:19 Gold!");
    expect(opened[0].name).toBe(name);
    expect(opened[0].params).toMatchObject({
      destinationURL: "/products/npk-191919-gold/P%2F1%3Fx",
      launchedFrom: "productDetails",
    });
  });
});

describe("a link tapped in an article", () => {
  it.each([
    [
      "https://example.test/page",
      [{ name: "InAppBrowserScreen", params: { sourceUrl: "https://example.test/page" } }],
      [],
    ],
    ["http://example.test/page", [], ["http://example.test/page"]],
    ["tel:+911234567890", [], ["tel:+911234567890"]],
    ["https://verdaloo.onelink.example/prod?x=1", [], ["https://verdaloo.onelink.example/prod?x=1"]],
    ["verdaloo://app/tools/dlcc?utm_source=feed", [{ name: "DLCCHomeScreen" }], []],
  ])("%s opens %j in the app and %j outside", async (link, screens, outside) => {
    const system = installFakeOpenUrl();
    // The handler answers false whether the link opens in the app or outside.
    await expect(contentLinkHandler({ stores, countryId: "IN" }, link)).resolves.toBe(false);
    await settle();
    expect(opened).toEqual(screens);
    expect(system.opened).toEqual(outside);
    system.restore();
  });

  it("does nothing with a link the system cannot open", async () => {
    // This fake says no to every link, so neither a screen nor the system may be asked to open
    // one.
    const system = installFakeOpenUrl(() => false);
    await contentLinkHandler({ stores, countryId: "IN" }, "intent://x");
    expect([opened, system.opened]).toEqual([[], []]);
    system.restore();
  });
});

describe("the like and share reward", () => {
  it.each([
    ["LIKE", "a_Newsfeed_Like_Post"],
    ["SHARE", "a_Newsfeed_Share_Post"],
  ])("%s triggers %s, which a country without the loyalty programme does not send", async (action, name) => {
    await createKitGlue({ stores, countryId: "KE" }).trackEventReward({ action });
    await settle();
    // The refusal is recorded as a screen view, with the event's name among its properties, so it
    // is looked for there and not among the events.
    const refused = pipeline.record.screens.filter(
      (view) => view.name === "debug_log_trigger_events_for_reward_failed",
    );
    expect(refused.map((view) => view.properties.name)).toEqual([name]);
  });
});
