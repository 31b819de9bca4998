// The app's number boxes as farmers type into them: every box on a screen is found by the mark it carries
// (`data-number-box`, its kind, cap and decimals) and typed into as the farmer's language writes numbers, so a box
// is walked by its own rules without being named. The registry (app/components/number-box/number-boxes.json)
// says which boxes there are.
import { readFileSync } from "node:fs";
import path from "node:path";

import { expect } from "./fixtures.mjs";
import { ROOT } from "./paths.mjs";

/** Every registered box, by name. */
export const NUMBER_BOX_IDS = Object.keys(
  JSON.parse(readFileSync(path.join(ROOT, "app", "components", "number-box", "number-boxes.json"), "utf8")),
);

/**
 * How the walk's languages write numbers, and what a box says when it refuses (the app's own texts): Thai writes
 * "2,500.5", Indonesian "2.500,5".
 */
export const WRITINGS = {
  th: {
    decimal: ".",
    group: ",",
    words: {
      decimalCharacter: "พิมพ์ได้เฉพาะตัวเลขและจุดทศนิยมเท่านั้น",
      wholeCharacter: "พิมพ์ได้เฉพาะจำนวนเต็ม ไม่มีจุดทศนิยม",
      atMost: (max) => `พิมพ์ได้ไม่เกิน ${max}`,
      decimalPlaces: (decimals) => `พิมพ์ตัวเลขหลังจุดทศนิยมได้ไม่เกิน ${decimals} หลัก`,
      digitsOnly: "ใช้ตัวเลขเท่านั้น",
      tooLong: (max) => `ไม่เกิน ${max} ตัวอักษร`,
    },
  },
  id: {
    decimal: ",",
    group: ".",
    words: {
      decimalCharacter: "Hanya angka dan koma desimal yang bisa diketik di sini",
      wholeCharacter: "Hanya bilangan bulat yang bisa diketik di sini, tanpa koma desimal",
      atMost: (max) => `Paling banyak ${max} yang bisa diketik di sini`,
      decimalPlaces: (decimals) => `Paling banyak ${decimals} angka yang bisa diketik di belakang koma`,
      digitsOnly: "Gunakan angka saja.",
      tooLong: (max) => `Paling banyak ${max} karakter.`,
    },
  },
};

const grouped = (n, group) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, group);
/** A number a box shows, read in the language's writing. */
const valueOf = (text, { decimal, group }) => Number(text.split(group).join("").replace(decimal, "."));

/**
 * The cases of a box of `rules` in `writing`: what is typed (`keys` one key at a time, `paste` at once), what the box
 * then shows, the word it says (none: the number is taken), and for a taken one the number it reads once left.
 */
export function casesOf({ kind, max, decimals }, writing) {
  const { decimal, group, words } = writing;
  const other = decimal === "." ? "," : ".";
  if (kind === "digits") {
    return [
      { keys: "08a", shows: "08", word: words.digitsOnly },
      { paste: "9".repeat(max + 3), shows: "9".repeat(max), word: words.tooLong(max) },
      { paste: "0812", shows: "0812" },
    ];
  }
  const cap = words.atMost(grouped(max, group));
  const refusedSign = kind === "whole" ? words.wholeCharacter : words.decimalCharacter;
  const cases = [
    // A letter or an exponent is never a digit: "1e5" is not fifteen.
    { keys: "1e5", word: refusedSign },
    { keys: "abc", word: refusedSign },
    // Over the cap, typed and pasted.
    { keys: `${max}9`, word: cap },
    { paste: `${max}0000`, word: cap },
  ];
  if (kind === "whole") {
    // Neither sign joins the digits around it.
    cases.push(
      { keys: `1${decimal}5`, word: words.wholeCharacter },
      { keys: `1${other}5`, word: words.wholeCharacter },
    );
    if (max >= 1000) cases.push({ paste: `1${group}000`, reads: 1000 });
  } else {
    cases.push({ keys: `1${decimal}5`, reads: 1.5 });
    cases.push({ keys: `1${decimal}${"5".repeat(decimals + 1)}`, word: words.decimalPlaces(decimals) });
    // A point language's comma is refused, never fifteen; a comma language's point before three digits is its
    // thousands mark, never two decimals.
    if (decimal === ".") cases.push({ keys: "1,5", word: words.decimalCharacter });
    else if (max >= 2500) cases.push({ keys: "2.500", reads: 2500 });
  }
  cases.push({ keys: "2", reads: 2 });
  return cases;
}

/** Types `entry` of case `c`, from an empty box. */
async function type(entry, c) {
  await entry.fill("");
  if (c.paste !== undefined) await entry.fill(c.paste);
  else await entry.pressSequentially(c.keys);
}

/**
 * Types every case of box `entry` (found by its mark) in `language`: each word shows in the farmer's language,
 * a refused typing stays in sight and a taken one reads as its number once the farmer leaves the box; `picture`
 * takes the first refusal's screenshot. Gives the box's name.
 */
export async function walkNumberBox(page, entry, language, picture) {
  const writing = WRITINGS[language];
  const [id, kind, max, decimals] = await Promise.all(
    ["data-number-box", "data-number-kind", "data-number-max", "data-number-decimals"].map((name) =>
      entry.getAttribute(name),
    ),
  );
  const rules = { kind, max: Number(max), decimals: decimals === null ? undefined : Number(decimals) };
  for (const c of casesOf(rules, writing)) {
    const what = `${id}: ${c.keys ?? `pasting ${c.paste}`} in ${language}`;
    await type(entry, c);
    await expect(entry, what).toHaveValue(c.shows ?? c.keys ?? c.paste);
    if (c.word) await expect(page.getByText(c.word, { exact: true }).first(), what).toBeVisible();
    if (c.word && picture) {
      await page.getByText(c.word, { exact: true }).first().scrollIntoViewIfNeeded();
      await picture(`${id}-refused-${language}`);
      picture = null;
    }
    for (const word of Object.values(writing.words)) {
      if (typeof word === "string" && word !== c.word)
        await expect(page.getByText(word, { exact: true }), what).toHaveCount(0);
    }
    if (c.reads !== undefined) {
      await entry.blur();
      await expect.poll(async () => valueOf(await entry.inputValue(), writing), { message: what }).toBe(c.reads);
    }
  }
  return id;
}

/** Walks every number box on the page (each found by its mark), pictured with its first refusal; gives their names. */
export async function walkNumberBoxes(page, language, picture) {
  const entries = page.locator("[data-number-box]");
  await expect(entries.first()).toBeVisible();
  const seen = [];
  for (const entry of await entries.all()) {
    if (!(await entry.isVisible())) continue;
    await entry.scrollIntoViewIfNeeded();
    seen.push(await walkNumberBox(page, entry, language, picture));
  }
  return seen;
}
