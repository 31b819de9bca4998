/*
 * Renders each of the three popups alone and checks its wording, its answers and how often it
 * reports being seen. Callbacks are mocks, and the reports are read from a fake event pipeline
 * installed anew for each test. Screen views and events are recorded in separate lists, and screen
 * views arrive later than the render, so tests on them have to wait before they count.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { FeedbackPopup, LanguagePrompt, MissingStatePopup } from "./my-farm-popups";

let pipeline: FakeEventPipeline;
beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());
/**
 * Both helpers look up the pipeline when called, so they read the one installed for the running
 * test.
 */
const screensNamed = (name: string) => pipeline.record.screens.filter((s) => s.name === name);
const eventsNamed = (name: string) => pipeline.record.events.filter((e) => e.name === name);

describe("the purchase feedback popup", () => {
  // Created once for the whole group, so unless Jest is set to clear mocks, presses in another
  // test would add to these counts.
  const answers = { no: jest.fn(), yes: jest.fn(), close: jest.fn() };
  // Builds a new element on each call, so a rerender with equal props really renders the popup
  // again.
  const popup = (visible: boolean, notificationId = "n-1") => (
    <FeedbackPopup
      visible={visible}
      quantity={2}
      productName="Urea 45 kg"
      amountPaid={1000}
      currency="₹"
      notificationId={notificationId}
      onPressNegetiveButton={answers.no}
      onPressPositiveButton={answers.yes}
      onRequestClose={answers.close}
    />
  );

  it("asks about the amount grouped by thousands right after the currency, and hands on each answer", () => {
    render(popup(true));
    expect(screen.getByText("You have purchased 2 Urea 45 kg using your coupon")).toBeTruthy();
    expect(screen.getByText("Did you pay a total of ₹1,000 in that transaction?")).toBeTruthy();
    fireEvent.press(screen.getByText("No"));
    fireEvent.press(screen.getByText("Yes"));
    expect(answers.no).toHaveBeenCalledTimes(1);
    expect(answers.yes).toHaveBeenCalledTimes(1);
  });

  it("reports its view each time it is shown, again only after being hidden or for another notification", async () => {
    // Maps the views to their notification ids, so one comparison covers count, order and which
    // notification was reported.
    const views = () =>
      screensNamed("p_notification_redemption_feedback_viewed").map((s) => s.properties.notificationId);
    // Screen views leave in a task of their own.
    const sent = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Starts hidden: the effect runs on mount but must report nothing.
    const { rerender } = render(popup(false));
    await sent();
    expect(views()).toEqual([]);
    rerender(popup(true));
    // Same visibility and same id, so the effect's dependencies are unchanged and no second view
    // is sent.
    rerender(popup(true));
    await sent();
    expect(views()).toEqual(["n-1"]);
    // Hiding sends nothing itself but changes a dependency, so the next showing reports n-1 again.
    // The new id then triggers a report while the popup stays visible, which gives n-1, n-1, n-2
    // in all.
    rerender(popup(false));
    rerender(popup(true));
    rerender(popup(true, "n-2"));
    await sent();
    expect(views()).toEqual(["n-1", "n-1", "n-2"]);
  });
});

describe("the new-language prompt", () => {
  it("reports its view once when mounted, as an event, and hands on each answer", () => {
    const accept = jest.fn();
    const decline = jest.fn();
    const draw = () => (
      <LanguagePrompt
        onAccept={accept}
        onDecline={decline}
        subText="Verdaloo now speaks Kiswahili"
        testID="myFarm_languagePrompt"
      />
    );
    const { rerender } = render(draw());
    // A second render must not report again, because the effect has no dependencies and runs on
    // mount only.
    rerender(draw());
    // Checked without waiting, unlike the screen views in the other groups.
    expect(eventsNamed("a_myFarm_new_language_popup_viewed")).toHaveLength(1);
    expect(screen.getByText("New language added")).toBeTruthy();
    expect(screen.getByText("Verdaloo now speaks Kiswahili")).toBeTruthy();
    fireEvent.press(screen.getByText("Change language"));
    fireEvent.press(screen.getByText("Don't change"));
    expect(accept).toHaveBeenCalledTimes(1);
    expect(decline).toHaveBeenCalledTimes(1);
  });
});

describe("the missing-state popup", () => {
  // Two countries other than India show that the region wording is the fallback, not a rule for
  // one country.
  it.each([
    ["IN", "State Required", "Select the state where your Paddy farm is located"],
    ["KE", "Region Required", "Select the region where your Paddy farm is located"],
    ["TH", "Region Required", "Select the region where your Paddy farm is located"],
  ])("in %s asks for %s", async (country, title, text) => {
    const onContinue = jest.fn();
    render(<MissingStatePopup onContinue={onContinue} cropName="Paddy" userCountry={country} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await waitFor(() => expect(screensNamed("p_myfarm_state_req_viewed")).toHaveLength(1));
    fireEvent.press(screen.getByText("Continue"));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
