/*
 * Renders PlaceholderScreen inside real nested native stacks and checks its texts and both ways
 * back. openPlaceholder sets the main stack's routes directly, so a test decides whether a screen
 * lies below the placeholder. The tests then press a control and look for the text of the screen
 * it should lead to.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setAppContentLanguage } from "app/i18n";

import { PlaceholderScreen } from "./placeholder-screen";

/**
 * Two levels are needed because the fallback navigates to the main stack and names a screen inside
 * it; the names registered below have to match the ones PlaceholderScreen uses.
 */
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Start = () => <Text>start of the signed-on part</Text>;
const Below = () => <Text>screen below</Text>;

function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="InitialScreen" component={Start} />
      <Main.Screen name="Below" component={Below} />
      <Main.Screen name="DLCCHomeScreen" component={PlaceholderScreen} />
    </Main.Navigator>
  );
}

/**
 * With null the placeholder is the sole route, so canGoBack is false and the fallback branch runs.
 */
async function openPlaceholder(over: "Below" | null) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="mainStack" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    // Passing a whole state, not a screen name, keeps InitialScreen from being put underneath.
    ref.navigate("mainStack", {
      state: { routes: over ? [{ name: over }, { name: "DLCCHomeScreen" }] : [{ name: "DLCCHomeScreen" }] },
    });
  });
}

// The language outlives a render, so Thai would otherwise carry over into the next test.
afterEach(() => setAppContentLanguage("en"));

describe("PlaceholderScreen", () => {
  it("says plainly that the page is not ready, under the route's own name", async () => {
    await openPlaceholder("Below");
    expect(screen.getByTestId("placeholder-DLCCHomeScreen")).toBeTruthy();
    expect(screen.getByRole("header")).toHaveTextContent("This page is not ready yet");
  });

  it("speaks the farmer's language", async () => {
    setAppContentLanguage("th");
    await openPlaceholder("Below");
    expect(screen.getByRole("header")).toHaveTextContent("หน้านี้ยังไม่พร้อมใช้งาน");
    expect(screen.getByTestId("placeholderScreen_button_GoBack")).toHaveTextContent("ย้อนกลับ");
  });

  // The controls are functions because this table is built before anything is rendered.
  it.each([
    ["its button", () => screen.getByTestId("placeholderScreen_button_GoBack")],
    ["the bar's back icon", () => screen.getByTestId("placeholderScreen_button_NavigationBack")],
  ])("goes back to the screen below with %s", async (_way, control) => {
    await openPlaceholder("Below");
    fireEvent.press(control());
    expect(await screen.findByText("screen below")).toBeTruthy();
  });

  it("leads to the start of the signed-on part when nothing is below", async () => {
    await openPlaceholder(null);
    fireEvent.press(screen.getByTestId("placeholderScreen_button_GoBack"));
    expect(await screen.findByText("start of the signed-on part")).toBeTruthy();
  });
});
