/*
 * Draws Home's loyalty section over a root store seeded for a farmer in Thailand and checks its
 * placeholder, telemetry, navigation, pictures and status pill. Each test passes its own reward
 * store snapshot to the draw helper, which sets the country, starts recording navigation and
 * renders. The helper hands back the list of opened routes, which is read after the taps have
 * settled.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "react-native";

import { preloadWidgets } from "app/components/lazy-widgets";
import { RootStoreProvider } from "app/models/store-context";
import { afterTaps, recordNavigation } from "app/routes/testing";
import { RootStoreModel } from "app/root-store/root-store";
import { FlowSessionManager } from "app/services/analytics/flow-session";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { FarmerLoyaltySection } from "./farmer-loyalty-section";

let pipeline: FakeEventPipeline;
// Loads the lazy widgets once, before any test draws the section.
beforeAll(() => preloadWidgets());
beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());

/**
 * The id is repeated inside meta and in the name, so "7" is found on screen as "Campaign 7". The
 * picture address is empty unless a test overrides it.
 */
const campaign = (id: string, start: string) => ({
  id,
  campaign_type: "LOYALTY",
  platform_type: "PERX",
  status: "ON_GOING",
  active: true,
  meta: {
    id,
    name: `Campaign ${id}`,
    description: "",
    image_url: "",
    tnc: null,
    tnc_localized: null,
    start_date: start,
    end_date: "2026-12-31",
  },
});

function draw(rewardStore: object) {
  const stores = RootStoreModel.create({
    appPreferencesStore: { language: "en" },
    farmerStore: {
      farmer: {
        uuid: "f-1",
        userId: "u-1",
        authProviderId: "a-1",
        phoneNumber: "+66800000000",
        preferences: { language: "th" },
      },
    },
    rewardStore,
  } as never);
  // The same record is listed as supported and then chosen; its name is what the telemetry later
  // reports as the region.
  const thailand = { id: "TH", name: "Thailand", supportedLanguages: [], supportedStates: [], statesOthers: [] };
  stores.appInfoStore.updateSupportedCountries([thailand]);
  stores.appPreferencesStore.setCountry(thailand as never);
  // Recording starts before the render, and the returned list fills as taps navigate, so callers
  // must read it after tapping.
  const { opened } = recordNavigation();
  render(
    <RootStoreProvider value={stores}>
      <FarmerLoyaltySection />
    </RootStoreProvider>,
  );
  return opened;
}

/**
 * The buffer is static on the class and may hold other events, so the section's own are picked out
 * by name.
 */
const telemetry = () =>
  FlowSessionManager.telemetryBuffer.filter((event) => event.eventName === "ViewFarmerLoyaltyCampaigns");

describe("Home's loyalty campaigns", () => {
  it("draws the refer-a-friend placeholder while the campaigns load", async () => {
    // Loading is set with no campaigns held, the state in which the placeholder stands in for the
    // cards.
    draw({ getLoyaltyCampaignsV2LoadingState: { loading: true, error: null } });
    expect(await screen.findByTestId("referFriend_skeleton")).toBeTruthy();
  });

  it("reports how many campaigns it shows; a card opens its page and View all the list", async () => {
    const opened = draw({ loyaltyCampaignsV2: [campaign("7", "2026-01-01"), campaign("9", "2026-02-01")] });
    // The ids cross over: the farmer's uuid "f-1" is sent as userId, while the farmer's userId
    // "u-1" goes out as orvaneUserId. The count of two campaigns is sent as the string "2".
    expect(telemetry().map((e) => [e.module, e.subModule, e.metadata])).toEqual([
      [
        "Home Screen",
        "Home Widgets",
        expect.objectContaining({ region: "Thailand", userId: "f-1", orvaneUserId: "u-1", numberOfCampaigns: "2" }),
      ],
    ]);
    fireEvent.press(await screen.findByText("Campaign 9"));
    fireEvent.press(screen.getByText("View all"));
    // Waits for the navigation set off by both presses before the list is compared.
    await afterTaps();
    // Order matters here: the card's tap comes first with a path built from its id, 9, then View
    // all, which carries no path.
    expect(opened).toEqual([
      {
        name: "RewardCampaignScreen",
        params: { deepLinkPath: "/campaign-detail/9", backTo: "HomeScreen", entryPoint: "detail" },
      },
      { name: "RewardCampaignScreen", params: { backTo: "HomeScreen", entryPoint: "list" } },
    ]);
  });

  // An entry for the language wins even when its value is empty, giving no picture at all; the
  // plain picture is used when the localised list has no entries.
  it.each<[string, object, string | null]>([
    ["an empty localised picture stays empty", { image_url_localized: [{ lang: "en", value: "" }] }, null],
    ["an empty localised list gives the plain picture", { image_url_localized: [] }, "https://x.test/plain.png"],
    [
      "the language's picture first",
      { image_url_localized: [{ lang: "en", value: "https://x.test/en.png" }] },
      "https://x.test/en.png",
    ],
  ])("%s", async (_case, meta, shown) => {
    const item = campaign("7", "2026-01-01");
    // The case's meta is spread last, so each case keeps the plain picture as a possible fallback
    // and adds just its localised list.
    draw({ loyaltyCampaignsV2: [{ ...item, meta: { ...item.meta, image_url: "https://x.test/plain.png", ...meta } }] });
    await screen.findByText("Campaign 7");
    const pictures = screen.UNSAFE_queryAllByType(Image);
    // Counts every Image drawn, so an extra picture fails the test as surely as a wrong one; with
    // null expected there must be none.
    expect(pictures.map((p) => (p.props.source as { uri: string }).uri)).toEqual(shown ? [shown] : []);
    expect(screen.queryAllByTestId("home_campaign_card_no_picture")).toHaveLength(shown ? 0 : 1);
  });

  it("marks a running campaign with a light-blue pill in blue words beside the reward mark", async () => {
    draw({ loyaltyCampaignsV2: [campaign("7", "2026-01-01")] });
    const badge = await screen.findByTestId("home_campaign_card_status");
    // The colours are written out rather than read from the theme, so a changed shade in the theme
    // fails here.
    expect(badge).toHaveStyle({ backgroundColor: "#E6F2FA", borderRadius: 6 });
    expect(screen.getByText("In progress")).toHaveStyle({ color: "#0058B7", fontSize: 10, fontWeight: "500" });
  });
});
