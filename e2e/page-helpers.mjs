// What several roads ask of the page itself: the map's tiles and a map element's box.

/** Resolves once the map shows tiles and every one of them has loaded. */
export const tilesDrawn = (page) =>
  page.waitForFunction(() => {
    const tiles = [...document.querySelectorAll("img.leaflet-tile")];
    return tiles.length > 0 && tiles.every((tile) => tile.complete);
  });

/** The middle of the map element named `label`, and its box. */
export async function mapBox(page, label) {
  const box = await page.getByLabel(label, { exact: true }).boundingBox();
  return { ...box, cx: box.x + box.width / 2, cy: box.y + box.height / 2 };
}
