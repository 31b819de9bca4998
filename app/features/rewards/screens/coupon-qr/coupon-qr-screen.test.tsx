/*
 * Renders the QR screen in a native stack above a plain screen, so that its closing shows as the
 * lower screen's text. A test starts either from a store that already holds a coupon or from an
 * empty one that reads from the recording server, which takes its answers from a queue. Fakes for
 * the event pipeline, the screen capture and the token are installed before each test and restored
 * after it, and the assertions read what the first two recorded.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import QRCode from "react-native-qrcode-svg";
import { Text } from "react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeScreenCapture, type FakeScreenCapture } from "platform/screen-capture/testing";

import { sampleCoupon } from "../../testing";
import { ViewCouponQRCodeScreen } from "./coupon-qr-screen";

const Stack = createNativeStackNavigator();
const Below = () => <Text>screen below</Text>;
const MAIN = "https://main.test";
/** What the service answers for the coupons, in turn: a status and a body. */
let couponAnswers: { status: number; body: unknown }[] = [];
const { sent: requests } = setupRecordingServer(
  http.get(`${MAIN}/rewards/vd_mobile/coupons`, () => {
    // Each request uses up one answer. Once the queue is empty the service answers 200 with no
    // coupons, so a test must queue an answer for each read it cares about.
    const { status, body } = couponAnswers.shift() ?? { status: 200, body: [] };
    return HttpResponse.json(body as object, { status });
  }),
  http.get(`${MAIN}/rewards/vd_mobile/coupon-tasks`, () => HttpResponse.json([])),
);

let pipeline: FakeEventPipeline;
let capture: FakeScreenCapture;
let token: FakeTokenGetter;
beforeEach(() => {
  pipeline = installFakeEventPipeline();
  capture = installFakeScreenCapture();
  token = installFakeTokenGetter("tok-1");
  couponAnswers = [];
  // Emptied in place, so that a count of requests covers the current test alone.
  requests.length = 0;
});
afterEach(() => {
  pipeline.restore();
  capture.restore();
  token.restore();
});

/** Stores that hold no coupon and read them from the test's service. */
function reading(): RootStore {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  // The api is set up first and then handed to the store as its environment, through which the
  // read reaches the test's server.
  return RootStoreModel.create({}, { api });
}

/**
 * "Below" is the first screen of the stack and so its initial route; the QR screen is then pushed
 * on it, which gives Close and back somewhere to go. The navigation is awaited inside `act` so the
 * screen's mount effects run before the test goes on.
 */
async function open(stores: RootStore, params: { couponId?: string; couponUUID?: string }) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="ViewCouponQRCodeScreen" component={ViewCouponQRCodeScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await act(async () => ref.navigate("ViewCouponQRCodeScreen", params));
  return ref;
}

/**
 * The coupon is there from the first render and no api is passed, so the screen has to draw it
 * without a read.
 */
function withCoupon(over: Parameters<typeof sampleCoupon>[0] = {}): RootStore {
  return RootStoreModel.create({ rewardStore: { coupons: [sampleCoupon(over)] } } as never);
}

/**
 * Lists screen views before events whatever their order in time, each as its name and the coupon's
 * id. The expected names begin with "p_" for a view and "a_" for an event.
 */
const sent = () => [
  ...pipeline.record.screens.map((s) => [s.name, s.properties?.couponId]),
  ...pipeline.record.events.map((e) => [e.name, e.properties?.couponId]),
];

describe("the coupon's QR screen", () => {
  it("encodes only the app's name and the coupon's uuid, as compact JSON", async () => {
    await open(withCoupon({ uuid: "5b3f-uuid", couponId: "C-9", value: 12500 }), { couponUUID: "5b3f-uuid" });
    await screen.findByTestId("couponQr_image_code");
    // Compared as a whole string: a space, another key order or an added field such as the coupon
    // id C-9 would fail here.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('{"appName":"cropglint","couponCode":"5b3f-uuid"}');
    // The amount is grouped, right after the currency.
    expect(screen.getByText("Receive ₹12,500 discount off any Urea products.")).toBeOnTheScreen();
  });

  it("draws the coupon's picture, and an empty tile for a coupon without one", async () => {
    await open(withCoupon({ icon: { url: "https://static.test/coupon.png" } }), { couponUUID: "c-1" });
    const picture = await screen.findByTestId("couponQr_image_coupon");
    expect(picture.props.source).toEqual({ uri: "https://static.test/coupon.png" });
    // The first tree is taken down before the second is drawn, so the missing picture is judged on
    // the new screen alone.
    screen.unmount();
    await open(withCoupon(), { couponUUID: "c-1" });
    await screen.findByTestId("couponQr_image_code");
    expect(screen.queryByTestId("couponQr_image_coupon")).toBeNull();
  });

  it("tells its showing and its going with the coupon's id, whether closed or taken back by the stack", async () => {
    await open(withCoupon(), { couponUUID: "c-1" });
    await screen.findByTestId("couponQr_image_code");
    await waitFor(() => expect(sent()).toEqual([["p_coupons_qr_code_popup_viewed", "C-1"]]));
    // No screenshot of the code while it shows, and the notice where the system has one.
    expect(capture.switches).toEqual([true]);
    // The notice comes from a short timer, so it has to be waited for, while the switch above is
    // set directly in the effect.
    await waitFor(() => expect(capture.notices).toEqual(["Screenshot is disabled on this screen"]));
    fireEvent.press(screen.getByTestId("rewards_couponDetailsScreen_button_qrCodeModalClose"));
    expect(await screen.findByText("screen below")).toBeOnTheScreen();
    // One switch on and one off: leaving must lift the screenshot block, or the screens after it
    // would stay blocked.
    expect(capture.switches).toEqual([true, false]);
    expect(sent()).toEqual([
      ["p_coupons_qr_code_popup_viewed", "C-1"],
      ["a_coupons_qr_code_popup_dismissed", "C-1"],
    ]);

    // Clears the first round's records, then leaves through the stack instead of the Close button;
    // the same dismissal must be told.
    pipeline.record.screens.length = 0;
    pipeline.record.events.length = 0;
    screen.unmount();
    const ref = await open(withCoupon(), { couponUUID: "c-1" });
    await screen.findByTestId("couponQr_image_code");
    await act(async () => ref.goBack());
    await waitFor(() => expect(sent()).toContainEqual(["a_coupons_qr_code_popup_dismissed", "C-1"]));
    // The capture record was not cleared and still holds the first round's switches, so the last
    // one is checked.
    expect(capture.switches.slice(-1)).toEqual([false]);
  });

  it.each([
    ["a 500", 500, {}],
    ["an answer of no coupon list", 200, { coupons: "none" }],
  ])(
    "tells coupons it could not read (%s) with a retry, never as a coupon that is gone",
    async (_case, status, body) => {
      // The first answer fails and the second, used by the retry, holds the coupon. A 200 whose
      // body is not a list has to count as a failure just as a 500 does.
      couponAnswers = [
        { status, body },
        { status: 200, body: [sampleCoupon()] },
      ];
      await open(reading(), { couponUUID: "c-1" });
      fireEvent.press(await screen.findByTestId("screenFailure_retryButton"));
      await screen.findByTestId("couponQr_image_code");
      // Two reads, the first and the retry. The coupon-tasks address ends differently, so its
      // requests are not counted.
      expect(requests.filter((request) => new URL(request.url).pathname.endsWith("/coupons"))).toHaveLength(2);
      expect(screen.queryByText("screen below")).toBeNull();
    },
  );

  it("closes over coupons read without it, saying it is not found", async () => {
    // This read succeeds but brings another coupon, which is what separates "not found" from the
    // failed reads above: the screen closes and offers no retry.
    couponAnswers = [{ status: 200, body: [sampleCoupon({ uuid: "c-2", couponId: "C-2" })] }];
    await open(reading(), { couponUUID: "c-1" });
    expect(await screen.findByText("screen below")).toBeOnTheScreen();
    expect(screen.queryByTestId("screenFailure_retryButton")).toBeNull();
  });
});
