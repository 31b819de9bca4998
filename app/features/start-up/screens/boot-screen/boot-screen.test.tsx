import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import { delay, http, HttpResponse } from "msw";
import { setupServer } from "msw/native";
import { Text } from "react-native";

import { RootStoreProvider } from "app/models/root-store";
import { setupRootStore } from "app/models/root-store/setup-root-store";
import { AppEventNames, AppEvents } from "app/services/events";
import { installFakeDeviceInfo } from "platform/device-info/testing";
import { installFakeLaunchScreen } from "platform/launch-screen/testing";
import { installFakeNetworkState } from "platform/network-state/testing";

import { BootScreen } from "./boot-screen";

let features: object[] = [];
let hold = 0;
const server = setupServer(
  http.post("*/farming/vd_mobile/app-info", async () => {
    if (hold) await delay(hold);
    return HttpResponse.json({ features, serverDate: "28/12/2026" });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: "bypass" }));
afterAll(() => server.close());

const Stack = createNativeStackNavigator();
const MainStackStandIn = () => <Text testID="main-stack">main</Text>;

async function renderBoot() {
  const rootStore = await setupRootStore();
  render(
    <RootStoreProvider value={rootStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="BootScreen" component={BootScreen} />
          <Stack.Screen name="mainStack" component={MainStackStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
}

describe("BootScreen", () => {
  let restores: (() => void)[] = [];
  beforeEach(() => {
    features = [];
    hold = 0;
    const device = installFakeDeviceInfo({ deviceCountry: "KE", timeZone: "Africa/Nairobi" });
    const launch = installFakeLaunchScreen();
    restores = [device.restore, launch.restore];
  });
  afterEach(() => restores.forEach((r) => r()));

  it("goes on to the main stack once app info is loaded and the network is there", async () => {
    const network = installFakeNetworkState(true);
    await renderBoot();
    expect(await screen.findByTestId("main-stack", {}, { timeout: 5000 })).toBeTruthy();
    network.restore();
  });

  it("turns the service-unavailable event into its error view with a retry", async () => {
    hold = 400;
    const network = installFakeNetworkState(true);
    await renderBoot();
    await screen.findByTestId("boot-screen");
    act(() => AppEvents.emit(AppEventNames.SERVICE_UNAVAILABLE));
    expect(await screen.findByText("Our service is temporarily unavailable")).toBeTruthy();
    expect(screen.getByLabelText("bootScreen_button_Retry")).toBeTruthy();
    network.restore();
  });

  it("shows the no-network view when the device is offline", async () => {
    const network = installFakeNetworkState(false);
    await renderBoot();
    expect(await screen.findByText("No Network Available!", {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId("main-stack")).toBeNull();
    network.restore();
  });

  it("shows the maintenance notice without a retry", async () => {
    features = [
      {
        feature: "GENERAL_APP_MAINTENANCE",
        message: JSON.stringify({ title: "Down for care", subtitle: "Soon back" }),
        type: "",
      },
    ];
    const network = installFakeNetworkState(true);
    await renderBoot();
    expect(await screen.findByText("Down for care", {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText("Soon back")).toBeTruthy();
    expect(screen.queryByLabelText("bootScreen_button_Retry")).toBeNull();
    network.restore();
  });
});
