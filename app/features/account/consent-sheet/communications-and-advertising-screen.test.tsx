/*
 * Tests the first-run consent sheet for communications and advertising, then the reducer that
 * holds its state. The screen cases draw it in a navigation stack over a real root store, with
 * server replies set per request, and look at three outcomes: what is on screen, whether the
 * once-only flag is set, and what was posted. An answer counts as kept only when the flag is set,
 * which for a signed-in farmer has to wait for the back end. The reducer cases at the end need no
 * rendering and check single state changes.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { logSink } from "app/services/logger/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { CommunicationsAndAdvertisingScreen } from "./communications-and-advertising-screen";
import { firstRunReducer, firstRunStart, type FirstRunAction, type FirstRunState } from "./first-run-consent";
import {
  ANSWER_PATH,
  consentTestEnvironment,
  definition,
  DEFINITION_PATH,
  navigationRef,
  renderInStack,
  replies,
  setupConsentServer,
} from "./test-kit";

/**
 * `sent` collects the requests the server saw. A test changes a reply by writing to `replies`
 * under a key of method and path, before the request is made.
 */
const { sent, settled } = setupConsentServer();

let stores: RootStore;
let pipeline: FakeEventPipeline;

beforeEach(() => {
  pipeline = installFakeEventPipeline();
  stores = RootStoreModel.create({}, consentTestEnvironment());
});
afterEach(() => pipeline.restore());

/**
 * Read through a function, because `stores` is replaced before each test and once more inside the
 * language test.
 */
const flag = () => stores.appPreferencesStore.onceFlags.hasShownCommunicationsAndAdvertisingConsent;
const events = () => pipeline.record.events.map((event) => event.name);
/**
 * Waits for the traffic to settle first, so that an empty list means no post was made rather than
 * one still on its way.
 */
const posts = async () => {
  await settled();
  return sent.filter((request) => request.method === "POST").map((request) => request.body);
};

/**
 * Resolves to the accept button once the sheet is drawn, and rejects when it does not come. Cases
 * that expect no sheet therefore call `renderInStack` themselves.
 */
async function openSheet() {
  await renderInStack(stores, CommunicationsAndAdvertisingScreen);
  return screen.findByRole("button", { name: "Yes, keep me informed" });
}

describe("CommunicationsAndAdvertisingScreen", () => {
  it("asks a farmer with no answer, with the definition's texts and the three points, and logs its view once", async () => {
    await openSheet();
    expect(screen.getByText("Stay in touch")).toBeTruthy();
    expect(screen.getByText("May we send you offers?")).toBeTruthy();
    for (const tip of ["Attractive promotions", "Agronomic tips", "Personalised communication for you"]) {
      expect(screen.getByText(tip)).toBeTruthy();
    }
    // A sheet with its texts can only be answered. Close is offered when the texts could not be
    // read, as the last screen case shows.
    expect(screen.queryByTestId("consent_button_Close")).toBeNull();
    await waitFor(() =>
      expect(pipeline.record.screens.map((s) => s.name)).toEqual(["p_onboarding_marketing_ad_consent_viewed"]),
    );
  });

  it.each([
    ["accept", "Yes, keep me informed", true, "a_onboarding_marketing_ad_consent_allowed"],
    ["decline", "No, thanks", false, "a_onboarding_marketing_ad_consent_denied"],
  ])("%s posts the answer and keeps it once the back end took it", async (_name, button, agree, event) => {
    await openSheet();
    // The 50 ms delay opens a gap between the press and the reply, in which the sheet must already
    // be gone and the event logged while the flag is still false.
    replies[`POST ${ANSWER_PATH}`] = {
      wait: 50,
      body: { consentId: "c-1", consentType: "AdvertisingCommunication", consentProvided: agree },
    };
    fireEvent.press(screen.getByRole("button", { name: button }));
    expect(screen.queryByRole("button", { name: button })).toBeNull();
    expect(events()).toContain(event);
    // Not kept before the back end answers.
    expect(flag()).toBe(false);
    await waitFor(() => expect(flag()).toBe(true));
    // The whole list is compared, so a second post of the same answer would fail here too.
    expect(await posts()).toEqual([JSON.stringify({ agree })]);
    // True for the decline row as well: this tells that an answer exists, not that the farmer
    // agreed.
    expect(stores.consentStore.isHasProvidedConsent("AdvertisingCommunication")).toBe(true);
    expect(screen.queryByTestId("communicationsAndAdvertising_text_AnswerNotSaved")).toBeNull();
  });

  it("after a failed post says so, keeps nothing and asks again when drawn anew", async () => {
    await openSheet();
    replies[`POST ${ANSWER_PATH}`] = { status: 500, body: { message: "down" } };
    fireEvent.press(screen.getByRole("button", { name: "Yes, keep me informed" }));
    const notice = await screen.findByTestId("communicationsAndAdvertising_text_AnswerNotSaved");
    expect(notice).toHaveTextContent("We could not save your choice. We will ask you again later.");
    expect(flag()).toBe(false);
    expect(stores.consentStore.isHasProvidedConsent("AdvertisingCommunication")).toBe(false);
    // Dismissing removes the notice only. The sheet does not return within this mount.
    fireEvent.press(screen.getByTestId("communicationsAndAdvertising_button_DismissNotice"));
    expect(screen.queryByTestId("communicationsAndAdvertising_text_AnswerNotSaved")).toBeNull();
    // The same `stores` are drawn again, so the sheet can come back only because neither the flag
    // nor an answer was stored.
    screen.unmount();
    delete replies[`POST ${ANSWER_PATH}`];
    // This call is the check itself: it rejects if the accept button does not appear.
    await openSheet();
  });

  // The rows hold functions because `stores` has no value yet when the table is built; each runs
  // inside its test, after `beforeEach`. The lower-case row requires the consent type to be
  // matched without regard to letter case.
  it.each([
    ["a stored decline", () => stores.consentStore.replaceUserConsents([answer(false)])],
    [
      "a stored agreement in lower case",
      () => stores.consentStore.replaceUserConsents([answer(true, "advertisingcommunication")]),
    ],
    [
      "the flag of an earlier answer",
      () => stores.appPreferencesStore.onceFlags.setHasShownCommunicationsAndAdvertisingConsent(true),
    ],
  ])("draws nothing and asks nothing after %s", async (_name, given) => {
    given();
    await renderInStack(stores, CommunicationsAndAdvertisingScreen);
    await settled();
    expect(screen.queryByRole("button")).toBeNull();
    // No request at all, so the decision must fall before the definition is read.
    expect(sent).toEqual([]);
  });

  it("waits for the farmer's stored answers before it decides", async () => {
    replies["GET /farming/vd_mobile/app-consents"] = { wait: 50, body: [answer(false)] };
    // Started before the screen is drawn and answered after 50 ms, so the screen mounts while the
    // stored decline is still on its way.
    void stores.consentStore.readUserConsents();
    await renderInStack(stores, CommunicationsAndAdvertisingScreen);
    await waitFor(() => expect(stores.consentStore.readUserConsentsLoadingState.loading).toBe(false));
    // Lets the screen react to the end of loading. Without this turn the check below could pass
    // before a wrongly shown sheet had been drawn.
    await act(async () => undefined);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows the policy over the sheet and back, and opens the help desk from its link", async () => {
    await openSheet();
    fireEvent.press(screen.getByRole("button", { name: "Communications policy" }));
    expect(events()).toContain("a_onboarding_marketing_ad_consent_receive_selected");
    const link = await screen.findByRole("link", { name: "Customer support" });
    fireEvent.press(link);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: "ZendeskScreen",
      params: { title: "communicationsAndAdvertisingScreen.policy.customerSupport" },
    });
    // The sheet and the policy wait while the help desk is on top.
    expect(screen.queryByRole("button", { name: "Yes, keep me informed" })).toBeNull();
    // Returning from the help desk must find the policy still open; its own back button then
    // closes it and uncovers the sheet.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId("marketingPolicyScreen_button_backButton"));
    expect(screen.queryByRole("link")).toBeNull();
    expect(screen.getByRole("button", { name: "Yes, keep me informed" })).toBeTruthy();
    // `arrayContaining` because the event of opening the policy is in the list too; the order is
    // not checked.
    expect(events()).toEqual(
      expect.arrayContaining([
        "a_onboarding_marketing_ad_consent_customer_support_selected",
        "a_onboarding_marketing_ad_consent_receive_exited",
      ]),
    );
  });

  it("keeps a guest's answer on the device without a post, since no account can hold it", async () => {
    stores.appPreferencesStore.setIsGuestUser(true);
    fireEvent.press(await openSheet());
    // Checked without `waitFor`: with no reply to wait for, the flag is set within the press,
    // unlike for a signed-in farmer.
    expect(flag()).toBe(true);
    expect(await posts()).toEqual([]);
  });

  it("reads the definition in the farmer's language, not the app language stored before", async () => {
    stores = RootStoreModel.create({ appPreferencesStore: { language: "hi" } }, consentTestEnvironment());
    await openSheet();
    const reads = sent.filter((request) => request.pathAndQuery.startsWith(DEFINITION_PATH));
    // The nested list requires two things: one definition read, and one `language` value in it.
    // `getAll` would show a second value added to the query, as in `["hi", "en"]`, where `get`
    // would return just the first.
    expect(reads.map((request) => new URL(request.url).searchParams.getAll("language"))).toEqual([["hi"]]);
  });

  // The three rows fail at different points. The second body does not match `AppConsentModel`,
  // while an empty `documents` list passes `readDefinition`, which asks only for an array, and so
  // has to be caught after it.
  it.each([
    ["a failed read", { status: 500, body: {} }],
    ["an answer of no definition", { status: 200, body: { title: { text: "Stay in touch" } } }],
    ["a definition of no document", { status: 200, body: { ...definition, documents: [] } }],
  ])(
    "tells texts it could not read (%s) with Refresh, never a sheet of empty texts to agree to",
    async (_case, reply) => {
      replies[`GET ${DEFINITION_PATH}`] = reply;
      await renderInStack(stores, CommunicationsAndAdvertisingScreen);
      const refresh = await screen.findByRole("button", { name: "Refresh" });
      logSink().take("error", /did not fit/);
      expect(screen.queryByTestId("consent_button_Accept")).toBeNull();
      expect(screen.queryByTestId("consent_button_Decline")).toBeNull();
      // Set before the press, since Refresh sends the read at once. The case then goes on to a
      // kept answer, which shows that the failed read leaves nothing behind that blocks the sheet.
      replies[`GET ${DEFINITION_PATH}`] = { body: definition };
      fireEvent.press(refresh);
      fireEvent.press(await screen.findByRole("button", { name: "No, thanks" }));
      await waitFor(() => expect(flag()).toBe(true));
    },
  );

  it("closed over texts it could not read, keeps nothing, so that a later start asks again", async () => {
    replies[`GET ${DEFINITION_PATH}`] = { status: 500, body: {} };
    await renderInStack(stores, CommunicationsAndAdvertisingScreen);
    await screen.findByRole("button", { name: "Refresh" });
    fireEvent.press(screen.getByTestId("consent_button_Close"));
    await waitFor(() => expect(screen.queryByTestId("communicationsAndAdvertisingSheet")).toBeNull());
    // Closing is not an answer: a flag set here would keep the sheet from being shown at the next
    // start.
    expect(flag()).toBe(false);
    expect(await posts()).toEqual([]);
  });
});

/**
 * Stands below the tests that use it, which works because their callbacks run after the module has
 * loaded. Calling it directly in an `it.each` table above would throw.
 */
const answer = (consentProvided: boolean, consentType = "AdvertisingCommunication") => ({
  consentId: "c-0",
  consentType,
  consentProvided,
});

describe("firstRunReducer", () => {
  // The state while the sheet is open and unanswered, from which most rows start.
  const asking: FirstRunState = { ...firstRunStart, asking: true, showSheet: true };
  // Each row is a name, the state before, the action and the fields expected after. `hidesSheet`
  // is the iOS case: opening the policy turns `showSheet` from true to false, and closing it turns
  // it back, whereas with false the sheet stays beneath the policy. In the "decides once" row
  // `asking: false` marks a decision already made, which a later `ask: true` must not overturn.
  const cases: [string, FirstRunState, FirstRunAction, Partial<FirstRunState>][] = [
    ["decides to ask", firstRunStart, { type: "decided", ask: true }, { asking: true, showSheet: true }],
    [
      "decides once",
      { ...firstRunStart, asking: false },
      { type: "decided", ask: true },
      { asking: false, showSheet: false },
    ],
    [
      "answering hides sheet and policy",
      { ...asking, showPolicy: true },
      { type: "answered" },
      { showSheet: false, showPolicy: false },
    ],
    [
      "the policy lies over the sheet",
      asking,
      { type: "policyOpened", hidesSheet: false },
      { showSheet: true, showPolicy: true },
    ],
    [
      "on iOS the policy hides the sheet",
      asking,
      { type: "policyOpened", hidesSheet: true },
      { showSheet: false, showPolicy: true },
    ],
    [
      "on iOS closing it shows the sheet",
      { ...asking, showSheet: false, showPolicy: true },
      { type: "policyClosed", hidesSheet: true },
      { showSheet: true, showPolicy: false },
    ],
    [
      "no policy once answered",
      { ...asking, showSheet: false },
      { type: "policyOpened", hidesSheet: false },
      { showPolicy: false },
    ],
    [
      "a failure is told",
      { ...asking, showSheet: false },
      { type: "answerFailed" },
      { answerFailed: true, showSheet: false },
    ],
  ];
  it.each(cases)("%s", (_name, state, action, expected) => {
    // `toMatchObject` compares only the fields a row names, so a change to any other field goes
    // unnoticed here.
    expect(firstRunReducer(state, action)).toMatchObject(expected);
  });
});
