/*
 * Checks the id shortening and the log switch of the internals sheet against a fake key-value
 * store and a fake clipboard. Both fakes are installed anew and the device log is emptied before
 * each test, and the fakes are taken out after it, so no stored switch or copied text reaches the
 * next one. One helper draws the sheet and lets the first read of the switch settle.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { DeviceLogs } from "app/services/logger";
import { installFakeClipboard } from "platform/clipboard/testing";
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";

import { AppInternals, LOG_ENABLED_KEY, shortUserId } from "./app-internals";

let store: FakeKeyValueStore;
let board: ReturnType<typeof installFakeClipboard>;
beforeEach(() => {
  store = installFakeKeyValueStore();
  board = installFakeClipboard();
  DeviceLogs.clearLogs();
});
afterEach(() => {
  store.restore();
  board.restore();
});

async function draw() {
  const view = render(<AppInternals visible onClose={jest.fn()} analyticsId="anon-7" userId="a1b2c3d4-0000-1111" />);
  // The stored switch is read when the sheet is made.
  await act(async () => undefined);
  return view;
}

describe("AppInternals", () => {
  it.each([
    ["a1b2c3d4-0000-1111", "a1b2c3d4"],
    ["a1b2c3d4", ""],
    ["", ""],
  ])("shows the user id %j as %j", (id, shown) => {
    expect(shortUserId(id)).toBe(shown);
  });

  it("stores the log switch before showing it, keeps it for the next opening, and copies the log", async () => {
    const view = await draw();
    expect(screen.getByTestId("appInternals_text_userId")).toHaveTextContent("a1b2c3d4");
    expect(screen.queryByTestId("appInternals_button_logDetails")).toBeNull();
    fireEvent.press(screen.getByTestId("appInternals_checkbox_logStatus"));
    await waitFor(() => expect(store.entries.get(LOG_ENABLED_KEY)).toBe("true"));
    await screen.findByTestId("appInternals_button_logDetails");

    fireEvent.press(screen.getByTestId("appInternals_button_logDetails"));
    // Joining an empty log gives an empty string, and that is still copied, so the first press
    // leaves one empty entry.
    await waitFor(() => expect(board.copied).toEqual([""]));
    DeviceLogs.storeLog("one");
    DeviceLogs.storeLog("two");
    fireEvent.press(screen.getByTestId("appInternals_button_logDetails"));
    await waitFor(() => expect(board.copied.at(-1)).toBe("one,two"));

    // The store outlives the unmounted sheet, so the second sheet finds "true" there and shows the
    // copy row without a tap.
    view.unmount();
    await draw();
    expect(await screen.findByTestId("appInternals_button_logDetails")).toBeTruthy();
  });
});
