/*
 * Draws route screens inside a real native stack and checks what each one is shown, what the stack
 * ends up holding and what was logged. The route definitions are installed once for the whole run,
 * and each test starts from a stack state given by `renderStack`. From there it watches two
 * records: `drawn`, which collects the params the `Counted` screens see, and the root state read
 * through `ref`. Corrections to the stack are made in effects after a draw, so the tests wait for
 * the state to settle before comparing it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { logSink } from "app/services/logger/testing";

import { useFlowStartWhen, withCheckedParams } from "./checked-route";
import { defineRoute, installRouteDefinitions, param, required } from "./route-params";

const Stack = createNativeStackNavigator<ParamListBase>();

/** A screen that shows its name and the params it was drawn with (as its route holds them). */
function Shown() {
  const route = useRoute();
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A step whose record is unknown once `unknown` is set. */
function LooksUp() {
  const route = useRoute();
  // The id "gone" plays a record the store does not hold; with another id the screen stays where
  // it is.
  useFlowStartWhen((route.params as { id?: string } | undefined)?.id === "gone");
  return <Shown />;
}

/** Each drawing of a screen: its name and the params it saw. */
const drawn: string[] = [];
/**
 * Notes its params while rendering, not in an effect, so even a draw that is replaced straight
 * away leaves a line in `drawn`. `useRoute` here reads the route that `withCheckedParams`
 * provides, not the one the stack holds.
 */
function Counted() {
  const route = useRoute();
  drawn.push(`${route.name} ${JSON.stringify(route.params ?? {})}`);
  return <Shown />;
}

// "tabs" gets no definition, so its params pass through unchecked. The `carry` of
// FertCalcInputsScreen hands its `activeFarmingId` to the flow's first screen under the name
// `fieldId`.
beforeAll(() =>
  installRouteDefinitions({
    FertCalcHomeScreen: defineRoute({ fieldId: param.id }),
    FertCalcInputsScreen: defineRoute(
      {
        activeFarmingId: required(param.id),
        mode: required(param.oneOf("create")),
        plotArea: param.number({ min: 0, max: 100 }),
      },
      { route: "FertCalcHomeScreen", carry: { fieldId: "activeFarmingId" } },
    ),
    DLCCInputScreen: defineRoute({ cropCode: required(param.id) }, { tab: "MyFarmScreen" }),
    IssueDetailsScreen: defineRoute({ id: param.id }, { tab: "MyFarmScreen" }),
  }),
);
afterAll(() => installRouteDefinitions({}));
beforeEach(() => {
  drawn.length = 0;
});

const ref = createNavigationContainerRef<ParamListBase>();

/**
 * The last entry is the focused one: two entries give index 1, with the first left beneath it to
 * go back to.
 */
function renderStack(initial: { name: string; params?: object }[]) {
  const screens = ["tabs", "FertCalcHomeScreen", "FertCalcInputsScreen", "DLCCInputScreen"];
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: initial.length - 1, routes: initial.map((route) => ({ ...route })) }}
    >
      <Stack.Navigator>
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={withCheckedParams(Counted)} />
        ))}
        <Stack.Screen name="IssueDetailsScreen" component={withCheckedParams(LooksUp)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => ref.getRootState()!.routes.map((route) => route.name);

describe("a route screen drawn with checked params", () => {
  it("draws with the params its route takes, as they check out", async () => {
    renderStack([
      { name: "tabs" },
      { name: "FertCalcInputsScreen", params: { activeFarmingId: "f-1", mode: "create", plotArea: 2 } },
    ]);
    expect(
      await screen.findByText('FertCalcInputsScreen {"activeFarmingId":"f-1","mode":"create","plotArea":2}'),
    ).toBeTruthy();
  });

  it("drops junk and reads an address's texts as their kinds before the screen first draws", async () => {
    // "1e309" overflows to Infinity when read as a number, outside 0 to 100, and `path` is not in
    // the definition. Both are optional to the step, so it still opens without them.
    renderStack([
      { name: "tabs" },
      {
        name: "FertCalcInputsScreen",
        params: { activeFarmingId: "f-1", mode: "create", plotArea: "1e309", path: "..%2F" },
      },
    ]);
    const checked = 'FertCalcInputsScreen {"activeFarmingId":"f-1","mode":"create"}';
    expect(await screen.findByText(checked)).toBeTruthy();
    await waitFor(() =>
      expect(ref.getRootState()!.routes[1]?.params).toEqual({ activeFarmingId: "f-1", mode: "create" }),
    );
    // The screen may draw more than once, so the lines are compared as a set: a single member
    // means no draw saw the junk.
    expect(new Set(drawn.filter((line) => line.startsWith("FertCalcInputsScreen")))).toEqual(new Set([checked]));
  });

  it("sets the route right again when a reset made from the stack as it stood before brings the junk back", async () => {
    renderStack([
      { name: "tabs" },
      { name: "FertCalcInputsScreen", params: { activeFarmingId: "f-1", mode: "create", x: "1" } },
    ]);
    await waitFor(() =>
      expect(ref.getRootState()!.routes[1]?.params).toEqual({ activeFarmingId: "f-1", mode: "create" }),
    );
    const [tabs, step] = ref.getRootState()!.routes;
    // The keys of the live routes are kept, since the correction finds its route by key; only `x`
    // is added to params that are already clean.
    const stale = [
      { key: tabs!.key, name: tabs!.name },
      { key: step!.key, name: step!.name, params: { ...step!.params, x: "1" } },
    ];
    act(() => ref.resetRoot({ index: 1, routes: stale }));
    await waitFor(() =>
      expect(ref.getRootState()!.routes[1]?.params).toEqual({ activeFarmingId: "f-1", mode: "create" }),
    );
    expect(drawn.some((line) => line.includes('"x"'))).toBe(false);
  });

  // No params at all, an id that does not check out, and a list where one id is wanted. `mode` is
  // missing in each case too, which is why the log line names both params.
  it.each([
    [undefined, "FertCalcHomeScreen {}"],
    [{ activeFarmingId: "..%2F" }, "FertCalcHomeScreen {}"],
    [{ activeFarmingId: ["f-1", "f-2"] }, "FertCalcHomeScreen {}"],
  ])("without what it needs (%j) opens its flow's first screen instead, with no error", async (params, shown) => {
    renderStack([{ name: "tabs" }, { name: "FertCalcInputsScreen", params }]);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The flow's first screen was not in the stack, so it replaces the step and the stack still
    // holds two routes.
    expect(routeNames()).toEqual(["tabs", "FertCalcHomeScreen"]);
    // The wrapper renders null while a required param is missing, so the step's own screen never
    // runs.
    expect(drawn.filter((line) => line.startsWith("FertCalcInputsScreen"))).toEqual([]);
    expect(logSink().take("info", /FertCalcInputsScreen opened without activeFarmingId, mode/)).toHaveLength(1);
    // Back from the flow's start leaves as from any start of the flow.
    act(() => ref.goBack());
    expect(await screen.findByText("tabs {}")).toBeTruthy();
  });

  it("goes back to the flow's first screen where the stack holds it, handing on what checked out", async () => {
    // "edit" is not an allowed `mode`, so the step cannot open, but "f-9" checks out and is kept.
    // As the first screen is already held, the stack pops back to it, from three routes to two,
    // and it receives "f-9" as `fieldId`.
    renderStack([
      { name: "tabs" },
      { name: "FertCalcHomeScreen" },
      { name: "FertCalcInputsScreen", params: { activeFarmingId: "f-9", mode: "edit" } },
    ]);
    await waitFor(() => expect(routeNames()).toEqual(["tabs", "FertCalcHomeScreen"]));
    expect(await screen.findByText('FertCalcHomeScreen {"fieldId":"f-9"}')).toBeTruthy();
    logSink().take("info", /opened without/);
  });

  it("opens the tab a step belongs to", async () => {
    renderStack([{ name: "tabs" }, { name: "DLCCInputScreen", params: { cropCode: "<x>" } }]);
    // A flow that starts in a tab leads to the "tabs" route, which is already at the bottom, so
    // the step is popped and the tab is named in the params of "tabs".
    await waitFor(() => expect(routeNames()).toEqual(["tabs"]));
    expect(ref.getRootState()!.routes[0]?.params).toEqual({ screen: "MyFarmScreen" });
    logSink().take("info", /opened without/);
  });

  it("opens the flow's start when the screen finds its record unknown", async () => {
    // "gone" is a valid id, so the params check passes and the screen draws; it is the screen
    // itself that then asks for the flow's start.
    renderStack([{ name: "tabs" }, { name: "IssueDetailsScreen", params: { id: "gone" } }]);
    await waitFor(() => expect(routeNames()).toEqual(["tabs"]));
    expect(ref.getRootState()!.routes[0]?.params).toEqual({ screen: "MyFarmScreen" });
  });
});
