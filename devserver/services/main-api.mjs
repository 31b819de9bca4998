import { COUNTRIES, readData } from "../data.mjs";
import { clientQuery } from "../schemas.mjs";
import { farmerRoutes } from "./main-api-farmers.mjs";
import { spreadAndSprayAdvice } from "./weather-answers.mjs";
import { clockOf } from "./weather.mjs";

/** The body of the app-info and app-metadata calls. */
const buildNumberBody = {
  type: "object",
  required: ["buildNumber"],
  properties: { buildNumber: { type: "integer" } },
};

/** The profile's feedback record. */
const feedbackBody = {
  type: "object",
  required: ["emailId", "description", "category", "buildNumber"],
  properties: {
    emailId: { type: "string" },
    description: { type: "string" },
    category: { type: "string" },
    buildNumber: { type: "integer" },
  },
};

/** The position the spread-and-spray advice is asked for. */
const spreadAndSprayBody = {
  type: "object",
  required: ["locationInfo"],
  properties: {
    locationInfo: {
      type: "object",
      required: ["latitude", "longitude"],
      properties: {
        latitude: { type: "number", minimum: -90, maximum: 90 },
        longitude: { type: "number", minimum: -180, maximum: 180 },
      },
    },
  },
};

/** The country the client's query names; India when it names none we know. */
function countryOf(query) {
  const requested = String(query.country ?? "").toLowerCase();
  return COUNTRIES.includes(requested) ? requested : "in";
}

/** The app-info answer: the country's feature list (plus any a test switched on) and today's server date. */
function appInfo(query, state) {
  const { features } = readData(`app-info/${countryOf(query)}.json`);
  return { features: [...features, ...state.extraFeatures], serverDate: new Date().toISOString() };
}

function appMetaData() {
  return {
    unvalidatedRedemption: null,
    ratingConfig: { ratingEnabled: false, sessionCounter: 0 },
    lastRedemptionAtRetailer: null,
    referralsCompleted: 0,
    unrUrl: null,
  };
}

// Routes are added here as the app's features call this service.
export default {
  name: "mainApi",
  createState: () => ({ feedback: [], extraFeatures: [] }),
  plugin: async (app, { state }) => {
    app.post(
      "/farming/vd_mobile/app-info",
      { schema: { body: buildNumberBody, querystring: clientQuery } },
      async (request) => appInfo(request.query, state),
    );
    app.post(
      "/farming/vd_mobile/app-metadata",
      { schema: { body: buildNumberBody, querystring: clientQuery } },
      async () => appMetaData(),
    );
    // Keeps the feedback of the run.
    app.post(
      "/farming/vd_mobile/app-feedback",
      { schema: { body: feedbackBody, querystring: clientQuery } },
      async (request, reply) => {
        state.feedback.push(request.body);
        return reply.code(201).send({ ok: true });
      },
    );
    // Hourly spread-and-spray advice for four days from the field's local midnight; a `now` merged into the state
    // (PATCH /state/mainApi) pins its clock.
    app.post(
      "/tools/vd_mobile/spread-and-spray",
      { schema: { body: spreadAndSprayBody, querystring: clientQuery } },
      async (request) => spreadAndSprayAdvice({ ...request.body.locationInfo, now: clockOf(state) }),
    );
    // Farmers, their photos, membership, deletion and consents, under `state.farmerData`.
    await app.register(farmerRoutes, { state });
  },
};
