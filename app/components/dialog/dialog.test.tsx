/*
 * Renders the dialog card with different props and checks what is drawn, found mostly by test id.
 * A table ties the card's texts to their props, so one set of translation cases runs over them
 * all. The remaining tests cover what appears or stays away, which styles reach which text, and
 * the placeholder. The card holds no open state, so rerender with new props is enough to move
 * between its forms.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { color, spacing } from "app/theme";

import { types } from "../button/button.types";
import { emptyText, txCasesFor, type TxCase } from "../testing/tx-cases";
import { Dialog, DialogType, type DialogProps } from "./dialog";

const p = color.palette;
/**
 * A query gives null where a get would throw, so the same helper serves for a button that is
 * absent.
 */
const primary = () => screen.queryByTestId("primary");

/** Where each text of the dialog comes from and how the farmer finds it. */
type Found = ReturnType<typeof screen.getByText>;
/**
 * An entry's props turns one shared case into the dialog's own prop names, and its find looks the
 * text up. Both are functions because the screen has nothing to search until the case is rendered.
 * A new text of the dialog gets its translation cases by being added here.
 */
const texts: Record<string, { props: (c: TxCase) => DialogProps; find: () => Found }> = {
  title: {
    props: (c) => ({ tx: c.tx, txOptions: c.txOptions, text: c.text }),
    find: () => screen.getByTestId("dialog-title"),
  },
  "sub text": {
    props: (c) => ({ subTx: c.tx, subTxOptions: c.txOptions, subText: c.text }),
    find: () => screen.getByTestId("dialog-subtext"),
  },
  "primary button": {
    props: (c) => ({
      buttonTx: c.tx,
      buttonTxOptions: c.txOptions,
      buttonText: c.text,
      buttonTestID: "ok",
    }),
    find: () => screen.getByTestId("ok"),
  },
  "negative button": {
    props: (c) => ({
      negativeButtonTx: c.tx,
      negativeButtonTxOptions: c.txOptions,
      negativeButtonText: c.text,
      negativeButtonTestID: "no",
    }),
    find: () => screen.getByTestId("no"),
  },
  "box title": {
    // The literal body is needed: without box text the whole box is left out, and its title could
    // not be found.
    props: (c) => ({
      innerBoxTitleTx: c.tx,
      innerBoxTitleTxOptions: c.txOptions,
      innerBoxTitle: c.text,
      innerBoxText: "Body",
      innerBoxTitleTestID: "box-title",
    }),
    find: () => screen.getByTestId("box-title"),
  },
  "box text": {
    props: (c) => ({
      innerBoxTx: c.tx,
      innerBoxTxOptions: c.txOptions,
      innerBoxText: c.text,
      innerBoxTextTestID: "box-text",
    }),
    find: () => screen.getByTestId("box-text"),
  },
};

describe("Dialog", () => {
  // The first column picks the table entry, source feeds its props, and shown is the text expected
  // on screen.
  it.each(txCasesFor(Object.keys(texts)))("%s: %s", (text, _name, source, shown) => {
    render(<Dialog {...texts[text].props(source)} />);
    // An exact match, so a literal drawn beside the translated text would fail instead of passing
    // as a longer string.
    expect(texts[text].find()).toHaveTextContent(shown, { exact: true });
  });

  it("draws no negative button and no box when their keys give no text", () => {
    // A key is set but no literal, so the absence has to follow from the picked text, not from a
    // missing key.
    const empty = { tx: "common.save", txOptions: emptyText } as const;
    render(<Dialog text="t" {...texts["negative button"].props(empty)} {...texts["box text"].props(empty)} />);
    // The one left is the primary button, which is drawn even without a title unless
    // shouldShowButton is exactly false.
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(screen.getAllByTestId("dialog-title")).toHaveLength(1);
  });

  it("draws title, sub text and both buttons, each calling its handler without closing the card", () => {
    const onButtonPress = jest.fn();
    const onNegativeButtonPress = jest.fn();
    render(
      <Dialog
        icon="info"
        text="Leave?"
        subText="Your changes are lost"
        buttonText="Stay"
        negativeButtonText="Leave"
        onButtonPress={onButtonPress}
        onNegativeButtonPress={onNegativeButtonPress}
        buttonTestID="primary"
        negativeButtonTestID="negative"
      />,
    );
    expect(screen.getByTestId("dialog-title")).toHaveTextContent("Leave?");
    expect(screen.getByTestId("dialog-subtext")).toHaveTextContent("Your changes are lost");
    // Named by their words; the identifiers are test ids only.
    expect(screen.getByRole("button", { name: "Stay" })).toBe(screen.getByTestId("primary"));
    expect(screen.getByRole("button", { name: "Leave" })).toBe(screen.getByTestId("negative"));
    fireEvent.press(screen.getByTestId("primary"));
    fireEvent.press(screen.getByTestId("negative"));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onNegativeButtonPress).toHaveBeenCalledTimes(1);
    // Pressing calls the handlers and nothing more; taking the card away is left to whoever
    // mounted it.
    expect(screen.getByText("Leave?")).toBeTruthy();
  });

  // The undefined row matters: the dialog compares with false, so leaving the prop out still shows
  // the button. A plain truthiness check would break that row.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])("with shouldShowButton %s shows the primary button: %s", (shouldShowButton, shown) => {
    render(<Dialog text="t" shouldShowButton={shouldShowButton} buttonTestID="primary" />);
    expect(!!primary()).toBe(shown);
  });

  it("draws only the primary button without negative text", () => {
    // An empty literal counts as no negative title, just as an absent one does.
    render(<Dialog text="t" negativeButtonText="" buttonText="Ok" />);
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(screen.getByRole("button")).toHaveTextContent("Ok");
  });

  it("draws the primary button in the given look", () => {
    render(<Dialog text="t" buttonType={types.OUTLINE} buttonTestID="primary" />);
    // The dialog hands buttonType on, and the border comes from the button's own outline look.
    expect(screen.getByTestId("primary")).toHaveStyle({
      borderWidth: 1,
      borderColor: p.blue.number30,
    });
  });

  it("draws the information box only with its text", () => {
    const box = { innerBoxTitleTestID: "box-title", innerBoxTextTestID: "box-text" };
    // A title alone does not open the box; the rerender adds just the body, and then both texts
    // appear.
    const { rerender } = render(<Dialog text="t" innerBoxTitle="Title" {...box} />);
    expect(screen.queryByTestId("box-title")).toBeNull();
    rerender(<Dialog text="t" innerBoxTitle="Title" innerBoxText="Body" {...box} />);
    expect(screen.getByTestId("box-title")).toHaveTextContent("Title");
    expect(screen.getByTestId("box-text")).toHaveTextContent("Body");
  });

  it("keeps a holder for empty HTML sub text and draws HTML when given", () => {
    // Plain sub text that is empty draws nothing, but the HTML form mounts its view whatever the
    // text, so the test id must still be found.
    const { rerender } = render(<Dialog text="t" showAttributedText subText="" />);
    expect(screen.getByTestId("dialog-subtext")).toHaveTextContent("", { exact: true });
    rerender(<Dialog text="t" showAttributedText subText="<p>Hello <b>you</b></p>" />);
    expect(screen.getByTestId("dialog-subtext")).toHaveTextContent("Hello you");
    expect(screen.getByText("you")).toHaveStyle({ fontWeight: "bold" });
  });

  it("applies subTextStyle only to plain sub text and attributedTextStyle only to HTML", () => {
    // The key has to equal the class attribute in the HTML below, since that is how the style
    // finds its paragraph.
    const classes = { paragraphClass: { color: "#00AA00" } };
    const html = '<p class="paragraphClass">Html</p>';
    const { rerender } = render(
      <Dialog text="t" subText="Plain" subTextStyle={{ color: "#AA0000" }} attributedTextStyle={classes} />,
    );
    expect(screen.getByText("Plain")).toHaveStyle({ color: "#AA0000" });
    // The same red is passed again, now with HTML, to show that it does not leak into the
    // attributed text.
    rerender(<Dialog text="t" showAttributedText subText={html} subTextStyle={{ color: "#AA0000" }} />);
    expect(screen.getByText("Html")).not.toHaveStyle({ color: "#AA0000" });
    rerender(<Dialog text="t" showAttributedText subText={html} attributedTextStyle={classes} />);
    expect(screen.getByText("Html")).toHaveStyle({ color: "#00AA00" });
  });

  it("lets the primary button meet the card's edges in the location type", () => {
    const labels = { cardTestID: "card", buttonTestID: "primary" };
    const { rerender } = render(<Dialog type={DialogType.location} text="t" {...labels} />);
    // The location type overrides the sheet's bottom padding, so the button can reach the card's
    // lower edge.
    expect(screen.getByTestId("card")).toHaveStyle({ paddingBottom: 0 });
    // Square at the top and rounded at the bottom, the button follows the card's lower corners.
    expect(screen.getByTestId("primary")).toHaveStyle({
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 12,
    });
    rerender(<Dialog type={DialogType.master} text="t" {...labels} />);
    expect(screen.getByTestId("card")).toHaveStyle({ paddingBottom: spacing[8] });
    // Looking a name up by number works for a numeric enum; string members would have no such
    // reverse entry.
    expect(DialogType[1]).toBe("location");
  });

  it("draws a busy placeholder instead of the card", () => {
    // The card's test id moves to the placeholder's frame, so a holder finds either form by one
    // id. The title and button text given here must not show, as the skeleton returns before they
    // are used.
    const { unmount } = render(<Dialog skeleton text="Title" buttonText="Ok" cardTestID="card" />);
    expect(screen.getByTestId("card")).toBeTruthy();
    expect(screen.getByTestId("dialog-skeleton")).toBeBusy();
    expect(screen.queryByText("Title")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    // Its shimmer runs until it goes: stopped here, before its next frame could update a finished test.
    unmount();
  });

  it("merges the caller's title style", () => {
    // The nested arrays must be flattened, while the centring from the base title style has to
    // survive the merge.
    render(<Dialog text="Styled" textStyle={[{ color: "red" }, [{ fontSize: 30 }]]} />);
    expect(screen.getByText("Styled")).toHaveStyle({ color: "red", fontSize: 30, textAlign: "center" });
  });
});
