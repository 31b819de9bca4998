/*
 * Renders the developer panels inside a real store tree and checks what they show, store, copy and
 * restart, with fakes in place of the clipboard, push messaging, advice chat and app restart. Each
 * test gets a new key-value store, clipboard and store tree, so a flag or farmer set in one does
 * not reach the next. Two cases need no rendering: which builds register the developer route, and
 * how a picked date becomes text.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { RootStoreProvider, type RootStore } from "app/models/store-context";
import { isRouteOfBuild } from "app/routes/route-names";
import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { installFakeClipboard } from "platform/clipboard/testing";
import { installFakeKeyValueStore } from "platform/key-value-store/testing";

import { installFakeAdviceChat } from "platform/advice-chat/testing";
import { installFakeAppRestart, type FakeAppRestart } from "platform/app-restart/testing";
import { installFakePushMessaging } from "platform/push-messaging/testing";

import { clientDateText, DevDeviceDetails, DevProfileDetails, DevStorageKeyClean, ToggleFeature } from "./dev-panels";

let stores: RootStore;
let board: ReturnType<typeof installFakeClipboard>;
beforeEach(() => {
  installFakeKeyValueStore();
  board = installFakeClipboard();
  stores = RootStoreModel.create({}, { api: new Api({ url: "https://main.test", timeout: 1000 }) });
});
afterEach(() => board.restore());

const inStore = (node: React.ReactElement) => render(<RootStoreProvider value={stores}>{node}</RootStoreProvider>);

describe("the developer settings", () => {
  it.each([
    ["DevScreen", "prod", false],
    ["DevScreen", "stage", true],
    ["ProfileScreen", "prod", true],
  ])("%s is a route of a %s build: %s", (name, env, registered) => {
    expect(isRouteOfBuild(name, env)).toBe(registered);
  });

  it("flips a preference flag and copies the farmer record", async () => {
    // The record holds markup in the name and no location, so the panel has to show the tags as
    // plain characters and fall back to 0, 0.
    stores.farmerStore.setFarmer({
      uuid: "f-1",
      userId: "u-1",
      authProviderId: "sms|u-1",
      phoneNumber: "+919800000001",
      name: "<i>Asha</i>",
      preferences: { language: "hi" },
    } as never);
    inStore(
      <>
        <DevProfileDetails />
        <ToggleFeature
          label="Referral Feature Toggle"
          storeKey="isReferFriendFeatureActive"
          setter="setIsReferFriendFeatureActive"
        />
      </>,
    );
    expect(screen.getByText("Name: <i>Asha</i>")).toBeTruthy();
    expect(screen.getByText("User Location: 0, 0")).toBeTruthy();
    const toggle = screen.getByTestId("dev_isReferFriendFeatureActive");
    expect(toggle).toHaveAccessibleName("Referral Feature Toggle");
    fireEvent(toggle, "valueChange", true);
    expect(stores.appPreferencesStore.device.isReferFriendFeatureActive).toBe(true);
    fireEvent.press(screen.getByTestId("dev_profileDetails"));
    await waitFor(() => expect(board.copied).toHaveLength(1));
    expect(JSON.parse(board.copied[0])).toMatchObject({ uuid: "f-1", name: "<i>Asha</i>" });
    // Parsing accepts any spacing, so the layout is checked apart from the content: uuid has to
    // start a new line, four spaces in.
    expect(board.copied[0]).toContain('\n    "uuid"');
  });

  it("shows the device's push token, hands it to the chat service and copies it with the analytics id", async () => {
    const push = installFakePushMessaging({ token: "device-token-1" });
    const chat = installFakeAdviceChat();
    // The fakes are installed inside this test, so they are put back in the finally block even
    // when an expectation fails.
    try {
      stores.appInfoStore.setAnalyticsId("analytics-7");
      inStore(<DevDeviceDetails />);
      // The token arrives asynchronously, so the text is awaited; by then the chat must have been
      // given it exactly once.
      expect(await screen.findByText("Device Token: device-token-1")).toBeTruthy();
      expect(chat.pushTokens).toEqual(["device-token-1"]);
      fireEvent.press(screen.getByTestId("dev_deviceDetails"));
      await waitFor(() => expect(board.copied).toHaveLength(1));
      // Compared as an exact string, so key order and the compact form count here, unlike the
      // indented farmer record.
      expect(board.copied[0]).toBe('{"deviceToken":"device-token-1","analyticsId":"analytics-7"}');
    } finally {
      push.restore();
      chat.restore();
    }
  });

  describe("the reset sheet", () => {
    let restart: FakeAppRestart;
    beforeEach(() => {
      restart = installFakeAppRestart();
    });
    afterEach(() => restart.restore());

    it("only closes with nothing picked", () => {
      inStore(<DevStorageKeyClean />);
      fireEvent.press(screen.getByRole("button", { name: "Reset feature" }));
      fireEvent.press(screen.getByRole("button", { name: "Reset" }));
      expect(restart.restarts).toBe(0);
      expect(screen.queryByText("Select feature to reset")).toBeNull();
    });

    it("keeps the pick over a close, then resets the coach mark and restarts", () => {
      // Set beforehand, so that the false expected at the end can only come from the reset.
      stores.appPreferencesStore.onceFlags.setHasCoachMarkShown();
      inStore(<DevStorageKeyClean />);
      fireEvent.press(screen.getByRole("button", { name: "Reset feature" }));
      fireEvent.press(screen.getByRole("radio", { name: "Coach Mark" }));
      fireEvent.press(screen.getByRole("button", { name: "Close" }));
      fireEvent.press(screen.getByRole("button", { name: "Reset feature" }));
      // Closing the sheet must not lose the choice: the radio is still checked on reopening, and
      // Reset then acts without a second pick.
      expect(screen.getByRole("radio", { name: "Coach Mark" })).toBeChecked();
      fireEvent.press(screen.getByRole("button", { name: "Reset" }));
      expect(stores.appPreferencesStore.onceFlags.hasCoachMarkShown).toBe(false);
      expect(restart.restarts).toBe(1);
    });
  });

  it("stores a picked client date as midnight UTC", () => {
    // Months count from zero, so 7 is August: 2 August 2021 at 15:30 local time keeps its day and
    // loses its time of day.
    expect(clientDateText(new Date(2021, 7, 2, 15, 30))).toBe("2021-08-02T00:00:00.000Z");
  });
});
