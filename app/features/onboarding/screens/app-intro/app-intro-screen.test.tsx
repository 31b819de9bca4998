/*
 * Runs the intro with the real root store against a mock server, covering the header's text and
 * the referral code's way from the sheet to the store. Each test picks the country, language and
 * referral switch through one render helper and sets the server's answer beforehand. The handler
 * notes each code it receives, so the tests can check what was sent as well as what is shown.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/native";

import { expectFirstTextsOnly } from "app/i18n/testing/first-texts";
import { setAppContentLanguage } from "app/i18n";
import { RootStoreProvider } from "app/models/store-context";
import { setupRootStore } from "app/root-store/setup-root-store";
import { CHUNK_LOAD_TIMEOUT_MS } from "app/routes/testing";
import { loadAfterBootInTests, preloadAfterBoot } from "app/navigators/testing";

import { AppIntroScreen } from "../../index";

// Drawn before the code after the boot screen brings the rest of English: they read the first part alone.
expectFirstTextsOnly();

/**
 * Swapped by a test before it presses Apply; the handler calls whichever function is set when the
 * request arrives.
 */
let referralAnswer: () => Response = () => HttpResponse.json({ isValid: false });
/**
 * The codes that reached the server, in order, so that its length also tells how many checks were
 * sent.
 */
const asked: string[] = [];
const server = setupServer(
  http.post("*/farming/vd_mobile/app-info", () => HttpResponse.json({ features: [], serverDate: "28/12/2026" })),
  // The screen's events leave in a batch ten seconds after the first, which a slow run of a test outlasts.
  http.post("*/telemetry-events", () => HttpResponse.json({ accepted: 1 }, { status: 202 })),
  http.get("*/rewards/validate-referral-code/:code", ({ params }) => {
    // The path parameter arrives decoded, so it is compared with the code as typed and not with
    // its form in the address.
    asked.push(String(params.code));
    return referralAnswer();
  }),
);
// A request without a handler here goes through to the network instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: "bypass" }));
// The screens load the code after the boot screen lazily: once, before the tests, not inside the first one.
beforeAll(preloadAfterBoot, CHUNK_LOAD_TIMEOUT_MS);
afterAll(() => server.close());
beforeEach(() => {
  loadAfterBootInTests();
  setAppContentLanguage("en");
  // Emptied in place, because the handler holds on to this same array.
  asked.length = 0;
  referralAnswer = () => HttpResponse.json({ isValid: false });
});

const Stack = createNativeStackNavigator();

/**
 * Prepares the stores before rendering, so the first drawing already has the country, language and
 * switch. By default it is India in English with the referral code off.
 */
async function renderIntro({ country = "IN", language = "en", referral = false } = {}) {
  const root = await setupRootStore();
  // Loaded before the next line looks the country up in the same store.
  await root.appInfoStore.loadApp();
  root.appPreferencesStore.setCountry(root.appInfoStore.getCountry(country) as never);
  root.appPreferencesStore.setLanguage(language);
  root.appPreferencesStore.device.setIsReferFriendFeatureActive(referral);
  render(
    <RootStoreProvider value={root}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="AppIntroScreen" component={AppIntroScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // The intro is a lazy component, so its screen is awaited before a test looks for anything in
  // it.
  await screen.findByTestId("app-intro-screen");
  // Returned so that tests can read what the screen left in the stores.
  return root;
}

describe("AppIntroScreen", () => {
  it.each([
    ["IN", "hi", "India - हिंदी"],
    ["KE", "en", "Kenya - English"],
    // A language the country does not offer shows the country alone.
    ["KE", "th", "Kenya"],
  ])("in %s reading %s the header reads %j", async (country, language, header) => {
    // For Kenya with "th" the preference is set all the same; the header leaves the language out
    // because that country does not offer it.
    await renderIntro({ country, language });
    expect(screen.getByText(header)).toBeTruthy();
  });

  it("offers the referral code only while the switch is on", async () => {
    await renderIntro();
    expect(screen.queryByTestId("onboarding_terms_button_ReferralCode")).toBeNull();
  });

  it.each([
    ["a refused code", () => HttpResponse.json({ isValid: false }), "Invalid referral code. Please try again."],
    [
      "too many checks",
      () => HttpResponse.json({ isValid: true }, { status: 429 }),
      "We’re experiencing high volume right now. Please try again later.",
    ],
  ])("a typed code with blanks is checked without them; %s shows its message", async (_, answer, message) => {
    referralAnswer = answer;
    const root = await renderIntro({ referral: true });
    fireEvent.press(screen.getByTestId("onboarding_terms_button_ReferralCode"));
    const field = await screen.findByTestId("appIntro_input_ReferralCode");
    const apply = screen.getByTestId("appIntro_button_ApplyCode");
    fireEvent.changeText(field, "AB1 2");
    // "AB1 2" comes to four characters without its blank and Apply stays disabled; "AB 12 C3"
    // comes to six and can be sent.
    expect(apply).toBeDisabled();
    fireEvent.changeText(field, "AB 12 C3");
    fireEvent.press(apply);
    // The 429 answer says isValid: true in its body, so this case also shows that the status
    // decides before the body.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(asked).toEqual(["AB12C3"]);
    // A code that did not pass is not kept, whichever message was shown.
    expect(root.appPreferencesStore.currentReferralCode).toBe("");
  });

  it("a valid code is kept for the home screen", async () => {
    referralAnswer = () => HttpResponse.json({ isValid: true });
    const root = await renderIntro({ referral: true });
    fireEvent.press(screen.getByTestId("onboarding_terms_button_ReferralCode"));
    // The field is awaited because it shows only after the press on the referral button.
    fireEvent.changeText(await screen.findByTestId("appIntro_input_ReferralCode"), "FRIEND26");
    fireEvent.press(screen.getByTestId("appIntro_button_ApplyCode"));
    expect(await screen.findByText("Referral Code successfully applied.")).toBeTruthy();
    expect(root.appPreferencesStore.currentReferralCode).toBe("FRIEND26");
  });

  it("a second press of Apply before the answer asks nothing more", async () => {
    referralAnswer = () => HttpResponse.json({ isValid: true });
    await renderIntro({ referral: true });
    fireEvent.press(screen.getByTestId("onboarding_terms_button_ReferralCode"));
    fireEvent.changeText(await screen.findByTestId("appIntro_input_ReferralCode"), "FRIEND26");
    fireEvent.press(screen.getByTestId("appIntro_button_ApplyCode"));
    // Pressed again with no wait in between, while the first check is still unanswered.
    fireEvent.press(screen.getByTestId("appIntro_button_ApplyCode"));
    expect(await screen.findByText("Referral Code successfully applied.")).toBeTruthy();
    // Compared after the success message, when the first check has been answered; a second one
    // would show as another entry.
    expect(asked).toEqual(["FRIEND26"]);
  });

  it("a code that would change the address is sent as one path segment", async () => {
    const root = await renderIntro({ referral: true });
    // Calls the store directly, past the input field, so the text reaches the request as it is.
    await root.rewardStore.validateReferralCode("../x?y=1");
    // The route takes a single segment after validate-referral-code. Sent unescaped, the slash and
    // the question mark would change the path and this entry would not read the same.
    expect(asked).toEqual(["../x?y=1"]);
    expect(root.rewardStore.isValidReferralCode).toBe(false);
  });
});
