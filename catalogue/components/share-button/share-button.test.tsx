/*
 * These tests drive the share button at two levels, calling handleOnPress directly for its
 * outcomes and pressing the rendered ShareButton once. Each test swaps the platform's share for a
 * fake before acting and restores it at the end.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";

import { logSink } from "app/services/logger/testing";
import { installShare, type ShareOutcome } from "platform/share";
import { installFakeShare } from "platform/share/testing";

import { handleOnPress, ShareButton } from "./share-button";

describe("the share button", () => {
  // Only "dismissed" withholds the success call, so a copied link counts like a shared one, and no
  // outcome here is a failure.
  it.each([
    ["shared", 1],
    ["copied", 1],
    ["dismissed", 0],
  ] as [ShareOutcome, number][])(
    "hands the link on; a share that ends %s is a success %p time(s)",
    async (outcome, times) => {
      const fake = installFakeShare(outcome);
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      await handleOnPress({ appLink: "https://example.org/app", title: "แชร์", onSuccess, onFailure });
      expect([fake.shared, fake.titles]).toEqual([["https://example.org/app"], ["แชร์"]]);
      expect(onSuccess).toHaveBeenCalledTimes(times);
      expect(onFailure).not.toHaveBeenCalled();
      fake.restore();
    },
  );

  it("logs a sheet that would not open and tells the caller, who may not listen", async () => {
    const restore = installShare({ share: () => Promise.reject(new Error("no sheet")) });
    const onFailure = jest.fn();
    // The rejected share is caught inside handleOnPress, so both awaits resolve. Both calls log,
    // giving two entries, but only the first passes a listener.
    await handleOnPress({ onFailure });
    await handleOnPress({});
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(logSink().take("error", /Share sheet did not open/)).toHaveLength(2);
    restore();
  });

  it("shares an empty message without a link", async () => {
    const fake = installFakeShare();
    render(<ShareButton />);
    fireEvent.press(screen.getByTestId("share-button-inner-button"));
    // The button doesn't await its handler, so the fake may record the share after the press
    // returns.
    await waitFor(() => expect(fake.shared).toEqual([""]));
    expect(screen.getByText("Share")).toBeTruthy();
    fake.restore();
  });
});
