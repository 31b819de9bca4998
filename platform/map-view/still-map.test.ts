import { fittingZoom, stillMap } from "./still-map";

const REGION = { latitude: 12.7409, longitude: 77.8253, latitudeDelta: 0.001, longitudeDelta: 0.001 };

describe("the still map", () => {
  it.each([
    // A field's pin span on the card: deep, beyond the tiles' own depth.
    [REGION, 361, 181, 17],
    // A wider region opens shallower; the narrower side decides.
    [{ ...REGION, latitudeDelta: 0.05, longitudeDelta: 0.05 }, 361, 181, 12],
    [{ ...REGION, latitudeDelta: 0.05, longitudeDelta: 0.05 }, 100, 400, 11],
    // A region of no size opens at the deepest zoom.
    [{ ...REGION, latitudeDelta: 0, longitudeDelta: 0 }, 361, 181, 22],
  ])("opens %o on a %i by %i picture at zoom %i", (region, width, height, zoom) => {
    expect(fittingZoom(region, width, height)).toBe(zoom);
  });

  it("covers the whole picture with tiles of the template, its centre on the region's", () => {
    const still = stillMap(REGION, 361, 181, "https://tiles.test/hybrid/{z}/{x}/{y}.png");
    const centre = still.place(REGION);
    expect(centre.x).toBeCloseTo(180.5, 6);
    expect(centre.y).toBeCloseTo(90.5, 6);
    for (const tile of still.tiles) expect(tile.url).toMatch(/^https:\/\/tiles\.test\/hybrid\/17\/\d+\/\d+\.png$/);
    const left = Math.min(...still.tiles.map((t) => t.left));
    const top = Math.min(...still.tiles.map((t) => t.top));
    const right = Math.max(...still.tiles.map((t) => t.left + t.size));
    const bottom = Math.max(...still.tiles.map((t) => t.top + t.size));
    expect([left <= 0, top <= 0, right >= 361, bottom >= 181]).toEqual([true, true, true, true]);
    // No tile lies wholly outside the picture.
    for (const t of still.tiles)
      expect(t.left < 361 && t.top < 181 && t.left + t.size > 0 && t.top + t.size > 0).toBe(true);
  });

  it("enlarges the deepest tiles past their own depth, as the live map does", () => {
    const still = stillMap({ ...REGION, latitudeDelta: 0.0001, longitudeDelta: 0.0001 }, 361, 181, "{z}/{x}/{y}");
    expect(still.zoom).toBe(21);
    expect(still.tiles.every((t) => t.size === 512 && t.url.startsWith("20/"))).toBe(true);
  });
});
