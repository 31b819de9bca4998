import { articleShareLink, formatDate, getFileType, previewText, updateToThaiYear, videoSiteId } from "./news-helpers";

const months = (m: number) =>
  ["", "Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"][m];

describe("news helpers", () => {
  it.each([
    ["2024-03-05T12:00:00Z", "IN", "05 Mar 2024"],
    ["2024-03-05T12:00:00Z", "th", "05 Mar 2567"],
    ["2026-12-31T12:00:00Z", "VN", "31 Dec 2026"],
    ["not a date", "IN", ""],
    ["", "IN", ""],
  ])("dates %s in %s as %j", (date, country, text) => {
    expect(formatDate(date, months, country)).toBe(text);
  });

  it("adds 543 years for the Thai year and leaves the date given as it was", () => {
    const date = new Date(2024, 2, 5);
    expect(updateToThaiYear(date).getFullYear()).toBe(2567);
    expect(date.getFullYear()).toBe(2024);
  });

  it.each([
    [{ media: { type: "", link: "", Images: [{ thumbnail: "https://x/a.png" }] } }, "image"],
    [{ media: { type: "Youtube", link: "", Images: [] } }, "video"],
    [null, "video"],
  ])("a post with media %j is of file type %s", (post, kind) => {
    expect(getFileType(post)).toBe(kind);
  });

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

describe("a video site's clip id", () => {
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
