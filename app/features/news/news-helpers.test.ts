/*
 * Checks the text and date rules behind the news screens, mostly as tables of an input and the
 * exact result it must give. The helpers are called directly on literals; the press throttle is a
 * hook, so it is rendered and driven by a mocked clock. The clip id cases lean on the parameter
 * reader's, since videoSiteId takes its id from extractParamsIn.
 */
import { renderHook } from "@testing-library/react-native";

import { useThrottleCallback } from "./components/use-throttle-callback";
import {
  articleShareLink,
  extractParamsIn,
  formatDate,
  formatDescription,
  getFileType,
  previewText,
  updateToThaiYear,
  videoSiteId,
} from "./news-helpers";

/**
 * formatDate passes getMonth() + 1, so the filler at index 0 puts "Mar" at 3.
 */
const months = (m: number) =>
  ["", "Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"][m];

describe("news helpers", () => {
  // The times are noon UTC because formatDate reads the day in the device's time zone: midnight
  // would fall on 04 Mar anywhere west of Greenwich.
  it.each([
    ["2024-03-05T12:00:00Z", "IN", "05 Mar 2024"],
    ["2024-03-05T12:00:00Z", "th", "05 Mar 2567"],
    ["2026-12-31T12:00:00Z", "VN", "31 Dec 2026"],
    // The Thai year of a leap day has its 29 February, whatever the common calendar of that number says.
    ["2024-02-29T12:00:00Z", "TH", "29 Feb 2567"],
    ["not a date", "IN", ""],
    ["", "IN", ""],
  ])("dates %s in %s as %j", (date, country, text) => {
    expect(formatDate(date, months, country)).toBe(text);
  });

  it("adds 543 years for the Thai year and leaves the date given as it was", () => {
    // setFullYear changes a Date in place, so this fails if the helper stops working on a copy.
    const date = new Date(2024, 2, 5);
    expect(updateToThaiYear(date).getFullYear()).toBe(2567);
    expect(date.getFullYear()).toBe(2024);
  });

  it.each([
    [{ media: { type: "", link: "", Images: [{ thumbnail: "https://x/a.png" }] } }, "image"],
    [{ media: { type: "Youtube", link: "", Images: [] } }, "video"],
    [{ media: { type: "", link: "", Images: [] } }, "video"],
    [null, ""],
  ])("a post with media %j is of file type %j", (post, kind) => {
    expect(getFileType(post)).toBe(kind);
  });

  // Pictures must go before links are unwrapped: the link rule alone would turn "![pic](...)" into
  // "!pic".
  it.each([
    ["**Bold** and _em_ with `code`", "Bold and em with code"],
    ["# Title\n\n- one\n- two", "Title\n\none\ntwo"],
    ["See [the guide](https://x.test) ![pic](https://x.test/p.png)", "See the guide"],
    ['<script>alert("x")</script>Hello &amp; bye', 'alert("x")Hello & bye'],
    ["", ""],
  ])("previews %j as %j", (markdown, text) => {
    expect(previewText(markdown)).toBe(text);
  });

  it("puts the article's country, language and id into the share link", () => {
    const link = articleShareLink("https://share.test/in", "IN", "hi", 101);
    expect(link).toBe(
      `https://share.test/in?utm_content=${encodeURIComponent('{"country":"IN","language":"hi","id":101}')}`,
    );
  });
});

describe("reading a link's parameters", () => {
  // A "#" ends a value but not the search: in the second row "d" follows "#" and is skipped, while
  // "e" follows a later "&" and is still read.
  it.each([
    ["https://www.youtube.com/watch?v=abc&t=4#frag", { v: "abc", t: "4" }],
    ["x?a=1&b=&c=%20#d=4&e=5", { a: "1", b: "", c: "%20", e: "5" }],
    ["?v=1&v=2", { v: "2" }],
    ["no pairs at all", {}],
    ["", {}],
  ])("%s gives %j", (text, params) => expect(extractParamsIn(text)).toEqual(params));
});

describe("an article's body for the markdown view", () => {
  // The image match runs to the last "/>" of its line, so in the second row the " and " between
  // the two tags is lost with the second picture, and only " end" survives.
  it.each([
    ['Look: <img alt="x" src="https://x.test/a.png" />', "Look: ![md-img](https://x.test/a.png)"],
    [
      "<img src='https://x.test/a.png'/> and <img src='https://x.test/b.png'/> end",
      "![md-img](https://x.test/a.png) end",
    ],
    ["<img src=|https://x.test/a.png|/>", "![md-img](https://x.test/a.png)"],
    ['<img src="javascript:alert(1)"/>', ""],
    ['<img src="https://x.test/a.png">', '<img src="https://x.test/a.png">'],
    ["Keep <u>  the dose  </u> and <u>time</u>", "Keep **the dose** and **time**"],
    ["<ul><li>a</li></ul>", "<ul><li>a</li></ul>"],
    ["line one\n<u>two</u>", "line one\n**two**"],
    ["", ""],
  ])("%j reads %j", (given, read) => expect(formatDescription(given)).toBe(read));
});

describe("the press throttle", () => {
  // 1600 is 300 ms after the dropped press but 600 ms after the accepted one, so a dropped press
  // must not restart the interval.
  it("lets the first press through, drops those within the interval and passes the next one after it", () => {
    const now = jest.spyOn(Date, "now");
    const pressed: number[] = [];
    const { result } = renderHook(() => useThrottleCallback((at: number) => pressed.push(at), 500));
    for (const at of [1000, 1300, 1600]) {
      now.mockReturnValue(at);
      result.current(at);
    }
    now.mockRestore();
    expect(pressed).toEqual([1000, 1600]);
  });
});

describe("a video site's clip id", () => {
  // Values arrive undecoded, so "a%3Fautoplay%3D1" fails on its "%" sign.
  it.each([
    ["https://www.youtube.com/watch?v=abc_DEF-12", "abc_DEF-12"],
    ["https://www.youtube.com/watch?feature=x&v=Q1", "Q1"],
    ["https://www.youtube.com/watch", ""],
    ["https://www.youtube.com/watch?v=", ""],
    // An id that would reach into the embed address's path or query is no id.
    ["https://www.youtube.com/watch?v=../../evil", ""],
    ["https://www.youtube.com/watch?v=a%3Fautoplay%3D1", ""],
    ["not an address", ""],
  ])("of %s is %j", (link, id) => expect(videoSiteId(link)).toBe(id));
});
