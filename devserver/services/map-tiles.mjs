// Generated raster tiles for the map view: "/tiles/{type}/{z}/{x}/{y}.png", type satellite, hybrid or standard.
import { MAP_KINDS, MAX_ZOOM, renderTile } from "../tiles/render.mjs";

const tileParams = {
  type: "object",
  required: ["type", "z", "x", "y"],
  properties: {
    type: { type: "string", enum: MAP_KINDS },
    z: { type: "integer", minimum: 0, maximum: MAX_ZOOM },
    x: { type: "integer", minimum: 0 },
    y: { type: "integer", minimum: 0 },
  },
};

/** Tiles drawn lately, so panning back and forth draws each once. */
const CACHE_SIZE = 512;

export default {
  name: "mapTiles",
  createState: () => ({}),
  plugin: async (app) => {
    const drawn = new Map();
    app.get("/tiles/:type/:z/:x/:y.png", { schema: { params: tileParams } }, async (request, reply) => {
      const { type, z, x, y } = request.params;
      if (x >= 2 ** z || y >= 2 ** z) return reply.code(404).send({ message: "No such tile" });
      const key = `${type}/${z}/${x}/${y}`;
      let png = drawn.get(key);
      if (!png) {
        png = renderTile(type, z, x, y);
        drawn.set(key, png);
        if (drawn.size > CACHE_SIZE) drawn.delete(drawn.keys().next().value);
      }
      return reply.type("image/png").header("cache-control", "max-age=86400").send(png);
    });
  },
};
