import { COUNTRIES, readData } from "../data.mjs";
import { clientQuery } from "../schemas.mjs";
import { registerAdvisoryMediaRoutes } from "./advisory-content.mjs";
import { registerPlanIndexRoutes } from "./farming.mjs";
import { registerPlanDocumentRoutes } from "./fertiliser-documents.mjs";

const HOUR_MS = 3600 * 1000;

const countryParams = {
  type: "object",
  required: ["country"],
  properties: { country: { type: "string" } },
};

// state.files["in/app_update.json"] replaces a sample file for the run (set through the control port).
function sendFile(reply, state, country, name) {
  // Like a file host: a country we hold no files for is a missing file.
  if (!COUNTRIES.includes(country)) return reply.code(404).send({ message: "Unknown country" });
  return reply
    .headers({ "cache-control": "max-age=3600", expires: new Date(Date.now() + HOUR_MS).toUTCString() })
    .send(state.files?.[`${country}/${name}`] ?? readData(`static/${country}/${name}`));
}

export default {
  name: "staticContent",
  createState: () => ({ files: {} }),
  plugin: async (app, { state }) => {
    for (const name of ["app_update.json", "config.json"]) {
      app.get(
        `/verdaloo/:country/${name}`,
        { schema: { params: countryParams, querystring: clientQuery } },
        async (request, reply) => sendFile(reply, state, request.params.country, name),
      );
    }
    // One document of deletion reasons for every country and language, titles by language code.
    app.get("/deleteAccount/reasons.json", { schema: { querystring: clientQuery } }, async (_request, reply) =>
      reply
        .headers({ "cache-control": "max-age=3600" })
        .send(state.files?.["deleteAccount/reasons.json"] ?? readData("static/deleteAccount/reasons.json")),
    );
    registerPlanIndexRoutes(app);
    registerPlanDocumentRoutes(app);
    registerAdvisoryMediaRoutes(app);
  },
};
