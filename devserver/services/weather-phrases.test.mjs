// The stand-in weather service words "no frost" as the real one does in each language: the app hides the frost
// line by comparing the category with that wording.
import assert from "node:assert/strict";
import { it } from "node:test";

import { readData } from "../data.mjs";

it("answers the service's own words for no frost risk", () => {
  const phrases = readData("weather/phrases.json");
  const none = Object.fromEntries(
    ["en", "hi", "th", "sw", "id", "ms", "vi"].map((code) => [code, phrases[code].frost[0]]),
  );
  assert.deepEqual(none, {
    en: "None",
    hi: "कोई नहीं",
    th: "ไม่",
    sw: "Hamna",
    id: "Tidak ada",
    ms: "Tiada",
    vi: "Không",
  });
});
