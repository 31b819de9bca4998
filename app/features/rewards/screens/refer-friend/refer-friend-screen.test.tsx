/*
 * Drives the refer-a-friend page against a mock HTTP server, with a real root store and Api and
 * with fakes for the token, clipboard, share sheet and analytics. A test adjusts `answers` where
 * it needs to, builds a store for a country with storesIn, and usually mounts the page through
 * open, which returns once the opening reads are over. The handlers look at `answers` when a
 * request arrives, so changing it halfway changes what a retry receives. Requests collect in
 * `sent`, while the fakes keep the copies, shares and event names.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { delay, http, HttpResponse } from "msw";
import { Text } from "react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeClipboard, type FakeClipboard } from "platform/clipboard/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeShare } from "platform/share/testing";

import { ReferFriendScreen } from "./refer-friend-screen";

const MAIN = "https://main.test";
/**
 * An active campaign with every field filled; `over` is spread last so that its values win. The
 * KES100 and KES50 in the expected texts come from the referrer amount of 100 and the referee
 * amount of 50 here.
 */
const campaign = (over: Record<string, unknown> = {}) => ({
  description: "",
  name: "Friends",
  startDate: "2026-01-05",
  endDate: "2026-03-01",
  maxRedeemCount: 10,
  maxReferrerAmount: 100,
  maxRefereeAmount: 50,
  isActive: true,
  tenantId: "t",
  referreeDiscountId: null,
  referrerDiscountId: null,
  termsCondition: null,
  currency: "KES",
  ...over,
});
/**
 * friend(1, true) gets the number +254******001, so rows can be told apart by their last digits.
 * orderExist picks the section: true puts the friend under completed, false under pending.
 */
const friend = (n: number, orderExist: boolean) => ({
  refereePhoneNumber: `+254******${String(n).padStart(3, "0")}`,
  orderExist,
  campaignId: 1,
});

/**
 * A null `redeems` makes that read fail with a 500, `campaignWait` holds the campaign back by that
 * many milliseconds, and a missing `campaignStatus` means 200.
 */
let answers: { campaign: object; redeems: object[] | null; campaignWait?: number; campaignStatus?: number };
const { sent, settled } = setupRecordingServer(
  http.get(`${MAIN}/rewards/vd_mobile/referral-code`, () =>
    HttpResponse.json({ referralCode: "VRD42", referralLink: "https://l.test/VRD42" }),
  ),
  http.get(`${MAIN}/rewards/vd_mobile/referral-campaign`, async () => {
    if (answers.campaignWait) await delay(answers.campaignWait);
    return HttpResponse.json(answers.campaign, { status: answers.campaignStatus ?? 200 });
  }),
  http.get(`${MAIN}/rewards/vd_mobile/redeems`, () =>
    answers.redeems ? HttpResponse.json(answers.redeems) : HttpResponse.json({}, { status: 500 }),
  ),
);

const Stack = createNativeStackNavigator();
const Terms = () => <Text>terms page</Text>;
let token: FakeTokenGetter;
let pipeline: FakeEventPipeline;
let clipboard: FakeClipboard;
beforeEach(() => {
  // Emptied in place, because the recording server adds to this same array.
  sent.length = 0;
  answers = { campaign: campaign(), redeems: [] };
  token = installFakeTokenGetter("tok-1");
  pipeline = installFakeEventPipeline();
  clipboard = installFakeClipboard();
});
afterEach(() => {
  token.restore();
  pipeline.restore();
  clipboard.restore();
});

/**
 * Each call makes a new store with its own Api, so nothing held in one test reaches the next. A
 * test about held data passes the same store to open twice.
 */
function storesIn(country: string): RootStore {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  const stores = RootStoreModel.create({}, { api });
  const record = { id: country, name: country, supportedLanguages: [], supportedStates: [], statesOthers: [] };
  stores.appInfoStore.updateSupportedCountries([record]);
  stores.appPreferencesStore.setCountry(record as never);
  return stores;
}

/**
 * Mounts the page as the first route, with the terms route beside it so that the terms link has
 * somewhere to land.
 */
async function open(stores: RootStore) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="ReferFriendScreen">
          <Stack.Screen name="ReferFriendScreen" component={ReferFriendScreen as never} />
          <Stack.Screen name="TermsAndConditionsScreen" component={Terms} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // The page shows a skeleton while the campaign loads, so a test that looked earlier would miss
  // the content.
  await waitFor(() => {
    expect(stores.rewardStore.getCampaignDetailsLoadingState.loading).toBe(false);
    expect(stores.rewardStore.getRedeemsLoadingState.loading).toBe(false);
  });
  await settled();
  return ref;
}

const paths = () => sent.map((r) => new URL(r.url).pathname);
/**
 * Screen views are listed before events whatever order they were sent in, so this list serves for
 * presence and counts, not for sequence.
 */
const names = () => [...pipeline.record.screens.map((s) => s.name), ...pipeline.record.events.map((e) => e.name)];

describe("the refer-a-friend page", () => {
  it("asks for the code only while none is held, and for the campaign at every opening", async () => {
    answers.redeems = [friend(1, true)];
    const stores = storesIn("KE");
    await open(stores);
    expect(paths().filter((p) => p.endsWith("referral-code"))).toHaveLength(1);
    expect(await screen.findByTestId("referFriend_text_code")).toHaveTextContent("VRD42");
    screen.unmount();
    // Drops the first opening's requests, so the exact comparison below sees the second opening
    // alone. By then the store holds the code and one friend, which leaves just the campaign to
    // ask for.
    sent.length = 0;
    await open(stores);
    expect(paths()).toEqual(["/rewards/vd_mobile/referral-campaign"]);
    // Both pages' screen views at opening, the share page's first; no tab event.
    await waitFor(() =>
      expect(pipeline.record.screens.map((s) => s.name).slice(-2)).toEqual([
        "p_referralPage_home_default",
        "p_referralPage_referredFriend_default",
      ]),
    );
  });

  it("shows a running campaign's amounts without a space, its period, terms and guides", async () => {
    await open(storesIn("KE"));
    // In the card, and above the guides.
    expect(screen.getAllByText("Invite farmers & earn KES100")).toHaveLength(2);
    expect(screen.getByText(/welcome friends with a KES50 voucher/)).toBeOnTheScreen();
    // Pins the label and a dash between two non-empty parts, and leaves the date format open.
    expect(screen.getByTestId("referFriend_text_period")).toHaveTextContent(/^Campaign Period: .+ - .+$/);
    // The guide starts closed with its steps not mounted, so it has to be opened before "01" can
    // be found.
    fireEvent.press(screen.getByTestId("referFriend_button_guide_referrer"));
    expect(screen.getByText("01")).toBeOnTheScreen();
    expect(screen.getByText(/Browse the 'Shop' page/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("referFriend_link_terms"));
    expect(await screen.findByText("terms page")).toBeOnTheScreen();
  });

  // The last column says whether the page should treat the campaign as active. A missing end date
  // costs only the period line, while an inactive campaign loses the terms and guides as well and
  // gets the plain invitation.
  it.each([
    ["an inactive campaign", { isActive: false }, false],
    ["an active campaign without an end", { endDate: "" }, true],
  ])("with %s", async (_case, over, active) => {
    answers.campaign = campaign(over);
    await open(storesIn("KE"));
    // The double negation turns an element or null into a boolean, so one line serves both rows:
    // for the inactive campaign `active` is false and the invitation must be there.
    expect(!!screen.queryByText("Invite your friends to Verdaloo")).toBe(!active);
    expect(screen.queryByTestId("referFriend_text_period")).toBeNull();
    expect(!!screen.queryByTestId("referFriend_link_terms")).toBe(active);
    expect(!!screen.queryByTestId("referFriend_button_guide_referrer")).toBe(active);
  });

  // The first row fails by its HTTP status; the other two arrive as a 200 whose amounts have to be
  // refused, "100x" for being text and -50 for being negative. All three must end in the same
  // failure notice.
  it.each([
    ["a 500", { campaignStatus: 500 }],
    ["amounts sent as text", { campaign: campaign({ maxReferrerAmount: "100x" }) }],
    ["a negative amount", { campaign: campaign({ maxRefereeAmount: -50 }) }],
  ])(
    "tells a campaign read that failed with %s, not the plain invitation, and Try again shows the offer",
    async (_case, over) => {
      Object.assign(answers, over);
      await open(storesIn("KE"));
      expect(screen.getByTestId("referFriend_campaign_failed")).toHaveTextContent(/The referral offer could not load/);
      expect(screen.queryByText("Invite your friends to Verdaloo")).toBeNull();
      expect(screen.queryByTestId("referFriend_link_terms")).toBeNull();
      // A row spoils either the campaign or the status, so both are put right. The 200 has to be
      // written out, or the 500 from the first row would stay in force.
      Object.assign(answers, { campaign: campaign(), campaignStatus: 200 });
      fireEvent.press(screen.getByTestId("referFriend_button_campaignRetry"));
      expect(await screen.findAllByText("Invite farmers & earn KES100")).toHaveLength(2);
      expect(screen.queryByTestId("referFriend_campaign_failed")).toBeNull();
      await settled();
    },
  );

  it("names the store page in India's referrer guide", async () => {
    // The same step reads 'Shop' for Kenya in the test above.
    await open(storesIn("IN"));
    fireEvent.press(screen.getByTestId("referFriend_button_guide_referrer"));
    expect(screen.getByText(/Browse the 'Store' page/)).toBeOnTheScreen();
  });

  it("shows the skeleton while the campaign loads", async () => {
    // Long enough for the skeleton to be caught, yet well inside the one second that the findAll
    // queries wait by default.
    answers.campaignWait = 300;
    const stores = storesIn("KE");
    // Rendered by hand, because open waits for loading to end and the skeleton would be gone by
    // then.
    render(
      <RootStoreProvider value={stores}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ReferFriendScreen" component={ReferFriendScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    );
    expect(await screen.findAllByTestId("referFriend_skeleton")).not.toHaveLength(0);
    expect(await screen.findAllByText("Invite farmers & earn KES100")).toHaveLength(2);
    await settled();
  });

  it("tells the farmer the code was copied, and says nothing when the device refused the copy", async () => {
    clipboard.refuse = true;
    await open(storesIn("KE"));
    fireEvent.press(await screen.findByTestId("referFriend_button_copy"));
    // The event is sent even when the clipboard refuses, so waiting for it shows that the press
    // was handled before the missing notice is checked.
    await waitFor(() => expect(names()).toContain("a_referralPage_home_copied"));
    expect(screen.queryByTestId("referFriend_text_codeCopied")).toBeNull();
    clipboard.refuse = false;
    fireEvent.press(screen.getByTestId("referFriend_button_copy"));
    expect(await screen.findByTestId("referFriend_text_codeCopied")).toHaveTextContent("Code copied.");
    expect(screen.getByRole("alert", { name: "Code copied." })).toBeTruthy();
  });

  it("copies the code, and tells a share but not a dismissed one as shared through a channel", async () => {
    const dismissed = installFakeShare("dismissed");
    await open(storesIn("KE"));
    fireEvent.press(await screen.findByTestId("referFriend_button_copy"));
    await waitFor(() => expect(names()).toContain("a_referralPage_home_copied"));
    expect(clipboard.copied).toEqual(["VRD42"]);
    fireEvent.press(screen.getByTestId("referFriend_button_share"));
    await waitFor(() => expect(dismissed.shared).toHaveLength(1));
    // The share tab's words carry the link as the server sent it and the referee's amount of 50;
    // the empty state's invitation differs in both.
    expect(dismissed.shared[0]).toBe(
      "Sign up on the Verdaloo App today at https://l.test/VRD42 and get a KES50 voucher for your farming purchases.",
    );
    dismissed.restore();
    const shared = installFakeShare("shared");
    fireEvent.press(screen.getByTestId("referFriend_button_share"));
    await waitFor(() => expect(names()).toContain("a_referralPage_home_sharedChannel"));
    shared.restore();
    // Both presses count as a shared link, whatever the sheet answers. Only the second was
    // answered "shared", so the channel event appears once.
    expect(names().filter((n) => n === "a_referralPage_home_sharedLink")).toHaveLength(2);
    expect(names().filter((n) => n === "a_referralPage_home_sharedChannel")).toHaveLength(1);
  });
});

describe("the referral's share, pressed twice before the sheet answers", () => {
  it("hands the invitation on once; a press after the answer shares again", async () => {
    const fake = installFakeShare("shared");
    try {
      await open(storesIn("KE"));
      const share = await screen.findByTestId("referFriend_button_share");
      fireEvent.press(share);
      // Nothing is awaited between the two presses, so the first share is still unanswered and
      // this one must be dropped, not queued.
      fireEvent.press(share);
      await waitFor(() => expect(names()).toContain("a_referralPage_home_sharedChannel"));
      expect(fake.shared).toHaveLength(1);
      // The channel event shows that the sheet has answered, so this press must go through; a
      // guard still held would leave the count at 1.
      fireEvent.press(screen.getByTestId("referFriend_button_share"));
      await waitFor(() => expect(fake.shared).toHaveLength(2));
    } finally {
      // afterEach does not restore the share fake, so the finally keeps a failed expectation from
      // leaving it installed for later tests.
      fake.restore();
    }
  });
});

describe("the referred friends", () => {
  it("sends the tab event at each change to it, and shows an empty section's header with 0", async () => {
    answers.redeems = [friend(1, true), friend(2, true)];
    await open(storesIn("KE"));
    fireEvent.press(screen.getByTestId("referFriend_tab_friends"));
    fireEvent.press(screen.getByTestId("referFriend_tab_share"));
    fireEvent.press(screen.getByTestId("referFriend_tab_friends"));
    // Of the three presses, two switch to the friends tab and one switches away, which makes 2.
    expect(names().filter((n) => n === "a_referralPage_home_referredFriendsClicked")).toHaveLength(2);
    // Both friends have ordered, so the pending section has no rows and must still show its title
    // and count.
    const pending = screen.getByTestId("referFriend_section_pending");
    expect(within(pending).getByText("0")).toBeOnTheScreen();
    expect(within(pending).getByText("Registered referrals")).toBeOnTheScreen();
    const completed = screen.getByTestId("referFriend_section_completed");
    expect(within(completed).getAllByText("Completed transaction")).toHaveLength(2);
  });

  // The list starts at 4 rows, each press adds up to 4 more, and a press on the full list folds it
  // back to 4. Ten friends therefore show 4, 8, 10 (not 12) and then 4 again.
  it.each([
    [4, [4]],
    [5, [4, 5, 4]],
    [10, [4, 8, 10, 4]],
  ])("of %i in a section show %j rows press by press", async (count, steps) => {
    answers.redeems = Array.from({ length: count }, (_, n) => friend(n, false));
    await open(storesIn("KE"));
    fireEvent.press(screen.getByTestId("referFriend_tab_friends"));
    // Section and button are looked up afresh at each use, since every press renders the section
    // again.
    const section = () => screen.getByTestId("referFriend_section_pending");
    const button = () => within(section()).queryByTestId("referFriend_button_viewMore_pending");
    for (const [step, rows] of steps.entries()) {
      if (step > 0) fireEvent.press(button()!);
      // The step is part of the compared pair so that a failure tells which press went wrong.
      expect([step, within(section()).getAllByText("Registered").length]).toEqual([step, rows]);
      if (count > 4) {
        // With ten friends the button reads "View more" at 4 and 8, "View less" at 10, and "View
        // more" again once folded.
        expect(within(section()).getByText(rows === count ? "View less" : "View more")).toBeOnTheScreen();
      }
    }
    // Four friends already fit in the folded list, so there is nothing to open and no button.
    if (count <= 4) expect(button()).toBeNull();
  });

  it("reads the friends once they are held no more, and tells a failed read with a retry", async () => {
    answers.redeems = null;
    const stores = storesIn("KE");
    await open(stores);
    fireEvent.press(screen.getByTestId("referFriend_tab_friends"));
    expect(await screen.findByText(/Your referred friends could not load/)).toBeOnTheScreen();
    answers.redeems = [friend(1, false)];
    await act(async () => fireEvent.press(screen.getByTestId("referFriend_button_friendsRetry")));
    expect(await screen.findByText("+254******001")).toBeOnTheScreen();
    screen.unmount();
    sent.length = 0;
    await open(stores);
    // The retry left one friend in the store, so opening the page again must not read the friends
    // a second time.
    expect(paths()).not.toContain("/rewards/vd_mobile/redeems");
  });

  it("invites from the empty state with the campaign's referrer amount and the code as the link's query", async () => {
    const shared = installFakeShare("shared");
    await open(storesIn("KE"));
    fireEvent.press(screen.getByTestId("referFriend_tab_friends"));
    fireEvent.press(await screen.findByTestId("referFriend_button_invite"));
    await waitFor(() => expect(shared.shared).toHaveLength(1));
    shared.restore();
    // The space after the code is part of the check: it shows that the link ends right after
    // VRD42.
    expect(shared.shared[0]).toContain("https://download.verdaloo.example/referral?VRD42 ");
    expect(shared.shared[0]).toContain("a KES100 voucher");
    expect(screen.getByText("You haven't yet \nreferred any friends.")).toBeOnTheScreen();
  });
});
