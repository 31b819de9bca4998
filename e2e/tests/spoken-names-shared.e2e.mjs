// What a screen reader says over the shared components, in English and in Hindi: every use case of the catalogue's
// groups of shared components is opened by tapping, and none announces a control or a text by an identifier (those
// are test ids); the icon-only parts speak the catalogue's language.
import { identifierNames } from "../accessible-names.mjs";
import { expect, test } from "../fixtures.mjs";

const START = { timeout: 20000 };

/** The catalogue's groups that draw the shared components (app/components and the kits). */
const SHARED_GROUPS = [
  "Text",
  "Dialog",
  "Button",
  "FloatingButton",
  "NavigationBar",
  "SnackBar",
  "TextField",
  "DropDown",
  "SelectionList",
  "TextWithCheckbox",
  "Stepper",
  "DropDownButton",
  "CheckboxWithConsent",
  "SelectionGridItem",
  "ButtonGroup",
  "TileImageCarousel",
  "BaseCarousel",
  "ListItemCard",
  "ListItem",
  "Card",
  "AttributedText",
  "PageIndicator",
  "Loading",
  "Markdown",
  "GenericError",
  "InfoBanner",
];

/** Words of the icon-only parts, per language. */
const WORDS = {
  en: { loading: "Loading", decrease: "Decrease", increase: "Increase", stepOf: "Step 2 of 3" },
  hi: { loading: "लोड हो रहा है", decrease: "घटाएँ", increase: "बढ़ाएँ", stepOf: "3 में से चरण 2" },
};

async function openCatalogue(page, lang) {
  await page.goto(`/?catalogue=1&lang=${lang}`);
  await expect(page.getByRole("heading", { name: "Component catalogue" })).toBeVisible(START);
}

async function back(page) {
  await page.getByRole("button", { name: "Back" }).first().click();
}

/** Fails with the list when the drawn use case announces an identifier. */
async function expectWordsOnly(page, where) {
  const found = await identifierNames(page, { within: '[data-testid="story-view"]' });
  // Soft, so one run lists every use case that still does.
  expect
    .soft(found, `${where} announces identifiers:\n${found.map((f) => `${f.role} "${f.name}": ${f.html}`).join("\n")}`)
    .toEqual([]);
}

/** Opens each use case of a group in turn and checks what it announces. */
async function walkGroup(page, group) {
  await page.getByRole("button", { name: group, exact: true }).click();
  const list = page.getByTestId("story-use-cases");
  await expect(list.getByRole("heading", { name: group, exact: true })).toBeVisible();
  const names = (await list.getByRole("button").allTextContents()).filter((name) => !/Back$/.test(name));
  for (const useCase of names) {
    await list.getByRole("button", { name: useCase, exact: true }).click();
    await expect(page.getByTestId("story-view")).toBeVisible();
    await expect(page.getByTestId("story-error")).toHaveCount(0);
    await expectWordsOnly(page, `${group} / ${useCase}`);
    await back(page);
    await expect(list).toBeVisible();
  }
  await back(page);
}

for (const lang of ["en", "hi"]) {
  test(`the shared components' use cases announce words, not identifiers (${lang})`, async ({ page }) => {
    test.setTimeout(240000);
    await openCatalogue(page, lang);
    for (const group of SHARED_GROUPS) await walkGroup(page, group);
  });

  test(`icon-only parts speak the catalogue's language (${lang})`, async ({ page, saveScreenshot }) => {
    const words = WORDS[lang];
    await openCatalogue(page, lang);

    await page.getByRole("button", { name: "Loading", exact: true }).click();
    await page.getByTestId("story-use-cases").getByRole("button").last().click();
    await expect(page.getByRole("progressbar", { name: words.loading }).first()).toBeAttached();
    await saveScreenshot("loading");
    await back(page);
    await back(page);

    await page.getByRole("button", { name: "Stepper", exact: true }).click();
    await page.getByRole("button", { name: "With title", exact: true }).click();
    await expect(page.getByRole("button", { name: words.decrease }).first()).toBeVisible();
    await expect(page.getByRole("button", { name: words.increase }).first()).toBeVisible();
    await saveScreenshot("stepper");
    await back(page);
    await back(page);

    await page.getByRole("button", { name: "PageIndicator", exact: true }).click();
    await page.getByRole("button", { name: "Style Presets", exact: true }).click();
    await expect(page.getByRole("img", { name: words.stepOf })).toHaveCount(3);
    await saveScreenshot("page-indicator");
  });
}
