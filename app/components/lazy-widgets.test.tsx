import { render, screen } from "@testing-library/react-native";

import { preloadWidgets, Stepper } from "./lazy-widgets";

describe("lazily loaded widgets", () => {
  it("draw in the first pass once their chunk is there, with no blank moment to wait out", async () => {
    await preloadWidgets();
    render(<Stepper showTitle title="Number of bags" />);
    // No waiting: a widget still suspended would only draw after a retry.
    expect(screen.getByText("Number of bags")).toBeTruthy();
  }, 30000);
});
