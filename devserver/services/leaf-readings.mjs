// The leaf-colour-chart readings of the main API: each farmer's readings of each of their fields, kept for the run,
// newest first. The list answer may be kept by the client's response cache for a few minutes, as the real service's.
import { randomUUID } from "node:crypto";

import { decodeJwt } from "jose";

import { clientQuery } from "../schemas.mjs";

const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const DAY_MS = 86400000;
const LIST_KEEP_MS = 5 * 60 * 1000;

/**
 * Used for both path parameters: 1 to 64 letters, digits, underscores or hyphens.
 */
const id = { type: "string", pattern: "^[A-Za-z0-9_-]{1,64}$" };
const fieldParams = { type: "object", required: ["fieldId"], properties: { fieldId: id } };
const readingParams = {
  type: "object",
  required: ["fieldId", "readingId"],
  properties: { fieldId: id, readingId: id },
};
/**
 * maxLength applies to strings only, so null passes whatever the limit.
 */
const nullableText = (maxLength) => ({ type: ["string", "null"], maxLength });

const leafReading = {
  type: "object",
  required: ["colorValue", "location"],
  additionalProperties: false,
  properties: {
    colorValue: { type: "integer", minimum: 2, maximum: 5 },
    location: {
      type: "object",
      required: ["lat", "long"],
      additionalProperties: false,
      properties: {
        lat: { type: "number", minimum: -90, maximum: 90 },
        long: { type: "number", minimum: -180, maximum: 180 },
      },
    },
  },
};

/**
 * cropId and options.growingPeriod later decide the date of the next reading. growingPeriod is not
 * required; leaving it out counts as an unknown period.
 */
const newReading = {
  type: "object",
  required: [
    "leafReadings",
    "dlccScore",
    "sumPass",
    "plotSize",
    "messageForCrop",
    "plotMeasuringUnit",
    "dateOfTransplant",
    "cropId",
    "options",
    "recommendedProducts",
  ],
  additionalProperties: false,
  properties: {
    leafReadings: { type: "array", minItems: 1, maxItems: 10, items: leafReading },
    dlccScore: { type: "number", minimum: 0, maximum: 5 },
    sumPass: { type: "integer", minimum: 0, maximum: 10 },
    plotSize: { type: ["number", "null"], minimum: 0 },
    messageForCrop: { type: "string", maxLength: 500 },
    plotMeasuringUnit: { enum: ["Acre", "Hectare", "SquareMeter", "Sqwa"] },
    dateOfTransplant: { type: "string", pattern: "^\\d{2}/\\d{2}/\\d{4}$" },
    cropId: { type: "string", maxLength: 64 },
    options: {
      type: "object",
      required: ["medianValue", "nitrogenAmount", "isCropHealthy"],
      additionalProperties: false,
      properties: {
        medianValue: { enum: ["medianMore", "medianLess"] },
        nitrogenAmount: { type: "number", minimum: 0 },
        isCropHealthy: { type: "boolean" },
        cropVariety: nullableText(40),
        growingPeriod: nullableText(4),
        sowingMethod: nullableText(40),
      },
    },
    recommendedProducts: {
      type: "array",
      maxItems: 10,
      items: {
        type: "object",
        required: ["productType", "productId", "nitrogenPercentage", "variantId"],
        properties: {
          productType: { type: "string", maxLength: 40 },
          productId: { type: "string", maxLength: 64 },
          nitrogenPercentage: { type: "number" },
          variantId: nullableText(64),
        },
      },
    },
  },
};

/**
 * The constant true or false in isRecommendationApplied makes the two shapes exclude each other,
 * so a body can match just one: the details of what was applied, or the reason why nothing was.
 */
const feedback = {
  oneOf: [
    {
      type: "object",
      required: ["isRecommendationApplied", "applicationDate", "quantityApplied", "quantityMetric", "feedback"],
      additionalProperties: false,
      properties: {
        isRecommendationApplied: { const: true },
        applicationDate: { type: "string", format: "date-time" },
        quantityApplied: { type: "number", minimum: 0, maximum: 999 },
        quantityMetric: { enum: ["Bag", "Bags", "Kg", "Kgs"] },
        feedback: { type: "string", maxLength: 2000 },
      },
    },
    {
      type: "object",
      required: ["isRecommendationApplied", "reasonForNotApplying"],
      additionalProperties: false,
      properties: {
        isRecommendationApplied: { const: false },
        reasonForNotApplying: { type: "string", minLength: 1, maxLength: 2000 },
      },
    },
  ],
};

/**
 * Gives the key under which a farmer's fields and readings are kept: the token's subject, or
 * "token:abc" for an opaque token abc. A JWT without a usable subject takes the second form too.
 * Null means that the header is missing or malformed.
 */
function farmerOf(request) {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? "");
  if (!match) return null;
  try {
    const { sub } = decodeJwt(match[1]);
    if (typeof sub === "string" && sub) return sub;
  } catch {
    // An opaque token names its farmer by itself.
  }
  return `token:${match[1]}`;
}

/**
 * The back end's days to the next reading, the days the app's result tells the farmer: paddy of a short or middle
 * growing period in 7, any other paddy (an unknown period too) and every other crop in 10, healthy or not.
 */
function daysToNextReading({ cropId, options }) {
  // An absent growingPeriod is not in the list, so it falls to 10.
  if (cropId === PADDY) return ["S", "M"].includes(options.growingPeriod) ? 7 : 10;
  return 10;
}

/**
 * The farmer keys come from tokens. Without a prototype, a key such as "constructor" finds nothing
 * inherited, which the ??= in withField would otherwise take for an existing entry.
 */
export const createReadingsState = () => ({ leafReadings: Object.create(null) });

/**
 * A set state.now replaces the real time, so the dates of new readings can be fixed in advance.
 */
const clockOf = (state) => (state.now ? new Date(state.now).getTime() : Date.now());

/** Registers the readings routes on the main API's scope; `state.fieldsByFarmer` says whose field is whose. */
export function registerReadingsRoutes(app, state) {
  const base = "/tools/vd_mobile/farmings/:fieldId/digital-leaf-color-charts";
  // Wraps each handler: 401 without a token, then 404 for a field that is not the farmer's, then
  // the handler with that field's list. The list is the stored array itself, so handlers change it
  // in place.
  const withField = (handler) => async (request, reply) => {
    const farmer = farmerOf(request);
    if (!farmer)
      return reply.code(401).send({ statusCode: 401, error: "Unauthorized", message: "A token is required" });
    const { fieldId } = request.params;
    // A farmer without any fields gets an empty list here and so the 404. Another farmer's field
    // is answered like one that does not exist.
    const owned = (state.fieldsByFarmer?.[farmer] ?? []).some((field) => field.uuid === fieldId);
    if (!owned) return reply.code(404).send({ statusCode: 404, error: "Not Found", message: "No such field" });
    state.leafReadings[farmer] ??= Object.create(null);
    state.leafReadings[farmer][fieldId] ??= [];
    return handler(request, reply, state.leafReadings[farmer][fieldId], farmer);
  };
  // Sends the 404 itself and gives undefined; the caller then has to return the reply without
  // sending again.
  const findReading = (list, request, reply) => {
    const reading = list.find((entry) => entry.uuid === request.params.readingId);
    if (!reading) reply.code(404).send({ statusCode: 404, error: "Not Found", message: "No such reading" });
    return reading;
  };

  app.get(
    base,
    { schema: { params: fieldParams, querystring: clientQuery } },
    withField(async (_request, reply, list) => {
      // Counted from the real time, not clockOf, so a fixed state.now does not move it. The client
      // may keep the list for 300,000 ms, and may miss newer readings meanwhile.
      reply.header("expires", new Date(Date.now() + LIST_KEEP_MS).toUTCString());
      return list;
    }),
  );
  app.post(
    base,
    { schema: { params: fieldParams, querystring: clientQuery, body: newReading } },
    withField(async (request, reply, list, farmer) => {
      // Taken once, so that createdAt and the next date lie whole days apart: 7 days are
      // 604,800,000 ms.
      const now = clockOf(state);
      // The body is spread between the service's own fields; the schema lists none of their names,
      // so neither side overwrites the other. recommendationApplied stays null until feedback
      // arrives.
      const reading = {
        uuid: randomUUID(),
        farmingUuid: request.params.fieldId,
        userId: farmer,
        ...request.body,
        createdAt: new Date(now).toISOString(),
        recommendationApplied: null,
        nextRecommendedReadingDate: new Date(now + daysToNextReading(request.body) * DAY_MS).toISOString(),
      };
      // Adding at the front is what keeps the list newest first; the list route returns it
      // unsorted.
      list.unshift(reading);
      return reply.code(201).send(reading);
    }),
  );
  app.post(
    `${base}/:readingId/feedback`,
    { schema: { params: readingParams, querystring: clientQuery, body: feedback } },
    withField(async (request, reply, list) => {
      const reading = findReading(list, request, reply);
      if (!reading) return reply;
      // New feedback replaces the earlier one whole, so no fields of the other shape remain.
      reading.recommendationApplied = { ...request.body };
      return reading;
    }),
  );
  app.post(
    `${base}/:readingId/delete`,
    { schema: { params: readingParams, querystring: clientQuery } },
    withField(async (request, reply, list) => {
      const reading = findReading(list, request, reply);
      if (!reading) return reply;
      // Removes in place, because the state holds this same array. The reading was just found in
      // it, so indexOf cannot give -1 and cut the wrong entry.
      list.splice(list.indexOf(reading), 1);
      return { deleted: true };
    }),
  );
}
