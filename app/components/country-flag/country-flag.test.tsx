/*
 * Draws the flags straight from the drawing module, not through the lazy wrapper, so the SVG
 * elements are there as soon as render returns. One suite inspects the ring round a flag; the
 * other compares clip ids when the same country is drawn twice.
 */
import { render, screen } from "@testing-library/react-native";

import { CountryFlag } from "./country-flag";

describe("CountryFlag", () => {
  // "XX" has no drawing, so its row covers the plain fallback square, which needs the ring as
  // well.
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

describe("CountryFlag clips", () => {
  it("gives each drawn flag a clip of its own, so two of one country on a page clip each by its own circle", () => {
    render(
      <>
        <CountryFlag countryId="TH" />
        <CountryFlag countryId="TH" />
      </>,
    );
    const clips = screen.UNSAFE_root.findAll((node) => String(node.props?.clipPath).startsWith("url("));
    const ids = screen.UNSAFE_root.findAll(
      (node) => typeof node.props?.id === "string" && node.props.id.startsWith("flag-clip-TH"),
    );
    // One id can turn up at several levels of the tree, so the Set counts distinct ids.
    const own = [...new Set(ids.map((node) => node.props.id as string))];
    expect(own).toHaveLength(2);
    const used = [...new Set(clips.map((node) => String(node.props.clipPath)))];
    // Sorting both sides leaves order out: two ids, two references, matched one to one.
    expect(used.sort()).toEqual(own.map((id) => `url(#${id})`).sort());
  });
});
