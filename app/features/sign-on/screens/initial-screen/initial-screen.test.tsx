import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render, screen } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/native";

import { RootStoreProvider } from "app/models/root-store";
import { setupRootStore } from "app/models/root-store/setup-root-store";
import type { StartDestination } from "app/navigators/route-names";

import { InitialScreen } from "./initial-screen";

// No update file: the screen stays.
const server = setupServer(http.get("*", () => HttpResponse.json({}, { status: 404 })));
beforeAll(() => server.listen({ onUnhandledRequest: "bypass" }));
afterAll(() => server.close());

const Stack = createNativeStackNavigator();

describe("InitialScreen", () => {
  it.each([
    ["tabs", "You're all set. Your farm is next."],
    ["AppIntroScreen", "Next, sign in with your phone number."],
    ["CountrySelectionScreen", "Next, choose your country."],
    ["LanguageSelectionScreen", "Next, choose your language."],
  ] as [StartDestination, string][])("going on to %s says %j", async (next, text) => {
    const rootStore = await setupRootStore();
    render(
      <RootStoreProvider value={rootStore}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="InitialScreen" component={InitialScreen} initialParams={{ next }} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    );
    expect(await screen.findByLabelText("initialScreen_text_NextStep")).toHaveTextContent(text);
  });
});
