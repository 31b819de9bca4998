import { render, screen } from "@testing-library/react-native";

import { CountryFlag } from "./country-flag";

describe("CountryFlag", () => {
  it.each(["ID", "IN", "TH", "KE", "TZ", "MY", "VN", "XX"])(
    "rings the %s flag with a visible outline over the drawing, so a white half shows on a white list",
    (countryId) => {
      render(<CountryFlag countryId={countryId} />);
      // The drawing's own element, before react-native-svg turns its colours into numbers.
      const [outline] = screen.UNSAFE_getAllByProps({ testID: "flag-outline" });
      expect(outline.props).toMatchObject({ fill: "none" });
      expect(Number(outline.props.strokeWidth)).toBeGreaterThan(0);
      expect(String(outline.props.stroke)).not.toMatch(/^(#fff(fff)?|white|transparent|none)$/i);
      // Drawn after the clipped flag, so the ring lies on top of the flag's own colours.
      const siblings = outline.parent!.children as unknown[];
      expect(siblings[siblings.length - 1]).toBe(outline);
    },
  );
});
