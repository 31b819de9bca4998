/*
 * Runs the legal pages and the personalised-ads switch on a real root store, with the consent
 * requests answered from `replies`. Each test fills `replies`, keyed by method and path, before it
 * renders, because the pages read as they open. It then checks what is drawn and, for the switch,
 * which event or request went out.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { consentTestEnvironment, renderInStack, replies, setupConsentServer } from "../consent-sheet/test-kit";
import { PersonalisedAdsScreen, TermsAndConditionsScreen, PrivacyPolicyScreen } from "./privacy-screens";

const { sent, settled } = setupConsentServer();

const TERMS = "/farming/app-consents/TermsAndCondition";
const ADS = "/farming/app-consents/AdvertisingConsent";
const ADS_ANSWER = "/farming/vd_mobile/app-consents/AdvertisingConsent";
/**
 * Documents keep the order given, which matters because the pages pick theirs by position.
 */
const definition = (type: string, documents: { title: string; content: string }[]) => ({
  id: `def-${type}`,
  type,
  title: "Ads made for you",
  subtitle: "Show offers that fit your farm",
  description: "",
  acceptLabel: "Yes",
  declineLabel: "No",
  documents: documents.map((doc, i) => ({ id: `doc-${i}`, type: "policy", ...doc })),
});

let stores: RootStore;
let pipeline: FakeEventPipeline;
// A new store for each test keeps one test's stored answer from deciding where the next test's
// switch starts.
beforeEach(() => {
  pipeline = installFakeEventPipeline();
  stores = RootStoreModel.create({}, consentTestEnvironment());
});
afterEach(() => pipeline.restore());

describe("the legal documents", () => {
  it("shows the privacy policy from the terms' first document, and an empty terms page when there is no second", async () => {
    replies[`GET ${TERMS}`] = {
      body: definition("TermsAndCondition", [{ title: "Privacy", content: "We keep your fields." }]),
    };
    await renderInStack(stores, PrivacyPolicyScreen, "PrivacyPolicyScreen");
    expect(await screen.findByText("We keep your fields.")).toBeTruthy();
    // The store is kept but the first page must go, or its text could still be found by the last
    // check.
    screen.unmount();

    await renderInStack(stores, TermsAndConditionsScreen, "TermsAndConditionsScreen");
    // Waits for loading to end first: while the skeleton shows, the privacy text would be missing
    // whatever the page does next.
    await waitFor(() => expect(screen.queryByTestId("terms-skeleton")).toBeNull());
    expect(screen.queryByText("We keep your fields.")).toBeNull();
  });
});

describe("PersonalisedAdsScreen", () => {
  it("goes back to the stored answer, and says so, when the back end does not take a change", async () => {
    replies[`GET ${ADS}`] = { body: definition("AdvertisingConsent", [{ title: "How we use data", content: "..." }]) };
    // No stored answers, so the switch starts off.
    replies["GET /farming/vd_mobile/app-consents"] = { body: [] };
    replies[`POST ${ADS_ANSWER}`] = { status: 500, body: {} };
    await renderInStack(stores, PersonalisedAdsScreen, "PersonalisedAdsScreen");
    expect(await screen.findByText("Ads made for you")).toBeTruthy();
    const toggle = screen.getByTestId("personalisedAdsScreen_toggleContainer_toggleSwitch_text_toggleSwitchPress");
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, "valueChange", true);
    expect(await screen.findByRole("alert")).toHaveTextContent(/could not save your choice/);
    expect(toggle.props.value).toBe(false);
    // The event is logged on the press, before the request ends, so a failed save still leaves it
    // on record.
    expect(pipeline.record.events.map((e) => e.name)).toContain("a_profile_ads_toggle_selected");
  });

  it("takes no second press of the switch while its answer is on its way: one answer sent", async () => {
    replies[`GET ${ADS}`] = { body: definition("AdvertisingConsent", [{ title: "How we use data", content: "..." }]) };
    replies["GET /farming/vd_mobile/app-consents"] = { body: [] };
    // The delayed reply keeps the first answer open while the second press arrives.
    replies[`POST ${ADS_ANSWER}`] = {
      wait: 300,
      body: { consentId: "c-2", consentType: "AdvertisingConsent", consentProvided: true },
    };
    await renderInStack(stores, PersonalisedAdsScreen, "PersonalisedAdsScreen");
    expect(await screen.findByText("Ads made for you")).toBeTruthy();
    const toggle = screen.getByTestId("personalisedAdsScreen_toggleContainer_toggleSwitch_text_toggleSwitchPress");
    fireEvent(toggle, "valueChange", true);
    fireEvent(toggle, "valueChange", false);
    await waitFor(() => expect(toggle.props.value).toBe(true));
    // Counting waits until the requests have ended, so that a late second POST would be counted
    // too.
    await settled();
    await waitFor(() => expect(stores.consentStore.createUserConsentLoadingState.loading).toBe(false));
    expect(sent.filter((r) => r.method === "POST" && new URL(r.url).pathname === ADS_ANSWER)).toHaveLength(1);
  });
});
