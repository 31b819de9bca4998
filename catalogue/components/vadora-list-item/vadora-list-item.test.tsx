/*
 * These tests check that an entry draws nothing without a known preset, and that its two buttons
 * call separate callbacks and carry translated names.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { setAppContentLanguage } from "app/i18n";

import { VadoraListItem } from "./index";

// The content language is shared by the whole app, so the Thai set below would otherwise leak into
// later tests.
afterEach(async () => {
  await setAppContentLanguage("en");
});

describe("the video-contest entry", () => {
  it.each([undefined, "other"])("draws nothing with the preset %p", (preset) => {
    render(<VadoraListItem preset={preset} awardTitle="Judges Choice Award" />);
    expect(screen.toJSON()).toBeNull();
  });

  it("hands a tap on the poster and on the share button each to its own callback, named in the farmer's language", async () => {
    // Must come before the render, because the labels are translated while the component draws.
    await setAppContentLanguage("th");
    const onPlayVideo = jest.fn();
    const onPressShareVideo = jest.fn();
    render(
      <VadoraListItem
        preset="vadoraListItem"
        awardTitle="Judges Choice Award"
        userName="Somchai Srisuk"
        userAddress="Uttar Pradesh"
        onPlayVideo={onPlayVideo}
        onPressShareVideo={onPressShareVideo}
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "เล่น" }));
    // Counting both callbacks after each tap shows that neither tap reaches the other's handler.
    expect([onPlayVideo.mock.calls.length, onPressShareVideo.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole("button", { name: "แชร์" }));
    expect([onPlayVideo.mock.calls.length, onPressShareVideo.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText("Judges Choice Award")).toBeOnTheScreen();
  });
});
