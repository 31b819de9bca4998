/*
 * Renders the challenge result rows and checks them through their progress bar role, accessibility
 * values and flattened styles. The first tests draw a single row to pin down how a share's text
 * becomes a bar; the later ones draw the whole list for order, colours and the empty case.
 */
import { render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { color } from "app/theme";

import { FarmChallengeResult, FarmChallengeResultItem } from "./farm-challenge";

const p = color.palette;
/**
 * Flattening merges a style array into one object, so a test can read the final width, colour and
 * corners.
 */
const barOf = (row: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(within(row).getByTestId("farm-challenge-result-bar").props.style);

describe("farm challenge result", () => {
  // Columns are the share's text, the bar width, the announced value and whether all corners are
  // rounded. "130%" is held at 100 yet does not get the full rounding that "100%" gets.
  it.each([
    ["49%", "49%", 49, false],
    ["100%", "100%", 100, true],
    ["12.5%", "12.5%", 12.5, false],
    // Past the whole row or no percentage at all: the bar stays inside the row, or is not drawn.
    ["130%", "100%", 100, false],
    ["about half", "0%", 0, false],
    ["", "0%", 0, false],
  ])("a share of %s draws a bar %s wide", (percentage, width, now, roundedBothEnds) => {
    render(<FarmChallengeResultItem text="KRH - 2" percentage={percentage} />);
    const row = screen.getByRole("progressbar", { name: "KRH - 2" });
    expect(row.props).toMatchObject({ "aria-valuemin": 0, "aria-valuemax": 100, "aria-valuenow": now });
    const bar = barOf(row);
    expect(bar.width).toBe(width);
    expect(bar.borderTopLeftRadius).toBe(6);
    // Comparing to a boolean covers both outcomes: an unset radius counts as false.
    expect(bar.borderRadius === 6).toBe(roundedBothEnds);
  });

  it("draws the text and share over a default bar of 80%", () => {
    render(<FarmChallengeResultItem />);
    const row = screen.getByRole("progressbar");
    expect(barOf(row)).toMatchObject({ width: "80%", backgroundColor: p.black.number10 });
    expect(within(row).getByText("80%")).toBeTruthy();
  });

  it("draws one row per answer in order, the right answer in the positive colours", () => {
    render(
      <FarmChallengeResult
        list={[
          { title: "KRH - 2", percentage: "49%", correctAns: false },
          { title: "PHB - 71 Option", percentage: "27%", correctAns: true },
          { title: "Others", percentage: "13%", correctAns: false },
        ]}
      />,
    );
    // Rows come back in tree order, so comparing their labels with the list also proves the
    // drawing order.
    const rows = screen.getAllByRole("progressbar");
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(["KRH - 2", "PHB - 71 Option", "Others"]);
    expect(rows.map((row) => barOf(row).backgroundColor)).toEqual([p.black.number10, p.blue.number5, p.black.number10]);
    const answerColour = (row: (typeof rows)[number], title: string) =>
      StyleSheet.flatten(within(row).getByText(title).props.style).color;
    expect(answerColour(rows[1], "PHB - 71 Option")).toBe(p.blue.number70);
    expect(answerColour(rows[0], "KRH - 2")).toBe(p.grey.number60);
  });

  it("draws an empty list without rows", () => {
    // The list prop is left out altogether. The query form returns an empty array, where the get
    // form would throw on no match.
    render(<FarmChallengeResult />);
    expect(screen.queryAllByRole("progressbar")).toHaveLength(0);
  });
});
