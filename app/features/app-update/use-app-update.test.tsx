import { NavigationContainer, useNavigation, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { observer } from "mobx-react-lite";
import { Pressable, Text } from "react-native";

import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { RootStoreProvider } from "app/models/store-context";
import { installFakeDeviceInfo } from "platform/device-info/testing";

import { AppUpdateCheck } from "./use-app-update";

const Stack = createNativeStackNavigator();
/**
 * One entry for each draw, not for each opening, so its length does not count prompts.
 */
let updateScreenDraws: object[] = [];

const Tabs = observer(function Tabs() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityLabel="open-other" onPress={() => (navigation.navigate as (name: string) => void)("Other")}>
      <AppUpdateCheck />
      <Text>tabs</Text>
    </Pressable>
  );
});
const Other = () => <Text testID="other">other</Text>;
function UpdateApp() {
  updateScreenDraws.push(useRoute().params ?? {});
  return <Text testID="update-app">update</Text>;
}

function renderWith(root: RootStore) {
  render(
    <RootStoreProvider value={root}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="UpdateAppScreen" component={UpdateApp} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
}

/**
 * Due at any present-day clock, since available is one second after the epoch. The version "5.0"
 * is read as 5.0.0, which is above 4.34.3004.
 */
const forced = { version: "5.0", available: 1, force_update: true, store_link: null, author: null };

describe("useAppUpdate", () => {
  let device: ReturnType<typeof installFakeDeviceInfo>;
  beforeEach(() => {
    updateScreenDraws = [];
    device = installFakeDeviceInfo({ buildVersion: "4.34.3004" });
  });
  afterEach(() => device.restore());

  it("runs again when the update record is replaced", async () => {
    const root = RootStoreModel.create({});
    renderWith(root);
    await screen.findByText("tabs");
    // With no record neither prompt is due, and the check stores true for that.
    expect(root.appPreferencesStore.device.updateAccepted).toBe(true);
    act(() => root.appInfoStore.setAppUpdateInfo(forced));
    expect(await screen.findByTestId("update-app")).toBeTruthy();
    expect(root.appPreferencesStore.device.updateAccepted).toBe(false);
  });

  it("runs again when its screen loses the focus, so a forced prompt that became due follows the farmer away", async () => {
    const T0 = Date.UTC(2026, 0, 15, 9, 0, 0);
    // The check's default clock is looked up at each run, so it meets this spy. Timers stay real,
    // and the findBy waits still work.
    const now = jest.spyOn(Date, "now").mockReturnValue(T0);
    const root = RootStoreModel.create({});
    // The record counts in seconds and T0 in milliseconds, so this falls due one minute after T0.
    root.appInfoStore.setAppUpdateInfo({ ...forced, available: T0 / 1000 + 60 });
    renderWith(root);
    await screen.findByText("tabs");
    // Lets the first check get past its stored stamp; without this the missing prompt would prove
    // nothing.
    await act(async () => undefined);
    expect(screen.queryByTestId("update-app")).toBeNull();

    // Two minutes on, the record is 60 seconds past due, but moving the clock runs nothing: the
    // press below does, by taking the focus from the tabs.
    now.mockReturnValue(T0 + 120000);
    fireEvent.press(screen.getByLabelText("open-other"));
    expect(await screen.findByTestId("update-app")).toBeTruthy();
    expect(updateScreenDraws[0]).toMatchObject({ shouldShowForceUpdate: true, latestVersion: "5.0.0" });
    now.mockRestore();
  });
});
