/*
 * Checks the news feed's text lookup from the language code it is given, through the lookup locale
 * made from it, to the text read. That locale is one module-level variable, so the cases share it:
 * the text group is loaded once before them, and English is set again after each.
 */
import { loadTextGroup } from "app/i18n";

import { NewsFeedStore } from "./news-store";
import { getNewsFeedLocalLanguage, setNewsFeedLocalLanguage, translate } from "./news-translate";

beforeAll(() => loadTextGroup("news-kit"), 30000);
afterEach(() => setNewsFeedLocalLanguage("en"));

describe("the news feed's own texts", () => {
  it("reads English before any switch, with its placeholders filled, and nothing for no key", () => {
    expect(getNewsFeedLocalLanguage()).toBe("en");
    // The count arrives as the text "3" and is turned into the number 3 before the lookup.
    expect(translate("likes", { count: "3" })).toBe("3 Likes");
    expect(translate("like", { count: "1" })).toBe("1 Like");
    expect(translate("months.3")).toBe("Mar");
    expect(translate("vdShareNewsFeedItemMessage", { link: "https://x.test/1" })).toBe(
      "Check out this post on Orvane Verdaloo newsfeed https://x.test/1",
    );
    expect(translate("")).toBe("");
    expect(translate(undefined)).toBe("");
  });

  it.each([
    // Latin-American Spanish of the five regions reads its own table, then English.
    ["es-MX", "es419-MX", "Versión", "News"],
    // Any other Spanish region reads the Spanish table.
    ["es-AR", "es-AR", "Versión", "News"],
    ["fil", "fil", "Bersyon", "News"],
    ["ta", "ta", "பதிப்பு", "செய்திகள்"],
    ["pa", "pa", "ਵਰਜਨ", "ਖ਼ਬਰਾਂ"],
    ["th", "th", "เวอร์ชัน", "ข่าว"],
    // A language without a table reads English.
    ["xx", "xx", "Version", "News"],
  ])("after %s, the kit's language is %s and reads %s, %s", (code, language, version, news) => {
    setNewsFeedLocalLanguage(code);
    // "es-MX" becomes "es419-" plus "MX". The getter cuts only at "_", so the hyphenated region
    // stays, and "xx" is returned as given although its texts are English.
    expect(getNewsFeedLocalLanguage()).toBe(language);
    expect([translate("version"), translate("news")]).toEqual([version, news]);
  });

  it("keeps Tamil's texts that its table holds in English", () => {
    setNewsFeedLocalLanguage("ta");
    expect(translate("symptoms")).toBe("Symptoms");
    expect(translate("vdShareNewsFeedItemMessage", { link: "L" })).toBe(
      "Orvane Verdaloo செய்தி ஊட்டத்தில் இந்தப் பதிவைப் பாருங்கள்\nL",
    );
  });

  it("follows the language the news feed is given", () => {
    // A newly made store switches the same module-level locale that translate reads.
    new NewsFeedStore().setNewsFeedLanguage("hi");
    expect([getNewsFeedLocalLanguage(), translate("article")]).toEqual(["hi", "लेख"]);
  });
});
