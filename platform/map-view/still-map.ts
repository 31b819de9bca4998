// The geometry of a still picture of the map: which raster tiles cover a region at the zoom the live map would
// open it at, and where a position falls on the picture. Web Mercator with 256-pixel tiles, as Leaflet draws it.
import type { LatLng, MapRegion } from "./types";

const TILE = 256;
/** The tile sets go this deep; a deeper zoom enlarges their tiles, as the live map does. */
export const MAX_NATIVE_ZOOM = 20;
const MAX_ZOOM = 22;
const MAX_LATITUDE = 85.0511287798;

export interface StillTile {
  url: string;
  left: number;
  top: number;
  size: number;
}

export interface StillMap {
  zoom: number;
  tiles: StillTile[];
  /** Where a position falls on the picture, in pixels from its top left corner. */
  place(point: LatLng): { x: number; y: number };
}

/** A position's pixel on the world at zoom 0 (256 pixels round). */
function worldPixel({ latitude, longitude }: LatLng): { x: number; y: number } {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * TILE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * TILE,
  };
}

/** The deepest whole zoom at which the region fits the picture: the live map's opening zoom. */
export function fittingZoom(region: MapRegion, width: number, height: number): number {
  const south = region.latitude - region.latitudeDelta / 2;
  const west = region.longitude - region.longitudeDelta / 2;
  const a = worldPixel({ latitude: south + region.latitudeDelta, longitude: west });
  const b = worldPixel({ latitude: south, longitude: west + region.longitudeDelta });
  const scale = Math.min(width / Math.abs(b.x - a.x), height / Math.abs(b.y - a.y));
  if (!Number.isFinite(scale) || scale <= 0) return MAX_ZOOM;
  return Math.max(0, Math.min(MAX_ZOOM, Math.floor(Math.log2(scale))));
}

/** The tiles of `template` ({z}, {x}, {y}) that cover a `width` by `height` picture centred on the region. */
export function stillMap(region: MapRegion, width: number, height: number, template: string): StillMap {
  const zoom = fittingZoom(region, width, height);
  const tileZoom = Math.min(zoom, MAX_NATIVE_ZOOM);
  const size = TILE * 2 ** (zoom - tileZoom);
  const scale = 2 ** zoom;
  const centre = worldPixel(region);
  const originX = centre.x * scale - width / 2;
  const originY = centre.y * scale - height / 2;
  const count = 2 ** tileZoom;
  const tiles: StillTile[] = [];
  for (let ty = Math.floor(originY / size); ty * size < originY + height; ty += 1) {
    if (ty < 0 || ty >= count) continue;
    for (let tx = Math.floor(originX / size); tx * size < originX + width; tx += 1) {
      const wrapped = ((tx % count) + count) % count;
      const url = template
        .split("{z}")
        .join(String(tileZoom))
        .split("{x}")
        .join(String(wrapped))
        .split("{y}")
        .join(String(ty));
      tiles.push({ url, left: tx * size - originX, top: ty * size - originY, size });
    }
  }
  const place = (point: LatLng) => {
    const p = worldPixel(point);
    return { x: p.x * scale - originX, y: p.y * scale - originY };
  };
  return { zoom, tiles, place };
}
