/*
 * Pins how the card widgets behave through what they render and call, with assertions mostly on
 * roles, text and styles. The tests share one fake event pipeline, replaced before each test, so
 * the events read in a test are its own. The dialler tests also swap in a fake URL opener and
 * wait, because the press handler finishes asynchronously.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";

import { color } from "app/theme";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeOpenUrl } from "platform/open-url/testing";

import { AddressListItem, Card, InstructionListItem } from "./card";

let pipeline: FakeEventPipeline;
beforeEach(() => {
  // Must precede the press in a test, since the handler logs its event before anything else.
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());

describe("Card", () => {
  // An undefined preset takes the default, and "other" matches neither the skeleton nor the tools
  // branch, so both end at the badge.
  it.each([undefined, "other"] as const)("draws the badge card for preset %s", (preset) => {
    const onPress = jest.fn();
    // @ts-expect-error a preset outside the three still draws the badge card
    render(<Card preset={preset} text="Done" onPress={onPress} />);
    const card = screen.getByRole("button", { name: "Done" });
    expect(card).toHaveStyle({ backgroundColor: color.palette.green.number0 });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalled();
  });

  it("disables the tools card's button with grey text whatever colour is asked", () => {
    const onPress = jest.fn();
    // "red" is passed to prove that disableButton wins over buttonTextColor.
    render(<Card preset="toolsCard" buttonText="Add field" buttonTextColor="red" disableButton onPress={onPress} />);
    const button = screen.getByRole("button", { name: "Add field" });
    expect(button).toBeDisabled();
    expect(screen.getByText("Add field")).toHaveStyle({ color: color.palette.black.number50 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("shows the sticky note only when it has text, and its link presses", () => {
    const onLink = jest.fn();
    // An empty string counts as no note, so the link stays away although its text is given.
    const { rerender } = render(<Card preset="toolsCard" stickyNote="" stickyNoteButtonText="See" />);
    expect(screen.queryByRole("link", { name: "See" })).toBeNull();
    rerender(
      <Card preset="toolsCard" stickyNote="2 due" stickyNoteButtonText="See" onStickyNoteButtonPress={onLink} />,
    );
    fireEvent.press(screen.getByRole("link", { name: "See" }));
    expect(onLink).toHaveBeenCalled();
  });
});

describe("InstructionListItem", () => {
  it("draws the share-video layout without a preset", () => {
    render(<InstructionListItem title="Step 1" subTitle="Record" />);
    expect(screen.getByTestId("rewards_text_shareVideoScreen_step1Title")).toHaveTextContent("Step 1");
  });
});

describe("AddressListItem", () => {
  it("sends the event, asks the dialler, then calls onPress", async () => {
    const { opened, restore } = installFakeOpenUrl();
    const order: string[] = [];
    render(<AddressListItem title="Agro" phone="+911234" onPress={() => order.push(`press after ${opened.length}`)} />);
    fireEvent.press(screen.getByRole("link", { name: "+911234" }));
    // The entry holds how many URLs were open when onPress ran: 1 proves the dialler was asked
    // first, 0 would mean onPress came too early.
    await waitFor(() => expect(order).toEqual(["press after 1"]));
    expect(opened).toEqual(["tel:+911234"]);
    expect(pipeline.record.events.map((e) => e.name)).toEqual(["a_store_locator_retailer_contacted"]);
    restore();
  });

  it("skips a null onPress and hands an empty number as tel: alone", async () => {
    const { opened, restore } = installFakeOpenUrl();
    // Null does not trigger the parameter default as undefined would, so the optional call has to
    // skip it. The absent phone becomes an empty string, leaving "tel:".
    render(<AddressListItem title="Agro" onPress={null} buttonTestID="call" />);
    fireEvent.press(screen.getByTestId("call"));
    await waitFor(() => expect(opened).toEqual(["tel:"]));
    restore();
  });

  it("draws nothing for an unknown preset", () => {
    // @ts-expect-error
    render(<AddressListItem preset="other" title="Agro" />);
    expect(screen.queryByText("Agro")).toBeNull();
  });
});
