/*
 * Checks the phone side by replacing AppState's subscription with a list of handlers that the test
 * calls itself.
 */
import { AppState, type AppStateStatus } from "react-native";

import { pageHideImpl } from "./page-hide.native";

describe("the app leaving the foreground on a phone", () => {
  it("tells a listener when the app goes inactive or to the background, not when it comes back", () => {
    const handlers: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    const subscribe = jest.spyOn(AppState, "addEventListener").mockImplementation((_type, handler) => {
      handlers.push(handler as (state: AppStateStatus) => void);
      return { remove };
    });
    const heard = jest.fn();
    const stop = pageHideImpl.onHide(heard);
    // "inactive" and "background" each reach the listener and "active" does not, which gives the
    // two calls expected below.
    for (const state of ["inactive", "background", "active"] as const) handlers.forEach((handler) => handler(state));
    stop();
    expect(heard).toHaveBeenCalledTimes(2);
    // Stopping must release the AppState subscription itself.
    expect(remove).toHaveBeenCalledTimes(1);
    subscribe.mockRestore();
  });
});
