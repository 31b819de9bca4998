import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { clientQuery } from "../schemas.mjs";
import { encodePng } from "../tiles/png.mjs";

const here = path.dirname(fileURLToPath(import.meta.url));
const CARDS = JSON.parse(readFileSync(path.join(here, "../data/engagement/cards.json"), "utf8"));

// The farmer's country as the app sends it to the service: the code, or its name.
const COUNTRY_NAMES = {
  india: "IN",
  kenya: "KE",
  tanzania: "TZ",
  thailand: "TH",
  indonesia: "ID",
  malaysia: "MY",
  vietnam: "VN",
};
const countryCode = (value) => {
  const text = String(value ?? "").trim();
  return /^[A-Za-z]{2}$/.test(text) ? text.toUpperCase() : (COUNTRY_NAMES[text.toLowerCase()] ?? "");
};

const cardsQuery = {
  ...clientQuery,
  properties: {
    ...clientQuery.properties,
    country: { type: "string", maxLength: 40 },
    user: { type: "string", maxLength: 128 },
  },
};

const reportBody = {
  type: "object",
  required: ["event", "cardId"],
  additionalProperties: false,
  properties: {
    event: { enum: ["shown", "clicked", "delivered"] },
    cardId: { type: "string", maxLength: 128 },
    widgetId: { type: "integer" },
    user: { type: "string", maxLength: 128 },
  },
};

// A banner picture: a wide band in a colour made from its name, so each banner looks its own.
function bannerPicture(name) {
  const [width, height] = [320, 160];
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const base = [60 + (hash % 140), 90 + ((hash >> 8) % 120), 40 + ((hash >> 16) % 100)];
  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const shade = x < width * 0.6 ? 1 : 0.8;
      const at = (y * width + x) * 3;
      for (let c = 0; c < 3; c += 1) rgb[at + c] = Math.round(base[c] * shade);
    }
  }
  return encodePng(width, height, rgb);
}

// Picture addresses in the sample cards are paths of this service: the answer makes them whole.
const withOrigin = (cards, origin) =>
  JSON.parse(JSON.stringify(cards).replace(/"content":"\/v1\/banners\//g, `"content":"${origin}/v1/banners/`));

/**
 * The engagement service's content cards, as its cards client reads them: a few per country, with https, tel:
 * and app links. The cards of a run can be replaced (`PATCH /state/engagement {"cards": {"IN": [...]}}`), and the
 * shown and click reports are kept in `reports`.
 */
export default {
  name: "engagement",
  createState: () => ({ cards: structuredClone(CARDS), reports: [] }),
  plugin: async (app, { state }) => {
    app.get("/v1/cards", { schema: { querystring: cardsQuery } }, async (request) => {
      const cards = state.cards[countryCode(request.query.country)];
      return { cards: Array.isArray(cards) ? withOrigin(cards, `http://${request.headers.host}`) : [] };
    });
    app.get(
      "/v1/banners/:name",
      {
        schema: {
          params: { type: "object", properties: { name: { type: "string", pattern: "^[a-z0-9-]{1,64}\\.png$" } } },
        },
      },
      async (request, reply) => reply.type("image/png").send(bannerPicture(request.params.name)),
    );
    app.post("/v1/cards/reports", { schema: { body: reportBody } }, async (request, reply) => {
      state.reports.push({ at: Date.now(), ...request.body });
      return reply.code(204).send();
    });
  },
};
