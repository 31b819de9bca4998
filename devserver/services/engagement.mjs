import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { clientQuery } from "../schemas.mjs";
import { bannerPicture } from "./banner-pictures.mjs";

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

// Painted once per name: a scene takes a few tens of milliseconds.
const pictures = new Map();
const pictureOf = (name) => {
  if (!pictures.has(name)) pictures.set(name, bannerPicture(name));
  return pictures.get(name);
};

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
      async (request, reply) => reply.type("image/png").send(pictureOf(request.params.name)),
    );
    app.post("/v1/cards/reports", { schema: { body: reportBody } }, async (request, reply) => {
      state.reports.push({ at: Date.now(), ...request.body });
      return reply.code(204).send();
    });
  },
};
