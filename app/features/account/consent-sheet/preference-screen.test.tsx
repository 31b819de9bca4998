/*
 * Exercises the preference page, the policy route and the support-link text against a fake consent
 * server. Each test places canned answers in `replies` under a "METHOD path" key, renders a screen
 * in a real navigation stack, and then checks the display, the requests in `sent` and the recorded
 * analytics. The store and the event pipeline are rebuilt before each test, so answers and events
 * do not carry over. Replies to the first reads must be set before rendering, while a reply to a
 * post can be set any time before the switch is changed.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { logSink } from "app/services/logger/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { preferenceLabels } from "./preference-screen";
import { CUSTOMER_SUPPORT_MARKER, withSupportLink } from "./policy-text";
import { CommunicationsAdvertisingPreferenceScreen, CommunicationsAndAdvertisingPolicyScreen } from "./index";
import {
  ANSWER_PATH,
  ANSWERS_PATH,
  DEFINITION_PATH,
  consentTestEnvironment,
  definition,
  navigationRef,
  renderInStack,
  replies,
  setupConsentServer,
} from "./test-kit";

/**
 * Called at module level, outside any test, so the one pair of helpers serves the whole file;
 * `settled` is awaited where a test must let outstanding requests finish.
 */
const { sent, settled } = setupConsentServer();

let stores: RootStore;
let pipeline: FakeEventPipeline;

beforeEach(() => {
  pipeline = installFakeEventPipeline();
  stores = RootStoreModel.create({}, consentTestEnvironment());
});
// Undoes the installation made in beforeEach; the two must stay paired.
afterEach(() => pipeline.restore());

/**
 * Covers pressed and exit events only. Screen views are recorded apart, in
 * `pipeline.record.screens`.
 */
const events = () => pipeline.record.events.map((event) => event.name);
/**
 * A stored answer as the server returns it; tests vary only whether consent was given, or spread
 * it to change a field.
 */
const answered = (consentProvided: boolean) => ({
  consentId: "c-1",
  consentType: "AdvertisingCommunication",
  consentProvided,
});

/**
 * Waits for the definition's title, so the switch is looked up only after the page has its texts.
 * Looking it up straight after rendering could run before the read finishes.
 */
async function openPreference() {
  await renderInStack(stores, CommunicationsAdvertisingPreferenceScreen, "CommunicationsAdvertisingPreferenceScreen");
  await screen.findByText("Stay in touch");
  return screen.getByTestId(preferenceLabels.switch);
}

describe("CommunicationsAdvertisingPreferenceScreen", () => {
  it("shows the stored answer under the page's caption, and the definition's texts once read", async () => {
    // The type is in lower case on purpose: the switch must still come out on, which proves that
    // matching the answer's type ignores case.
    replies[`GET ${ANSWERS_PATH}`] = { body: [{ ...answered(true), consentType: "advertisingcommunication" }] };
    const toggle = await openPreference();
    expect(screen.getByText("Communication")).toBeTruthy();
    expect(screen.getByTestId(preferenceLabels.caption)).toHaveTextContent(
      "Manage your communication and advertising preferences",
    );
    expect(screen.getByText("May we send you offers?")).toBeTruthy();
    expect(toggle.props.value).toBe(true);
    // Comparing the whole list, not just membership, also catches a view that is recorded twice.
    await waitFor(() =>
      expect(pipeline.record.screens.map((s) => s.name)).toEqual(["p_profile_marketing_ad_consent_viewed"]),
    );
  });

  it("posts a change, refuses a second one while the first is on its way, and keeps the new answer", async () => {
    const toggle = await openPreference();
    // The delay keeps the first post pending long enough for the second change to arrive in
    // between.
    replies[`POST ${ANSWER_PATH}`] = { wait: 100, body: answered(true) };
    fireEvent(toggle, "valueChange", true);
    // Already true before the server has replied: the page shows the farmer's choice while the
    // post is under way.
    expect(screen.getByTestId(preferenceLabels.switch).props.value).toBe(true);
    expect(screen.getByTestId(preferenceLabels.switch).props.disabled).toBe(true);
    fireEvent(toggle, "valueChange", false);
    await waitFor(() => expect(stores.consentStore.isConsentProvided("AdvertisingCommunication")).toBe(true));
    await settled();
    // One body proves the second change was dropped, not queued. The missing "removed" event below
    // shows that it was not logged either.
    expect(sent.filter((r) => r.method === "POST").map((r) => r.body)).toEqual(['{"agree":true}']);
    expect(screen.getByTestId(preferenceLabels.switch).props.value).toBe(true);
    expect(events()).toContain("a_profile_marketing_ad_consent_toggle_selected");
    expect(events()).not.toContain("a_profile_marketing_ad_consent_toggle_removed");
  });

  it("after a failed post goes back to the stored answer and says so", async () => {
    // Starts from a stored "yes", so that falling back to the stored answer is distinguishable
    // from simply showing "off".
    replies[`GET ${ANSWERS_PATH}`] = { body: [answered(true)] };
    const toggle = await openPreference();
    replies[`POST ${ANSWER_PATH}`] = { status: 500, body: {} };
    fireEvent(toggle, "valueChange", false);
    // The event is logged for the press itself, so it is present although the post fails.
    expect(events()).toContain("a_profile_marketing_ad_consent_toggle_removed");
    expect(await screen.findByTestId(preferenceLabels.failed)).toHaveTextContent(/could not save your choice/);
    expect(screen.getByTestId(preferenceLabels.switch).props.value).toBe(true);
    // The switch has to be usable again, or the farmer could not retry.
    expect(screen.getByTestId(preferenceLabels.switch).props.disabled).toBe(false);
  });

  it("opens the policy from the document row, which shows the document with its support link", async () => {
    await openPreference();
    fireEvent.press(screen.getByTestId(preferenceLabels.documentRow));
    expect(events()).toContain("a_profile_marketing_ad_consent_receive_selected");
    expect(navigationRef.getCurrentRoute()?.name).toBe("CommunicationsAndAdvertisingPolicyScreen");
  });

  // The last column is the number of "did not fit its record" errors expected. A 500 gives 0,
  // since no body is taken as an answer; a consentType that is an object instead of a string gives
  // 1.
  it.each([
    ["the definition", DEFINITION_PATH, { status: 500, body: {} }, 0],
    ["the farmer's answers", ANSWERS_PATH, { body: [{ consentType: { text: "AdvertisingCommunication" } }] }, 1],
  ])(
    "tells a failed read of %s with Refresh in place of the switch, and Refresh shows it",
    async (_read, path, reply, logged) => {
      // An answer is already held in the store, so the missing switch is due to the failed read
      // and not to a lack of data.
      stores.consentStore.replaceUserConsents([answered(true)]);
      replies[`GET ${path}`] = reply;
      await renderInStack(
        stores,
        CommunicationsAdvertisingPreferenceScreen,
        "CommunicationsAdvertisingPreferenceScreen",
      );
      const failure = await screen.findByTestId(preferenceLabels.readFailed);
      expect(failure).toHaveTextContent(/Refresh/);
      expect(screen.queryByTestId(preferenceLabels.switch)).toBeNull();
      expect(logSink().take("error", "[ConsentStore] an answer did not fit its record")).toHaveLength(logged);
      // Both paths get good replies because the same steps serve both cases, whichever read had
      // failed.
      replies[`GET ${DEFINITION_PATH}`] = { body: definition };
      replies[`GET ${ANSWERS_PATH}`] = { body: [answered(true)] };
      fireEvent.press(screen.getByTestId(preferenceLabels.readRetry));
      expect(await screen.findByText("Stay in touch")).toBeTruthy();
      expect(screen.getByTestId(preferenceLabels.switch).props.value).toBe(true);
      expect(screen.queryByTestId(preferenceLabels.readFailed)).toBeNull();
      // Lets the remaining requests end inside this test instead of running into the next one.
      await settled();
    },
  );
});

describe("CommunicationsAndAdvertisingPolicyScreen as a route", () => {
  // The policy screen is rendered with no screen beneath it, so canGoBack is false and closing
  // navigates to the tabs route instead of going back.
  it("reads the definition it lacks, shows its first document, and goes Home when there is nothing below", async () => {
    await renderInStack(stores, CommunicationsAndAdvertisingPolicyScreen, "CommunicationsAndAdvertisingPolicyScreen");
    expect(await screen.findByText("Communications policy")).toBeTruthy();
    expect(await screen.findByRole("link", { name: "Customer support" })).toBeTruthy();
    await waitFor(() =>
      expect(pipeline.record.screens.map((s) => s.name)).toEqual(["p_onboarding_marketing_ad_consent_receive_viewed"]),
    );
    act(() => fireEvent.press(screen.getByTestId("marketingPolicyScreen_button_backButton")));
    expect(navigationRef.getCurrentRoute()?.name).toBe("tabs");
  });
});

describe("withSupportLink", () => {
  // In the second case the marker starts at index 4 and is 18 characters long, so the result is
  // "Ask ", the link, and then the text from index 22, which is the full stop.
  it.each([
    ["no marker", "Call us.", "Call us."],
    ["one marker", `Ask ${CUSTOMER_SUPPORT_MARKER}.`, "Ask [Help]()."],
    [
      "two markers: the first only",
      `${CUSTOMER_SUPPORT_MARKER} or ${CUSTOMER_SUPPORT_MARKER}`,
      `[Help]() or ${CUSTOMER_SUPPORT_MARKER}`,
    ],
  ])("%s", (_name, content, expected) => {
    expect(withSupportLink(content, "Help")).toBe(expected);
  });

  // Each bracket gains a backslash, turning "Help [24h]" into "Help \[24h\]"; unescaped, the inner
  // bracket could end the Markdown link text early.
  it("keeps brackets of the link text inside the link", () => {
    expect(withSupportLink(CUSTOMER_SUPPORT_MARKER, "Help [24h]")).toBe("[Help \\[24h\\]]()");
  });
});
