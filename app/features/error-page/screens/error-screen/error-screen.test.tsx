/*
 * Renders the error screen in a real navigator and checks its texts, its retry button and the
 * screen view it sends. Each test passes route params through `renderError`, then looks at the
 * rendered elements or at the fakes that stand in for the app restart and the event pipeline. The
 * pipeline fake is installed afresh for each test, so its record starts empty.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { ErrorScreenParams, InitialStackParamList } from "app/routes/route-names";
import { installFakeAppRestart } from "platform/app-restart/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { ErrorScreen } from "./error-screen";

const Stack = createNativeStackNavigator<InitialStackParamList>();
let pipeline: FakeEventPipeline;

beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());

/**
 * The params go in as `initialParams`, so the screen gets them from its route, as it would after a
 * navigation.
 */
async function renderError(params: ErrorScreenParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ErrorScreen" component={ErrorScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets one timer turn pass inside `act`, so that updates queued during mounting are applied
  // before a test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe("ErrorScreen", () => {
  it("shows the caller's texts, and a retry that runs the named action", async () => {
    // Counts restarts instead of performing them; it has to be in place before the button is
    // pressed.
    const restart = installFakeAppRestart();
    await renderError({
      icon: "noNetwork",
      title: "No Network Available!",
      description: "Check the connection.",
      retryButtonTitle: "Try Again",
      onPressRetry: "restartApp",
    });
    expect(screen.getByTestId("errorScreen_text_Title")).toHaveTextContent("No Network Available!");
    expect(screen.getByTestId("errorScreen_text_Description")).toHaveTextContent("Check the connection.");
    fireEvent.press(screen.getByTestId("errorScreen_button_Retry"));
    expect(restart.restarts).toBe(1);
    restart.restore();
  });

  // An undefined flag counts as true, so a caller has to pass `false` to hide the button.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])("with showRetryButton %p shows the retry: %p", async (showRetryButton, shown) => {
    await renderError({ icon: "serviceUnavailable", title: "t", description: "d", showRetryButton });
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so the
    // hidden case can be checked too.
    expect(!!screen.queryByTestId("errorScreen_button_Retry")).toBe(shown);
  });

  it("sends the same screen view whatever the error, and a retry without an action does nothing", async () => {
    const restart = installFakeAppRestart();
    await renderError({ icon: "downForMaintenance", title: "Down", description: "Soon" });
    fireEvent.press(screen.getByTestId("errorScreen_button_Retry"));
    expect(restart.restarts).toBe(0);
    // Compares the whole list, so a second view or another name would fail; the name stays the
    // same although the icon and texts differ from the other tests.
    expect(pipeline.record.screens.map((view) => view.name)).toEqual(["p_myFarm_maintenance_message_viewed"]);
    restart.restore();
  });
});
