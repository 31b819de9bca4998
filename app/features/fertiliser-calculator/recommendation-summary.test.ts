/*
 * Compares the summary's two texts as exact strings: the target yield, taken from the input's own
 * total or else from the fallback, and the note of each product's pack. Both functions work from
 * their arguments alone, so the cases need no set-up and no order.
 */
import { packNote, targetYieldText } from "./recommendation-summary";

describe("the target yield of the summary", () => {
  it.each([
    ["an attainable yield of two decimals, in kg", {}, "6094.57", "6094.6 किलो"],
    ["a tree crop's total, already of one decimal", { totalTargetYield: "6000.4" }, "4046.86", "6000.4 किलो"],
    ["a whole total, with no stray .0", { totalTargetYield: "6000.0" }, "4046.86", "6000 किलो"],
    ["a total given as a number", { totalTargetYield: 24480 }, "", "24480 किलो"],
    ["a yield that rounds to a whole number", {}, "3071.96", "3072 किलो"],
    ["quintals of an older plan", { yieldUnit: "Quintals" }, "40.4686", "40.47 किलो"],
    ["no figure", {}, "null", ""],
    ["a figure below 0", {}, "-21.7", ""],
    ["0", {}, "0", ""],
  ])("%s", (_, input, fallback, expected) => {
    // The fallback "null" is a text that Number turns into NaN, so it writes nothing, just as 0
    // and -21.7 do.
    expect(targetYieldText(input, fallback, "किलो")).toBe(expected);
  });
});

describe("the sack note of the kg-or-bags switch", () => {
  // "Farm mix" has neither a volume nor a label here, and either gap alone would send it to the
  // plan's bag.
  const label = (metric: string) => ({ KG: "kg/bag", ML: "ml/btl" })[metric] ?? null;
  it("names each product's own pack once, and the plan's bag for one without", () => {
    const products = [
      { name: "Ureon Urea", volume: 45, metric: "KG" },
      { name: "Granumix DAP", volume: 50, metric: "KG" },
      { name: "Ureon Urea", volume: 45, metric: "KG" },
      { name: "Ureon Zincora", volume: 500, metric: "ML" },
      { name: "Farm mix", volume: null, metric: "" },
    ];
    expect(packNote(products, label, "50 kg")).toBe(
      "Ureon Urea 45kg/bag, Granumix DAP 50kg/bag, Ureon Zincora 500ml/btl, Farm mix 50 kg",
    );
    expect(packNote([], label, "50 kg")).toBe("");
  });
});
