/*
 * Feeds hand-built navigation states to the reporter and collects the names it passes to its
 * callback. Each test makes its own reporter because the remembered name lives in that closure,
 * and the calls build on each other, so their order matters.
 */
import { routeChangeReporter } from "./root-navigator";

const tabs = (index: number, params?: object) => ({
  index: 1,
  routes: [
    { name: "initialStack" },
    {
      name: "mainStack",
      state: {
        index: 1,
        routes: [
          { name: "InitialScreen" },
          {
            name: "tabs",
            state: { index, routes: [{ name: "HomeScreen", params }, { name: "MyFarmScreen" }] },
          },
        ],
      },
    },
  ],
});

describe("the last route name", () => {
  it("is empty after the first change, then names the route that was focused before", () => {
    const reported: string[] = [];
    const onChange = routeChangeReporter((name) => reported.push(name));
    onChange(tabs(0) as never);
    onChange(tabs(1) as never);
    expect(reported).toEqual(["", "HomeScreen"]);
  });

  it("stays when only the focused route's params or an unfocused branch change", () => {
    const reported: string[] = [];
    const onChange = routeChangeReporter((name) => reported.push(name));
    onChange(tabs(0) as never);
    onChange(tabs(0, { refreshed: true }) as never);
    const other = tabs(0);
    // This call to tabs(0) built fresh objects, so only the unfocused InitialScreen differs;
    // HomeScreen stays the active name and no second report follows.
    (other.routes[1].state!.routes[0] as { params?: object }).params = { next: "tabs" };
    onChange(other as never);
    expect(reported).toEqual([""]);
  });
});
