/*
 * Renders the card under its different presets and checks what a user would see or press,
 * alongside direct checks of the helpers for dates, score badges and service addresses. Most cases
 * are tables whose rows sit on either side of a rule, such as an own and a foreign address.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { Config } from "app/config";
import { images } from "app/theme/images";

import { DlccInfoBar, ListItemCard, readingDate, scoreBadgeKey } from "./list-item-card";
import { ListAccessoryType, ListStyle, SCORE_COLOR_MAP } from "./list-item-card.types";
import { isOwnServiceUrl } from "./own-service-origin";

describe("ListItemCard crop row", () => {
  // One callback serves both targets and its argument tells them apart. Comparing the whole call
  // list also shows that pressing Add does not report the card as well.
  it("reports the add button with true and the card with false", () => {
    const onPress = jest.fn();
    render(
      <ListItemCard
        title="Paddy"
        status={ListStyle.withImage}
        accessoryType={ListAccessoryType.button}
        buttonText="Add"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Add" }));
    fireEvent.press(screen.getByRole("button", { name: "Paddy" }));
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  // The directive suppresses the type error for the unlisted preset, so the runtime fallback can
  // be exercised.
  it("draws an unknown preset as the crop row", () => {
    // @ts-expect-error
    render(<ListItemCard preset="other" title="Paddy" status={ListStyle.selected} />);
    expect(screen.getByRole("button", { name: "Paddy" })).toHaveProp("aria-pressed", true);
  });
});

describe("ListItemCard tool card", () => {
  it.each([
    [0, false],
    [2, true],
  ])("with %i unread shows a badge: %s", (count, shown) => {
    render(<ListItemCard preset="type1ListItemCard" title="LCC" unreadCount={count} unreadCountTestID="unread" />);
    expect(!!screen.queryByTestId("unread")).toBe(shown);
    // The expected text is fixed to the one shown row; another positive count in the table needs
    // this line changed too.
    if (shown) expect(screen.getByTestId("unread")).toHaveTextContent("2");
  });
});

describe("ListItemCard message avatar", () => {
  const own = `${Config.API_URL_2_0}/avatars/1.png`;
  // The token may go only to the app's own service. The third address begins with the configured
  // URL as text yet belongs elsewhere, so a plain prefix comparison would wrongly send the header.
  it.each([
    [own, { Authorization: "Bearer t" }],
    ["https://elsewhere.example/a.png", undefined],
    [`${Config.API_URL_2_0}.evil.example/a.png`, undefined],
  ])("requests %s with headers %j", (icon, headers) => {
    render(<ListItemCard preset="type2ListItemCard" title="Answer" icon={icon} iconToken="Bearer t" />);
    expect(screen.getByTestId("message-avatar").props.source).toMatchObject({ uri: icon, headers });
  });

  // Text that is no URL must give false rather than throw.
  it.each([
    ["http://127.0.0.1:1/x", false],
    [`${Config.STATIC_IMAGE_BASE_URL}/x.png`, true],
    ["not a url", false],
  ])("own service %s: %s", (url, own) => {
    expect(isOwnServiceUrl(url)).toBe(own);
  });
});

describe("ListItemCard reading row", () => {
  // Scores 5 and 10 share a badge but differ in colour, so the two are chosen separately. Score 0
  // is a real reading with its own badge, not a missing one.
  it.each([
    [0, "dlccRating0", SCORE_COLOR_MAP[0]],
    [4, "dlccRating4", "rgb(223,201,83)"],
    [5, "dlccRating6", "rgb(90,127,53)"],
    [10, "dlccRating6", "rgb(62,86,56)"],
  ])("score %i shows badge %s in %s", (score, badge, colour) => {
    expect(scoreBadgeKey(score)).toBe(badge);
    render(<ListItemCard preset="type4ListItemCard" title="R" score={score} isRecommendationApplied={null} />);
    expect(screen.getByText(String(score))).toHaveStyle({ color: colour });
    expect(screen.getByTestId("score-badge").props.source).toBe(images[badge as keyof typeof images]);
  });

  // Null means no answer yet and draws no bar, unlike false. The Buddhist era adds 543 to the
  // year, so 2024 becomes 2567 while day and month stay.
  it("shows no bar for null, the applied text with a Buddhist-era date in Thailand", () => {
    const { rerender } = render(<ListItemCard preset="type4ListItemCard" title="R" isRecommendationApplied={null} />);
    expect(screen.queryByText(/Products/)).toBeNull();
    rerender(
      <ListItemCard preset="type4ListItemCard" title="R" isRecommendationApplied date="2024-03-05" isThaiCountry />,
    );
    expect(screen.getByText("Products applied on 05/03/2567")).toBeTruthy();
  });

  // Empty or unparseable input gives an empty string, so no broken date text reaches the row.
  it.each([
    ["", false, ""],
    ["not a date", false, ""],
    ["2024-03-05", false, "05/03/2024"],
  ])("reading date %p (Thai %s) is %p", (date, thai, shown) => {
    expect(readingDate(date, thai)).toBe(shown);
  });
});

describe("DlccInfoBar", () => {
  it("says products were not applied", () => {
    render(<DlccInfoBar isRecommendationApplied={false} />);
    expect(screen.getByText("Products not applied")).toBeTruthy();
  });
});
