/*
 * Checks the HTML text components at two levels: the parser by the tree it returns, and the views
 * by what they draw, how it is styled and what a link press reports. Class styles are compared
 * with the default table itself, so most expectations follow a change made there.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { color } from "app/theme";

import { txCases } from "../testing/tx-cases";
import { AttributedText } from "./attributed-text";
import { attributeTextStyles } from "./attribute-text-styles";
import { HtmlView } from "./html-view";
import { parseHtml } from "./parse-html";

describe("parseHtml", () => {
  it("drops scripts, styles and comments and decodes entities", () => {
    // The tree is searched as JSON, so a leftover at any depth is found. The paragraph must have
    // exactly one child, which means the dropped parts leave no empty nodes.
    const tree = parseHtml("<p>a &amp; b<script>alert(1)</script><!-- c --><style>p{}</style></p>");
    expect(JSON.stringify(tree)).not.toMatch(/alert|p\{\}| c /);
    expect(tree[0]).toMatchObject({ kind: "element", tag: "p", children: [{ kind: "text", text: "a & b" }] });
  });

  it("reads quoted and bare attributes", () => {
    const [link] = parseHtml(`<a href='location' class="linkClass x">go</a>`);
    expect(link).toMatchObject({ tag: "a", attrs: { href: "location", class: "linkClass x" } });
  });
});

describe("HtmlView", () => {
  it.each(txCases)("%s", (_name, { tx, txOptions, text }, shown) => {
    // Markup is added only when the case has a text, so a missing one stays undefined. The exact
    // comparison then proves that no tag is drawn as text.
    const html = text && `<p><b>${text}</b></p>`;
    render(<AttributedText tx={tx} txOptions={txOptions} text={html} testID="h" />);
    expect(screen.getByTestId("h")).toHaveTextContent(shown, { exact: true });
  });

  it("draws nothing for empty text", () => {
    const { toJSON } = render(<HtmlView text="" />);
    expect(toJSON()).toBeNull();
  });

  // Both classes set a colour and the later one wins: `error` turns the text red, while the rest
  // of `captionNormal` stays.
  it("merges the classes of an element in order", () => {
    render(<HtmlView text='<p class="captionNormal error">Oops</p>' />);
    expect(screen.getByText("Oops")).toHaveStyle({
      ...attributeTextStyles.captionNormal,
      color: color.palette.red.number60,
    });
  });

  // The given table replaces the default and is not merged with it, so `paragraphClass` finds no
  // style here.
  it("uses a caller's table instead of the default one", () => {
    render(<HtmlView text='<p class="paragraphClass">Plain</p>' style={{ title: { color: "red" } }} />);
    expect(screen.getByText("Plain")).not.toHaveStyle({ color: color.palette.grey.number50 });
  });

  it("hands link targets to the callback", () => {
    const onLinkPress = jest.fn();
    render(<HtmlView text='<p>Open <a href="helpDesk" class="linkClass">help</a></p>' onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText("help"), { nativeEvent: {} });
    // The press event comes first and the `href` second, exactly as written in the markup; it need
    // not be a URL.
    expect(onLinkPress).toHaveBeenCalledWith({ nativeEvent: {} }, "helpDesk");
  });

  it("draws lists, bold runs and line breaks", () => {
    render(<HtmlView text="<ul><li>one</li><li><b>two</b></li></ul>line<br/>next" />);
    expect(screen.getByText("one")).toBeTruthy();
    expect(screen.getByText("two")).toHaveStyle({ fontWeight: "bold" });
    expect(screen.getByText(/line\s+next/)).toBeTruthy();
  });

  it("turns font scaling off", () => {
    render(<HtmlView text="<p>scaled</p>" />);
    expect(screen.getByText("scaled").props.allowFontScaling).toBe(false);
  });
});

// Unlike a bare `HtmlView`, which draws nothing for empty text, the holder remains and can still
// be found by its test id.
describe("AttributedText", () => {
  it("draws only its holder without text", () => {
    render(<AttributedText testID="holder" />);
    expect(screen.getByTestId("holder")).toHaveTextContent("", { exact: true });
    expect(screen.queryByText(/./)).toBeNull();
  });
});
