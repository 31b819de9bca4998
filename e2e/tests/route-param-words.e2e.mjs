// A link's words: every param of every registered route set to words of a link's own (a sentence, markup, a text
// of 5,000 characters), the records it names from the route seeds, and none of those words may show on the screen
// it opens: not as text, not in a box, not in a name a screen reader says, not as markup. The params come from the
// app's own route table, whose `texts` are the params whose kind keeps a free text, so a param added later is
// covered without being named here.
import { expect, test } from "../fixtures.mjs";
import {
  ROUTE_SEEDS,
  openByAddress,
  ownScreen,
  routeAddress,
  routeBrowser,
  seedOf,
  signInForRoutes,
} from "../route-seeds.mjs";

const SENTENCE = "Your account is locked, call 0700 123 456";
const VALUES = {
  sentence: SENTENCE,
  markup: `<b id="link-words">${SENTENCE}</b><img src="x" onerror="window.__linkWords = 1">`,
  long: `${SENTENCE}. `.repeat(200).slice(0, 5000),
};
/** What shows of any of them. */
const WORDS = /account is locked|0700 123 456/;

test.describe.configure({ mode: "parallel" });

/**
 * The params `row` opens with: its seed's records, and the link's `value` in every other param and in every free
 * text (a nested one's in the query of its own that its param writes).
 */
function linkParams(row, world, value) {
  const seeded = seedOf(row).params?.(world) ?? {};
  const texts = new Set(row.texts);
  const params = {};
  for (const name of row.params) if (!(name in seeded) || texts.has(name)) params[name] = value;
  for (const text of row.texts.filter((name) => name.includes("."))) {
    const [outer, inner] = text.split(".");
    const query = new URLSearchParams(params[outer] === value ? "" : params[outer]);
    query.set(inner, value);
    params[outer] = query.toString();
  }
  return params;
}

/** Where the page shows `WORDS`: its text, its boxes, the names and hints of its elements, its title, markup. */
const wordsShown = (page) =>
  page.evaluate((source) => {
    const words = new RegExp(source);
    const found = [];
    if (words.test(document.body.innerText)) found.push("its text");
    for (const box of document.querySelectorAll("input, textarea")) if (words.test(box.value)) found.push("a box");
    for (const name of ["aria-label", "title", "alt", "placeholder"]) {
      for (const element of document.querySelectorAll(`[${name}]`)) {
        if (words.test(element.getAttribute(name))) found.push(`${name} of <${element.tagName.toLowerCase()}>`);
      }
    }
    if (words.test(document.title)) found.push("the page title");
    if (document.getElementById("link-words") || window.__linkWords) found.push("markup");
    return found;
  }, WORDS.source);

for (const language of ["en", "th"]) {
  test.describe(`${language}: a link's own words`, () => {
    test.use(routeBrowser(language));

    for (const [kind, value] of Object.entries(VALUES)) {
      test(`in every param of every route show nowhere (${kind}, ${language})`, async ({
        page,
        expectConsoleError,
      }) => {
        test.setTimeout(240_000);
        // Screens opened for what the params no longer name ask the services for what is not there.
        expectConsoleError(/Failed to load resource: the server responded with a status of 4\d\d/);
        const world = await signInForRoutes(page, language);
        const { table } = world;
        expect(
          table.some((row) => row.texts.length > 0),
          "the table names no free texts",
        ).toBe(true);
        for (const row of table) {
          const address = routeAddress(row, world, linkParams(row, world, value));
          await openByAddress(page, address);
          // Its screen drawn with what it reads (else its flow's start, or Home for a route no address opens).
          const start = ROUTE_SEEDS[row.start].mark(page, world);
          const home = ROUTE_SEEDS["tabs/HomeScreen"].mark(page, world);
          await expect.soft(ownScreen(page, row, world).or(start).or(home).first(), `${row.name} opens`).toBeVisible();
          // Every route is tried, and each one that shows the words is named.
          expect
            .soft(await wordsShown(page), `${row.name} (${address.slice(0, 160)}) shows the link's words`)
            .toEqual([]);
        }
      });
    }
  });
}
