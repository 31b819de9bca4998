/*
 * Draws small documents through the real parser and checks the text, styles and links that come
 * out. Opening a link goes to a fake that records the URLs, so the tests can tell a link handed to
 * the caller from one handed to the system.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { installFakeOpenUrl } from "platform/open-url/testing";

import { Markdown } from "./markdown";
import { lineHeight } from "./markdown.styles";

let links: ReturnType<typeof installFakeOpenUrl>;
// A new fake for each test keeps the list of opened URLs from carrying over; restoring it
// afterwards puts the platform's own opener back.
beforeEach(() => {
  links = installFakeOpenUrl();
});
afterEach(() => links.restore());

describe("Markdown", () => {
  it("draws headings, emphasis and lists with the app's styles", () => {
    render(<Markdown>{"# Terms\n\nSome **bold** text\n\n- first\n- second\n\n1. one"}</Markdown>);
    expect(screen.getByText("Terms")).toHaveStyle({ fontSize: 20, lineHeight: 28 });
    expect(screen.getByText("bold")).toHaveStyle({ fontWeight: "800" });
    expect(screen.getByText("first")).toBeTruthy();
    expect(screen.getByText("1.")).toBeTruthy();
  });

  it("draws with a caller's table only", () => {
    // Merging is off by default, so the size of 20 from the app's table must be gone, not merely
    // overridden.
    render(<Markdown style={{ heading1: { color: "purple" } }}>{"# Own"}</Markdown>);
    expect(screen.getByText("Own")).toHaveStyle({ color: "purple" });
    expect(screen.getByText("Own")).not.toHaveStyle({ fontSize: 20 });
  });

  it.each([
    [true, "https://example.org/privacy", 1],
    [false, "https://example.org/privacy", 0],
    [true, "tel:123456", 0],
    [true, "verdaloo://app/home", 0],
  ])("with the callback answering %s opens %s %i times", (answer, url, times) => {
    const onLinkPress = jest.fn().mockReturnValue(answer);
    render(<Markdown onLinkPress={onLinkPress}>{`[link](${url})`}</Markdown>);
    fireEvent.press(screen.getByText("link"));
    // The callback hears of every scheme in the table, even those that the system is then not
    // asked to open.
    expect(onLinkPress).toHaveBeenCalledWith(url);
    expect(links.opened).toEqual(times ? [url] : []);
  });

  it("makes no link of a script URL", () => {
    // The parser refuses this scheme and leaves the source as plain text, so no link node exists
    // to press.
    render(<Markdown>{"[link](javascript:alert(1))"}</Markdown>);
    expect(screen.queryByRole("link")).toBeNull();
  });

  it("shows raw HTML as text", () => {
    render(<Markdown>{"<b>not bold</b>"}</Markdown>);
    expect(screen.getByText("<b>not bold</b>")).toBeTruthy();
  });

  it("computes the line height as 1.75 times the size", () => {
    expect(lineHeight(16)).toBe(28);
  });
});
