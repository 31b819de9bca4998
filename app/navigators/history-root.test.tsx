/*
 * Runs the guard on the tabs inside a real navigation container, with a fake page history that
 * says whether the browser is moving. The first block checks the decision on bare actions. The
 * second dispatches such actions at a mounted stack and reads which route names are left. A
 * dispatch counts as the browser's once `history.moving` is set, so a test sets it first.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { installFakePageHistory, type FakePageHistory } from "platform/page-history/testing";

import { leadsBehindTheTabs, useTabsAsHistoryRoot } from "./history-root";

const Stack = createNativeStackNavigator();
const Before = () => <Text>before</Text>;
function Tabs() {
  useTabsAsHistoryRoot();
  return <Text>tabs</Text>;
}

let history: FakePageHistory;
beforeEach(() => {
  // A new fake per test starts with no move under way, which the app's own step back below relies
  // on.
  history = installFakePageHistory();
});
afterEach(() => history.restore());

type Ref = ReturnType<typeof renderStack>;
const names = (ref: Ref) => ref.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * The last route has the focus: with nothing above, index 1 is the tabs; with one screen above,
 * index 2 is that screen and the tabs lie unfocused under it.
 */
function renderStack(above: string[] = []) {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer
      ref={ref}
      initialState={
        {
          index: 1 + above.length,
          routes: [{ name: "InitialScreen" }, { name: "tabs" }, ...above.map((name) => ({ name }))],
        } as never
      }
    >
      <Stack.Navigator>
        <Stack.Screen name="InitialScreen" component={Before} />
        <Stack.Screen name="tabs" component={Tabs} />
        <Stack.Screen name="DLCCHomeScreen" component={Before} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe("leadsBehindTheTabs", () => {
  // One text key at any depth marks a reset as recorded by the page: "s-2" is found a level down,
  // while the last case has no key and gives false.
  it.each([
    ["a step back", CommonActions.goBack(), true],
    ["an entry the page recorded", CommonActions.reset({ index: 0, routes: [{ key: "s-1", name: "Intro" }] }), true],
    [
      "a nested entry the page recorded",
      CommonActions.reset({
        index: 0,
        routes: [{ name: "mainStack", state: { routes: [{ key: "s-2", name: "X" }] } }],
      }),
      true,
    ],
    ["a state read from an address", CommonActions.reset({ index: 0, routes: [{ name: "mainStack" }] }), false],
  ])("%s: %p", (_label, action, expected) => {
    expect(leadsBehindTheTabs(action as NavigationAction)).toBe(expected);
  });
});

describe("the tabs as the first entry of the history", () => {
  it("stay when the browser moves back to an entry from before them", async () => {
    const ref = renderStack();
    expect(await screen.findByText("tabs")).toBeTruthy();
    // The reset has to carry the key the navigator gave this route; without one it would read as
    // an address and remove the tabs.
    const before = ref.getRootState()?.routes[0];
    history.moving = true;
    act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ key: before?.key, name: "InitialScreen" }] })));
    act(() => ref.dispatch(CommonActions.goBack()));
    expect(names(ref)).toEqual(["InitialScreen", "tabs"]);
    expect(screen.getByText("tabs")).toBeTruthy();
  });

  it("from a screen over them, end the move on them", async () => {
    const ref = renderStack(["DLCCHomeScreen"]);
    expect(await screen.findByText("before")).toBeTruthy();
    const before = ref.getRootState()?.routes[0];
    history.moving = true;
    // The tabs lack the focus here, so the refused reset is followed by a pop to them, and three
    // routes become two.
    act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ key: before?.key, name: "InitialScreen" }] })));
    expect(names(ref)).toEqual(["InitialScreen", "tabs"]);
  });

  it("go when the app itself leaves them, or the browser opens an address from before a reload", async () => {
    const ref = renderStack();
    expect(await screen.findByText("tabs")).toBeTruthy();
    act(() => ref.dispatch(CommonActions.goBack()));
    expect(names(ref)).toEqual(["InitialScreen"]);

    const again = renderStack();
    history.moving = true;
    // Still a browser move, but its route has no key, so the guard lets it through.
    act(() => again.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "InitialScreen" }] })));
    expect(names(again)).toEqual(["InitialScreen"]);
  });
});
