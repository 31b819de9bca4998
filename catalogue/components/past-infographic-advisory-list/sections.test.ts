/*
 * Runs getSortedVideoList over small record lists and compares the sections it returns. In each
 * list the first record plays the current week's and should be missing from the result.
 */
import { getSortedVideoList, type PastAdvisoryRecord } from "./sections";

const record = (id: string, cropStage: string, weekNum = 0): PastAdvisoryRecord => ({
  id,
  title: id,
  description: "",
  contentUrl: `https://example.org/${id}.png`,
  thumbnail: { url: "" },
  cropStage,
  weekNum,
});
/**
 * Reduces each section to its title and record ids, so a case checks the order of sections and of
 * rows at once.
 */
const shape = (records: PastAdvisoryRecord[] | undefined) =>
  getSortedVideoList(records).map((section) => [section.title, section.data.map((r) => r.id)]);

describe("the past infographic sections", () => {
  // In the first-appearance case "a" is dropped, yet S1 still precedes S2, because stages are
  // ordered from the full list before the current week is removed.
  it.each([
    ["no list", undefined, []],
    ["an empty list", [], []],
    ["the current week alone", [record("a", "S1")], []],
    [
      "stages in first appearance, the current week left out",
      [record("a", "S1"), record("b", "S2"), record("c", "S1")],
      [
        ["S1", ["c"]],
        ["S2", ["b"]],
      ],
    ],
    [
      "stages told apart by case and spacing",
      [record("a", "x"), record("b", "S 1"), record("c", "s 1")],
      [
        ["S 1", ["b"]],
        ["s 1", ["c"]],
      ],
    ],
    [
      "rows in list order, whatever their weeks",
      [record("a", "x"), record("b", "S", -3), record("c", "S", -9)],
      [["S", ["b", "c"]]],
    ],
  ])("%s", (_case, records, sections) => {
    expect(shape(records as PastAdvisoryRecord[] | undefined)).toEqual(sections);
  });
});
