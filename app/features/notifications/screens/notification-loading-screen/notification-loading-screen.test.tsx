/*
 * Drives the loader through a real navigation container while the rewards' answers, the token
 * getter and the event pipeline are faked. Each payload test opens it above another screen, waits
 * for that screen, Home or the failure view to show, and then compares the recorded navigations
 * and screen views. The stores are real, so a flag the loader sets can be read straight from them.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { Text } from "react-native";

import { couponReadHandlers } from "app/features/rewards/testing";
import { RootStoreProvider } from "app/models/store-context";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { recordNavigation, type RecordedNavigation } from "app/routes/testing";
import { withRouteDefinitions } from "app/navigators/testing";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { NotificationTypes as PushTypes } from "app/navigators/notification-types";

import { NotificationLoadingScreen, NotificationTypes } from "./notification-loading-screen";

const Stack = createNativeStackNavigator();
const Below = () => <Text>screen below</Text>;
const Home = () => <Text>home</Text>;

// The loader reads the coupons before it opens one.
const { server } = setupRecordingServer(...couponReadHandlers());

/**
 * Made anew for each test, so that recorded views, navigations and store flags do not carry over
 * into the next one.
 */
let pipeline: FakeEventPipeline;
let tokens: FakeTokenGetter;
let stores: RootStore;
let opened: RecordedNavigation[];

beforeEach(() => {
  pipeline = installFakeEventPipeline();
  tokens = installFakeTokenGetter();
  stores = RootStoreModel.create({});
  opened = recordNavigation().opened;
});
afterEach(() => {
  pipeline.restore();
  tokens.restore();
});

/**
 * Lets one turn of the timers pass inside act, so that work still queued when the screen below
 * shows is done before the recordings are compared.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const screens = () => pipeline.record.screens.map((view) => view.name);

/**
 * Starts on Below and then navigates, so that the loader has a screen to go back to; "tabs" is
 * registered for the types that end on Home. The event is loosely typed so that tests can pass
 * params the route's own type would refuse.
 */
async function openLoader(event: Record<string, unknown>) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="NotificationLoadingScreen" component={NotificationLoadingScreen} />
          <Stack.Screen name="tabs" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // Awaited inside act, so that the loader's first effect, which starts the reads, has run before
  // the test goes on.
  await act(async () => ref.navigate("NotificationLoadingScreen", event));
}

withRouteDefinitions();

describe("NotificationLoadingScreen", () => {
  it("knows its notification types by the names the push routing gives them", () => {
    for (const [key, value] of Object.entries(NotificationTypes)) {
      // The key stands on both sides so that a failure names the type that differs; a key the push
      // routing lacks gives undefined and fails too.
      expect([key, value]).toEqual([key, PushTypes[key as keyof typeof PushTypes]]);
    }
  });

  it("reads the rewards, leaves the stack and opens the coupons of the Account screen", async () => {
    await openLoader({ notification_type: "coupons_for_redemption" });
    expect(await screen.findByText("screen below")).toBeTruthy();
    // The loader asks for MyCouponsScreen; what is recorded is the tab and deep link that name
    // resolves to.
    expect(opened).toEqual([{ name: "tabs", params: { screen: "Account", params: { deepLinkTo: "KedaroCoupon" } } }]);
  });

  it("opens the unlocked referral coupon, only with ids that are id-shaped", async () => {
    await openLoader({
      notification_type: "unlock_referral_coupon_notification",
      coupon_id: "C-42",
      coupon_uuid: "../../x",
    });
    await screen.findByText("screen below");
    await settle();
    // "C-42" is id-shaped and kept, "../../x" is not and its couponUUID is gone. toEqual would
    // also accept the key with undefined as its value.
    expect(opened).toEqual([
      { name: "ViewCouponQRCodeScreen", params: { couponId: "C-42", isFromNotification: true } },
    ]);
    // The name is "p_" and the event's flow, context and action joined by underscores:
    // notification, coupon_referral, viewed.
    expect(screens()).toContain("p_notification_coupon_referral_viewed");
  });

  it("marks a completed crop-loan survey before any request ends, then opens its coupon", async () => {
    await openLoader({ notification_type: "crop_loan_survey_complete_notification", coupon_id: "C7" });
    // Checked before waiting for the screen below: the flag is set ahead of the reads and does not
    // depend on how they end.
    expect(stores.appPreferencesStore.onceFlags.hasZazidaSurveyCompleted).toBe(true);
    await screen.findByText("screen below");
    await settle();
    expect(opened).toEqual([{ name: "ViewCouponQRCodeScreen", params: { couponId: "C7", isFromNotification: true } }]);
    expect(screens()).toContain("p_crop_loan_daviz_survey_coupon_viewed");
  });

  it.each([
    ["a type it does not handle", "weekly_sunday_weather"],
    ["an id-shaped junk type", "x_1"],
  ])("opens Home for %s instead of waiting for good", async (_what, type) => {
    await openLoader({ notification_type: type });
    expect(await screen.findByText("home")).toBeTruthy();
    expect(screen.queryByTestId("notificationLoadingScreen_loading_Loading")).toBeNull();
    // These types start no read, so the loader's effect opens no destination; Home comes from the
    // flow-start hook and the recorder stays empty.
    expect(opened).toEqual([]);
  });

  it("tells a failed read of the rewards with Retry, which opens the coupons once they answer", async () => {
    // Takes precedence over the coupon handlers given at the start, so the first read meets a 503.
    server.use(http.get("*/rewards/vd_mobile/coupons", () => HttpResponse.json({ message: "down" }, { status: 503 })));
    await openLoader({ notification_type: "coupons_for_redemption" });
    const retry = await screen.findByTestId("screenFailure_retryButton");
    expect(opened).toEqual([]);
    // Drops the 503 before the press, so that the same mounted loader succeeds on its second read.
    server.resetHandlers(...couponReadHandlers());
    fireEvent.press(retry);
    expect(await screen.findByText("screen below")).toBeTruthy();
    expect(opened).toEqual([{ name: "tabs", params: { screen: "Account", params: { deepLinkTo: "KedaroCoupon" } } }]);
  });
});
