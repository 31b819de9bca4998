import { faqPageUrl, requestPageUrl } from "./help-pages";

const BASE = "https://help.example";

describe("the help centre's pages", () => {
  it.each([
    ["IN", "hi", "/hi"],
    ["IN", "kn", "/kn-in"],
    ["KE", "en", "/en-ke"],
    ["TZ", "sw", "/sw"],
    ["VN", "vi", "/vi"],
    // No row: India's English page.
    ["KE", "sw", "/en-in"],
    ["XX", "en", "/en-in"],
    [undefined, "hi", "/en-in"],
    ["IN", "constructor", "/en-in"],
  ])("%s in %s reads %s", (country, language, path) => {
    expect(faqPageUrl(BASE, country, language)).toBe(`${BASE}${path}`);
    expect(requestPageUrl(BASE, country, language)).toBe(`${BASE}${path}/requests/new`);
  });
});
