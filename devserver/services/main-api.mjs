import { randomUUID } from "node:crypto";

import { COUNTRIES, readData } from "../data.mjs";
import { nearestPlace, openCageAnswer } from "../places.mjs";
import { clientQuery } from "../schemas.mjs";
import { farmerRoutes } from "./main-api-farmers.mjs";
import { CREDENTIAL_LIFETIME_S, issueChatCredential } from "./advice-chat-credential.mjs";
import { spreadAndSprayAdvice } from "./weather-answers.mjs";
import { clockOf } from "./weather.mjs";
import { createFarmingState, registerFarmingRoutes } from "./farming.mjs";
import { createFertiliserState, registerFertiliserRoutes } from "./fertiliser-calculator.mjs";
import { registerMarketPriceRoutes } from "./market-prices.mjs";
import { registerStoreLocatorRoutes } from "./retail.mjs";
import { registerFieldAdvisoryRoutes } from "./advisory-content.mjs";
import {
  createAdvisoryState,
  createEngagementState,
  createSurveyState,
  registerAdvisoryRoutes,
  registerEngagementRoutes,
  registerSurveyRoutes,
} from "./advisories.mjs";
import { createRewardsState, rewardRoutes } from "./rewards-api.mjs";
import { createReadingsState, registerReadingsRoutes } from "./leaf-readings.mjs";
import { createNewsState, registerNewsFeedRoutes } from "./news-feed.mjs";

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

/** The reverse-geocoding proxy's query: the app's own parameters plus the position and its language. */
const reverseGeocodingQuery = {
  type: "object",
  required: ["lat", "lng"],
  properties: {
    ...clientQuery.properties,
    lat: { type: "number", minimum: -90, maximum: 90 },
    lng: { type: "number", minimum: -180, maximum: 180 },
    lang: { type: "string" },
  },
  additionalProperties: true,
};

const fieldParams = {
  type: "object",
  required: ["fieldId"],
  properties: { fieldId: { type: "string", pattern: "^[A-Za-z0-9_-]+$" } },
};

/** A measured plot as the app posts it; what the app leaves out gets a sample value. */
const mapMyPlotBody = {
  type: "object",
  properties: {
    cropId: { type: "string" },
    plotAreaValue: { type: "number" },
    plotAreaUnit: { type: "string" },
    plotPerimeterValue: { type: "number" },
    plotPerimeterUnit: { type: "string" },
    plotCoordinates: { type: "string" },
    plotMeasuredAt: { type: "string" },
  },
};

/** Requests that carry the farmer's token; the stand-in checks only that there is one. */
function signedIn(request, reply) {
  if (/^Bearer \S+/.test(request.headers.authorization ?? "")) return true;
  reply.code(401).send({ message: "Unauthorized" });
  return false;
}

function measuredPlot(fieldId, body) {
  return {
    uuid: randomUUID(),
    userId: "dev-farmer",
    cropId: "",
    farmingUuid: fieldId,
    plotAreaValue: 0,
    plotAreaUnit: "Acre",
    plotPerimeterValue: 0,
    plotPerimeterUnit: "m",
    plotCoordinates: "[]",
    plotMeasuredAt: new Date().toISOString(),
    ...body,
  };
}

// Routes are added here as the app's features call this service.
export default {
  name: "mainApi",
  createState: () => ({
    feedback: [],
    extraFeatures: [],
    mapMyPlots: {},
    // Referral codes that friends of the sample farmers share; any other code is refused.
    referralCodes: ["FRIEND26", "VERDA2026"],
    ...createFarmingState(),
    ...createFertiliserState(),
    ...createAdvisoryState(),
    ...createEngagementState(),
    ...createSurveyState(),
    ...createRewardsState(),
    ...createReadingsState(),
    news: createNewsState(),
  }),
  plugin: async (app, { state, urls }) => {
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
    // Whether a referral code is valid; asked on the intro, before sign-in, so no token is needed.
    app.get(
      "/rewards/validate-referral-code/:code",
      {
        schema: {
          params: { type: "object", properties: { code: { type: "string", maxLength: 64 } }, required: ["code"] },
          querystring: clientQuery,
        },
      },
      async (request) => ({ isValid: state.referralCodes.includes(request.params.code) }),
    );
    // Hourly spread-and-spray advice for four days from the field's local midnight; a `now` merged into the state
    // (PATCH /state/mainApi) pins its clock.
    app.post(
      "/tools/vd_mobile/spread-and-spray",
      { schema: { body: spreadAndSprayBody, querystring: clientQuery } },
      async (request) => spreadAndSprayAdvice({ ...request.body.locationInfo, now: clockOf(state) }),
    );
    registerFarmingRoutes(app, state);
    registerFertiliserRoutes(app, state);
    registerMarketPriceRoutes(app, state, signedIn);
    registerAdvisoryRoutes(app, state, signedIn);
    registerEngagementRoutes(app, state, signedIn);
    registerSurveyRoutes(app, state, signedIn);
    registerFieldAdvisoryRoutes(app, state, signedIn, () => urls?.staticContent ?? "");
    registerReadingsRoutes(app, state);
    // A short-lived credential for the advice chat's client, so no client secret ships in the app.
    app.get(
      "/farming/vd_mobile/advice-chat/credential",
      { schema: { querystring: clientQuery } },
      async (request, reply) => {
        if (!signedIn(request, reply)) return reply;
        const [, payload = ""] = /^Bearer (\S+)/.exec(request.headers.authorization)[1].split(".");
        let subject = "farmer";
        try {
          subject = String(JSON.parse(Buffer.from(payload, "base64url").toString("utf8")).sub ?? subject);
        } catch {
          // An opaque token: the chat names the farmer by the app's user id.
        }
        return { credential: issueChatCredential(subject), expiresIn: CREDENTIAL_LIFETIME_S };
      },
    );
    registerStoreLocatorRoutes(app, state, signedIn);
    // The news feed's API is a family of the main back end's; its pictures come from the news service.
    registerNewsFeedRoutes(app, state, () => urls?.newsFeed);

    // The OpenCage geocoder behind the back end: the nearest sample place, in the vendor's shape.
    app.get(
      "/tools/vd_mobile/geolocation/opencage/reverse-geocoding",
      { schema: { querystring: reverseGeocodingQuery } },
      async (request, reply) => {
        if (!signedIn(request, reply)) return reply;
        const { lat, lng, lang } = request.query;
        const place = nearestPlace(lat, lng);
        if (!place) return reply.code(404).send({ message: "No address found for this position" });
        return openCageAnswer(place, lat, lng, lang);
      },
    );
    // The measured plots of a field, kept for the run.
    app.get(
      "/tools/vd_mobile/farmings/:fieldId/map-my-plot",
      { schema: { params: fieldParams, querystring: clientQuery } },
      async (request, reply) => {
        if (!signedIn(request, reply)) return reply;
        return state.mapMyPlots[request.params.fieldId] ?? [];
      },
    );
    app.post(
      "/tools/vd_mobile/farmings/:fieldId/map-my-plot",
      { schema: { params: fieldParams, querystring: clientQuery, body: mapMyPlotBody } },
      async (request, reply) => {
        if (!signedIn(request, reply)) return reply;
        const { fieldId } = request.params;
        const plot = measuredPlot(fieldId, request.body);
        state.mapMyPlots[fieldId] = [...(state.mapMyPlots[fieldId] ?? []), plot];
        return reply.code(201).send(plot);
      },
    );
    // Farmers, their photos, membership, deletion and consents, under `state.farmerData`.
    await app.register(farmerRoutes, { state });
    await app.register(rewardRoutes, { state, urls });
  },
};
