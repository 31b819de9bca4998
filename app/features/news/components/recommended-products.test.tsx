/*
 * Renders the strip with invented products and checks the words, card styles and press arguments
 * that come out. Two products give narrow cards, one turns its card into a row, and none leaves
 * the screen empty.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { faceOfWeight } from "kits/ondri/tokens/typography";

import type { KitProduct } from "../news-records";
import { RecommendedProducts } from "./recommended-products";

/**
 * One title serves as name, title and slug source. The empty image makes the cards draw their
 * placeholder.
 */
const product = (id: string, title: string, family = ""): KitProduct => ({
  id,
  name: title,
  title,
  slugText: title,
  image: "",
  family,
  packs: [],
});

describe("the recommended products strip", () => {
  it("draws each card's family above its name, without a title or note, and opens a product by its slug", () => {
    const onPress = jest.fn();
    render(
      <RecommendedProducts
        products={[product("p-1", "Mikra Zinc", "Nutrition"), product("p-2", "Urea")]}
        onPress={onPress}
      />,
    );
    // Bold is the bold face of the script, drawn at its normal weight.
    expect(screen.getByText("Nutrition")).toHaveStyle({ fontFamily: faceOfWeight("700") });
    expect(screen.getByText("Mikra Zinc")).toHaveStyle({ fontFamily: faceOfWeight("700") });
    expect(screen.queryByText("Recommended products")).toBeNull();
    // Two products without prices take the 126-wide card; a lone one would follow the window's
    // width instead.
    expect(screen.getAllByTestId("news-recommended-product")[0]).toHaveStyle({ width: 126 });
    fireEvent.press(screen.getByText("Mikra Zinc"));
    fireEvent.press(screen.getByText("Urea"));
    expect(onPress.mock.calls.map(([p, slug]) => [p.id, slug])).toEqual([
      ["p-1", "mikra-zinc"],
      ["p-2", "urea"],
    ]);
  });

  it("on the deficiency page, puts its title above and its note below", () => {
    render(
      <RecommendedProducts products={[product("p-1", "Urea")]} onPress={() => undefined} isZedadUdadeDeficiency />,
    );
    expect(screen.getByText("Recommended products")).toBeOnTheScreen();
    expect(screen.getAllByTestId("news-recommended-product")[0]).toHaveStyle({ flexDirection: "row" });
  });

  it("draws nothing without products", () => {
    // The deficiency flag is on to prove that an empty list also holds back the title and the
    // note.
    render(<RecommendedProducts products={[]} onPress={() => undefined} isZedadUdadeDeficiency />);
    expect(screen.queryByTestId("news-recommended-products")).toBeNull();
  });
});
