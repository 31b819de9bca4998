// The middleware's login page speaks the language the app hands it.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { startDevserver } from "./server.mjs";
import { DIRECTORY_CLIENT_ID } from "./services/identity.mjs";
import { services } from "./services/index.mjs";
import { LOGIN_TEXTS, loginLanguage } from "./services/login-texts.mjs";

/**
 * The order counts: the first test compares this list with Object.keys(LOGIN_TEXTS) position by
 * position, so a language added there needs the same place here. Each code also gets its own page
 * test below.
 */
const LANGUAGES = ["en", "hi", "mr", "sw", "th", "pa", "bn", "te", "id", "gu", "kn", "ms", "vi"];
// The letters each language writes its words in; "Verdaloo" is the app's name in every script.
const SCRIPT = {
  hi: /\p{Script=Devanagari}/u,
  mr: /\p{Script=Devanagari}/u,
  th: /\p{Script=Thai}/u,
  pa: /\p{Script=Gurmukhi}/u,
  bn: /\p{Script=Bengali}/u,
  te: /\p{Script=Telugu}/u,
  gu: /\p{Script=Gujarati}/u,
  kn: /\p{Script=Kannada}/u,
};
/**
 * Both tokens hold Latin letters that the script tests would reject, so they are blanked out
 * first. The g flag is needed because a text may hold more than one.
 */
const NOT_WORDS = /Verdaloo|\{\{phone\}\}/g;

/**
 * Port 0 asks the operating system for any free port, so the real addresses are known only from
 * devserver.urls once the server has started.
 */
const anyPorts = Object.fromEntries([...services.map((s) => [s.name, 0]), ["control", 0]]);
let devserver;
/**
 * Reads devserver at call time, so it works only after the before hook has filled it in.
 */
const middleware = (path) => `${devserver.urls.userManagementMiddleware}${path}`;

before(async () => {
  devserver = await startDevserver({ services, ports: anyPorts, quiet: true });
});
after(() => devserver.close());

/** The login page as the sign-in kit asks for it, with the app's language among the extra parameters. */
async function loginPageIn(language, locale = "in") {
  // URLSearchParams percent-encodes the JSON in "extra-params", so its quotes and braces survive
  // the query string. An undefined language sends an empty object, which drops skipLoginToggle
  // too.
  const query = new URLSearchParams({
    "client-id": DIRECTORY_CLIENT_ID,
    "redirect-uri": middleware("/azure-b2c/callback"),
    locale,
    "extra-params": JSON.stringify(language === undefined ? {} : { language, skipLoginToggle: true }),
  });
  const response = await fetch(middleware(`/azure-b2c/auth?${query}`));
  assert.equal(response.status, 200);
  return response.text();
}

/**
 * The lazy group ends at the first closing script tag and the s flag lets it span lines. If the
 * element is absent, match gives null and the index throws, which fails the test.
 */
const configOf = (html) =>
  JSON.parse(html.match(/<script id="login-config" type="application\/json">(.*?)<\/script>/s)[1]);

describe("the login page's language", () => {
  it("has the same words in all thirteen languages, each with the phone number's place", () => {
    assert.deepEqual(Object.keys(LOGIN_TEXTS), LANGUAGES);
    const keys = Object.keys(LOGIN_TEXTS.en);
    for (const [code, texts] of Object.entries(LOGIN_TEXTS)) {
      assert.deepEqual(Object.keys(texts), keys, code);
      assert.ok(texts.sentTo.includes("{{phone}}"), code);
      for (const [key, text] of Object.entries(texts)) {
        assert.ok(text.trim(), `${code} ${key}`);
        // English is skipped because it would be compared with itself. A translation spelled
        // exactly like the English fails here, even when the word is a loan.
        if (code !== "en") assert.notEqual(text, LOGIN_TEXTS.en[key], `${code} ${key} is English`);
      }
    }
  });

  // Languages written in Latin letters have no entry in SCRIPT, as the check against A to Z could
  // not hold for them.
  for (const [code, script] of Object.entries(SCRIPT)) {
    it(`writes the ${code} words in their own script, with no Latin word but the app's name`, () => {
      for (const [key, text] of Object.entries(LOGIN_TEXTS[code])) {
        const words = text.replace(NOT_WORDS, " ");
        assert.doesNotMatch(words, /[A-Za-z]/, `${code} ${key}`);
        // The check above would let a text of bare digits or punctuation through; this one asks
        // for at least one letter of the script.
        assert.match(words, script, `${code} ${key}`);
      }
    });
  }

  for (const code of LANGUAGES) {
    it(`shows the page in ${code} when the app hands it ${code}`, async () => {
      const html = await loginPageIn(code);
      const texts = LOGIN_TEXTS[code];
      // The page writes an apostrophe as a character reference, so a raw text holding one would
      // not be found in the HTML.
      const escaped = (text) => text.replace(/'/g, "&#39;");
      assert.match(html, new RegExp(`<html lang="${code}">`));
      for (const key of ["heading", "phone", "send", "otp", "verify", "resend", "skip", "cancel", "help"]) {
        assert.ok(html.includes(escaped(texts[key])), `${code} ${key}`);
      }
      // The words the page's script shows later travel in its configuration.
      assert.deepEqual(configOf(html).texts, texts);
    });
  }

  it("takes the language without regard to case or a country part, and English for any other", async () => {
    assert.equal(loginLanguage("HI-in"), "hi");
    assert.equal(loginLanguage("th_TH"), "th");
    // "toString" and "__proto__" can be reached on a plain object through its prototype, so a bare
    // property lookup would find something for them. The values that are not strings must give
    // "en" without throwing.
    for (const other of ["", "xx", "toString", "__proto__", 42, null, undefined])
      assert.equal(loginLanguage(other), "en");
    assert.match(await loginPageIn("Vi"), /<h1>Đăng nhập vào Verdaloo<\/h1>/);
    assert.match(await loginPageIn(undefined), /<h1>Sign in to Verdaloo<\/h1>/);
  });

  it("never writes the language it is handed into the page", async () => {
    // The value matches no known code, so the page falls back to "en". The search covers the whole
    // HTML, the configuration block included.
    const html = await loginPageIn('"><script>alert(1)</script>');
    assert.match(html, /<html lang="en">/);
    assert.doesNotMatch(html, /alert\(1\)/);
  });
});

describe("the login page's phone box", () => {
  const placeholderOf = (html) => html.match(/<input id="phone"[^>]*placeholder="([^"]*)"/)[1];

  it("shows a number of the farmer's own country, with its calling code", async () => {
    const cases = [
      ["in", "+91 "],
      ["ke", "+254 "],
      ["tz", "+255 "],
      ["th", "+66 "],
      ["id", "+62 "],
      ["my", "+60 "],
      ["vn", "+84 "],
    ];
    for (const [locale, code] of cases) {
      // For "in" the code "+91 " is four characters long; the slice after it must be 9 to 13
      // digits or spaces.
      const example = placeholderOf(await loginPageIn("en", locale));
      assert.ok(example.startsWith(code), `${locale}: ${example}`);
      assert.match(example.slice(code.length), /^[0-9 ]{9,13}$/, locale);
    }
  });

  it("falls back to India's for a locale it does not know, and never writes the locale into the page", async () => {
    // An empty string does not trigger the default "in" of loginPageIn, so the server really
    // receives an empty locale.
    assert.match(placeholderOf(await loginPageIn("en", "")), /^\+91 /);
    const html = await loginPageIn("en", '"><script>alert(1)</script>');
    assert.match(placeholderOf(html), /^\+91 /);
    // The configuration block is cut out first, so this check speaks for the markup around it.
    assert.doesNotMatch(html.replace(/<script id="login-config"[\s\S]*?<\/script>/, ""), /alert\(1\)/);
  });
});
