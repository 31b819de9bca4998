// Texts that come from farmers or services, joined into the app's own lines, keep to themselves: a right-to-left
// override inside one turns only that text, never the words around it.
import { postsFor } from "../../devserver/data/news/posts.mjs";
import { patchState, serviceState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

const START = 30000;
const RLO = "\u202e";
const FSI = "\u2068";
const PDI = "\u2069";

/**
 * Where the browser lays out, in the text node holding `line`, the set-apart text (from its opening to its closing
 * mark) and the app's own words `after`: their boxes' left and right edges.
 */
const layout = (page, line, after) =>
  page.evaluate(
    ([text, word, open, close]) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data !== text) continue;
        const box = (start, end) => {
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, end);
          const { left, right } = range.getBoundingClientRect();
          return { left, right };
        };
        return {
          isolated: box(text.indexOf(open), text.indexOf(close) + 1),
          after: box(text.indexOf(word), text.indexOf(word) + word.length),
        };
      }
      return null;
    },
    [line, after, FSI, PDI],
  );

test.describe("hi-IN, a news author whose name holds a right-to-left override", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("the author line keeps its own word after the name", async ({ page, saveScreenshot }) => {
    const { news } = await serviceState("mainApi");
    const posts = postsFor("IN", "hi", "http://127.0.0.1:8706");
    posts[0].author = `${RLO}Dr. Rao`;
    await patchState("mainApi", { news: { ...news, posts } });
    await signInAsFarmer(page, "+919844445555", { country: "IN", language: "hi" }, START);
    await page.goto("/home");
    await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
    await page.getByTestId("tabs-button-Newsfeeds").click();

    const line = `${FSI}${RLO}Dr. Rao${PDI} द्वारा`;
    const card = page.getByTestId(`news-post-${posts[0].id}`);
    await expect(card.getByText(line, { exact: true })).toBeVisible({ timeout: START });
    const boxes = await layout(page, line, "द्वारा");
    expect(boxes).not.toBeNull();
    // Left to right as the sentence reads: the name (itself turned), then the app's word.
    expect(boxes.after.left).toBeGreaterThanOrEqual(boxes.isolated.right - 1);
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot("author-with-override");
  });
});
