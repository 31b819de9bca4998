import { faqPageUrl, requestPageUrl } from "./help-pages";

const BASE = "https://help.example";

describe("the help centre's pages", () => {
  it.each([
    ["IN", "hi", "/hi"],
    ["IN", "kn", "/kn-in"],
    ["KE", "en", "/en-ke"],
    ["TZ", "sw", "/sw"],
    ["VN", "vi", "/vi"],
    // A language the country's help centre lacks: the country's own page, never another country's.
    ["KE", "sw", "/en-ke"],
    ["TH", "en", "/th"],
    ["MY", "vi", "/en-my"],
    ["IN", "constructor", "/en-in"],
    // A country the help centre does not serve: India's English page.
    ["XX", "en", "/en-in"],
    [undefined, "hi", "/en-in"],
  ])("%s in %s reads %s", (country, language, path) => {
    expect(faqPageUrl(BASE, country, language)).toBe(`${BASE}${path}`);
    expect(requestPageUrl(BASE, country, language)).toBe(`${BASE}${path}/requests/new`);
  });
});
