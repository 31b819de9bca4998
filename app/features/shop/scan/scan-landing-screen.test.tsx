/*
 * Drives the landing screen through its scan button with a fake camera, a fake key-value store and
 * a mocked navigation, over a real root store. Each test calls `open` to choose the starting
 * conditions, presses the button, and then looks at the dialog shown, the navigation calls or the
 * stored refusal.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { loadTextGroup } from "app/i18n";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeCamera, type FakeCamera } from "platform/camera/testing";
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";

import { ScanQRScreen } from "./scan-landing-screen";

let stores: RootStore;
let cam: FakeCamera;
let kv: FakeKeyValueStore;
let navigation: { navigate: jest.Mock; goBack: jest.Mock; canGoBack: () => boolean };

// The tests find the dialogs by their English wording, so the shop texts have to be loaded before
// the first render.
beforeAll(() => loadTextGroup("shop"), 30000);
// Both fakes are installed by `open`, so a test that doesn't call it has nothing of its own to
// restore here.
afterEach(() => {
  cam.restore();
  kv.restore();
});

/**
 * Defaults describe a farmer with a known location who has never been asked for the camera; a test
 * names only what differs.
 */
function open({ located = true, permission = "undetermined", refused = false } = {}) {
  cam = installFakeCamera({ permission: permission as never });
  kv = installFakeKeyValueStore(refused ? { SCAN_CAMERA_PERMISSTION: "1" } : {});
  const device = located ? { deviceLocationInfo: { latitude: 26.85, longitude: 80.95 } } : {};
  stores = RootStoreModel.create({ appPreferencesStore: { country: "IN", language: "en", device } } as never);
  navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  // `useFocusEffect` needs `isFocused` and an `addListener` that returns an unsubscribe function.
  // The spread copies references, so calls made by the screen land on the same mocks the tests
  // inspect.
  const focusable = { ...navigation, isFocused: () => true, addListener: () => () => undefined };
  render(
    <RootStoreProvider value={stores}>
      <NavigationContext.Provider value={focusable as never}>
        <ScanQRScreen />
      </NavigationContext.Provider>
    </RootStoreProvider>,
  );
}

/**
 * The async `act` lets the handler's awaited permission and storage reads settle, so the dialog or
 * navigation is there when it resolves.
 */
const scan = () => act(async () => fireEvent.press(screen.getByTestId("scan_QR_CTA")));

describe("the scan landing's camera gate", () => {
  it("asks first, remembers a refusal, and from then on offers the settings instead", async () => {
    open();
    await scan();
    expect(screen.getByText("'Verdaloo' would like to access the camera")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("camera-dialog-refuse")));
    // Waited for because the screen starts this write without awaiting it.
    await waitFor(() => expect(kv.entries.get("SCAN_CAMERA_PERMISSTION")).toBe("1"));
    await scan();
    expect(screen.getByText("Enable camera access")).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Columns are the system's answer, the expected navigation calls and how often the settings were
  // opened: a grant gives one call and 0, a denial no call and 1.
  it.each([
    ["granted", [["QRCodeScanner", { sourceScreen: "ScanQR" }]], 0],
    ["denied", [], 1],
  ])("asks the system itself on Allow: %s", async (answer, navigated, settings) => {
    open();
    // Set after `open`, which installs the camera, and before the press on Allow that reads it.
    cam.requested = answer as never;
    await scan();
    await act(async () => fireEvent.press(screen.getByTestId("camera-dialog-accept")));
    expect(navigation.navigate.mock.calls).toEqual(navigated);
    expect(cam.settingsOpened).toBe(settings);
  });

  it("opens the scanner at once with the camera allowed, whatever the stored refusal says", async () => {
    // Both are set at once to show which wins: the live permission is looked at before the stored
    // refusal.
    open({ permission: "granted", refused: true });
    await scan();
    expect(navigation.navigate).toHaveBeenCalledWith("QRCodeScanner", { sourceScreen: "ScanQR" });
  });

  it("opens the location pre-check without a location, its second button leading to the scanner", async () => {
    open({ located: false });
    await scan();
    expect(navigation.navigate).toHaveBeenCalledWith(
      "LocationRequiredModalScreen",
      expect.objectContaining({
        isStackScreen: true,
        destinationScreen: "QRCodeScanner",
        title: "productQrScanner.LocationModalPopup.title",
        doLaterOpens: "QRCodeScanner",
        doLaterSourceScreen: "ScanQR",
      }),
    );
  });
});
