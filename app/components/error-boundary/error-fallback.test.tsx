/*
 * Checks that the crash screen has words for each of the app's languages and draws those of the
 * current one. The tests set the locale of the lookup double, draw the screen and search it by
 * role, name and text.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";

import { LANGUAGE_CODES } from "app/i18n/tables";
import { testLookups } from "app/i18n/testing/lookups";

import { ErrorFallback } from "./error-fallback";
import { FALLBACK_LANGUAGES, fallbackTextsIn } from "./error-fallback-texts";

const english = fallbackTextsIn("en");

// The locale is shared between tests, so it goes back to English after each.
afterEach(() => {
  testLookups().locale = "en";
});

describe("the crash screen's words", () => {
  it("come in the app's thirteen languages", () => {
    // Both lists are copied first because sort reorders an array in place.
    expect([...FALLBACK_LANGUAGES].sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it.each(LANGUAGE_CODES.filter((code) => code !== "en"))("are in %s when the app reads %s", (code) => {
    testLookups().locale = code;
    const texts = fallbackTextsIn(code);
    render(<ErrorFallback onRestart={() => {}} />);
    expect(screen.getByRole("header", { name: texts.title })).toBeTruthy();
    expect(screen.getByText(texts.body)).toBeTruthy();
    expect(screen.getByRole("button", { name: texts.restartLabel })).toBeTruthy();
    // A text equal to the English one would mean an entry that was copied but not translated.
    for (const key of ["title", "body", "restart", "restartLabel"] as const) expect(texts[key]).not.toBe(english[key]);
  });

  it("are English for a language it does not know", () => {
    testLookups().locale = "fr";
    render(<ErrorFallback onRestart={() => {}} />);
    expect(screen.getByRole("header", { name: "Something went wrong" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Restart the app" })).toBeTruthy();
  });
});
