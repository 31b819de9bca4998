// The farmer's fields, the crop list and the crop tools of the main API, with the fields kept in memory for the run.
import { randomUUID } from "node:crypto";

import { decodeJwt } from "jose";

import { COUNTRIES, readData } from "../data.mjs";
import { clientQuery } from "../schemas.mjs";

const UNITS = ["Acre", "Hectare", "Sqwa", "Rai", "SquareMeter"];
const BOUNDARY_TYPES = ["point", "walk", "manual"];

// A list of types, not anyOf: the service's validator would turn null into 0 in an anyOf's number branch.
function nullable(schema) {
  if (schema.enum) return { ...schema, enum: [...schema.enum, null] };
  return { ...schema, type: [schema.type, "null"] };
}
const text = (maxLength = 500) => ({ type: "string", maxLength });

const point = {
  type: "array",
  minItems: 2,
  maxItems: 2,
  items: { type: "number" },
};

/** A drawn boundary: rings of [longitude, latitude] points. */
const boundary = {
  type: "object",
  required: ["type", "coordinates"],
  additionalProperties: false,
  properties: {
    type: { const: "Polygon" },
    coordinates: { type: "array", minItems: 1, items: { type: "array", minItems: 4, items: point } },
  },
};

/** The plot of a new field or of a change, as the field editor sends it (perimeter in metres). */
const plot = {
  type: "object",
  additionalProperties: false,
  properties: {
    state: nullable(text(100)),
    latitude: nullable({ type: "number", minimum: -90, maximum: 90 }),
    longitude: nullable({ type: "number", minimum: -180, maximum: 180 }),
    perimeter: nullable({ type: "number", minimum: 0 }),
    size: nullable({ type: "number", minimum: 0 }),
    area: nullable({
      type: "object",
      additionalProperties: false,
      properties: {
        value: nullable({ type: "number", exclusiveMinimum: 0 }),
        unit: nullable({ enum: UNITS }),
      },
    }),
    boundary: nullable(boundary),
    boundaryType: nullable({ enum: BOUNDARY_TYPES }),
  },
};

const fieldMembers = {
  name: { type: "string", minLength: 1, maxLength: 100 },
  address: nullable(text()),
  fullAddress: nullable(text()),
  cropCode: nullable(text(64)),
  cropName: nullable(text(100)),
  cropId: nullable(text(64)),
  seasonId: nullable(text(64)),
  cropVarietyId: nullable(text(64)),
  plot: nullable(plot),
};

/** Changes of a field. */
const fieldPatch = { type: "object", additionalProperties: false, minProperties: 1, properties: fieldMembers };

/** A new field: it needs a name. */
const newField = { ...fieldPatch, required: ["name"] };

/** The fields of crop seasons, from the home screen. */
const createFarmings = {
  type: "array",
  minItems: 1,
  maxItems: 20,
  items: {
    type: "object",
    required: ["seasonId", "cropId", "yearOfPlanting", "cropCode", "cropName", "plot"],
    properties: {
      seasonId: text(64),
      cropId: text(64),
      cropVarietyId: nullable(text(64)),
      yearOfPlanting: { type: "integer" },
      cropCode: text(64),
      cropName: text(100),
      plot: { type: "object", required: ["state"], properties: { state: text(100) } },
    },
  },
};

/** Old fields to be measured, by uuid. */
const migration = {
  type: "object",
  propertyNames: { pattern: "^[A-Za-z0-9_-]{1,64}$" },
  additionalProperties: {
    type: "object",
    required: ["plot"],
    properties: {
      plot: {
        type: "object",
        required: ["area", "perimeter"],
        properties: {
          area: { type: "object", properties: { value: nullable({ type: "number" }) } },
          perimeter: { type: "number" },
          latitude: nullable({ type: "number" }),
          longitude: nullable({ type: "number" }),
        },
      },
      farmLocationId: nullable({ type: "string" }),
    },
  },
};

const uuidParams = {
  type: "object",
  required: ["uuid"],
  properties: { uuid: { type: "string", pattern: "^[A-Za-z0-9_-]{1,64}$" } },
};

// No prototype: a farmer's subject such as "__proto__" or "constructor" is a key like any other.
export const createFarmingState = () => ({ fieldsByFarmer: Object.create(null) });

/** The country the client's query names; India when it names none we know. */
function countryOf(query) {
  const requested = String(query?.country ?? "").toLowerCase();
  return COUNTRIES.includes(requested) ? requested : "in";
}

/**
 * Whose fields a request reaches: the subject of the bearer token (read, not verified: this is a loopback stand-in)
 * or, for a token that is not a JWT, the token itself; none without a token.
 */
export function farmerOf(request) {
  const header = request.headers.authorization ?? "";
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) return null;
  try {
    const { sub } = decodeJwt(match[1]);
    if (typeof sub === "string" && sub) return sub;
  } catch {
    // An opaque token names its farmer by itself.
  }
  return `token:${match[1]}`;
}

export function fieldsOf(state, farmer) {
  if (!Object.hasOwn(state.fieldsByFarmer, farmer)) state.fieldsByFarmer[farmer] = [];
  return state.fieldsByFarmer[farmer];
}

// Read once, on first use.
let samples = null;
function sampleData() {
  samples ??= {
    crops: readData("farming/crops.json"),
    tools: readData("farming/crop-tools.json"),
    planIndexes: readData("farming/plan-index.json"),
  };
  return samples;
}
const toolsData = () => sampleData().tools;
const cropsOf = (query) => sampleData().crops[countryOf(query)] ?? [];
const toolsOfCrop = (cropCode) => {
  const { byCrop, default: fallback } = toolsData();
  return cropCode && Object.hasOwn(byCrop, cropCode) ? byCrop[cropCode] : fallback;
};

/** A plot as the field list holds it: the perimeter as {value, unit}. */
function storedPlot(old, change) {
  if (change === undefined) return old ?? null;
  if (change === null) return null;
  const merged = { ...(old ?? {}), ...change };
  if (typeof change.perimeter === "number") merged.perimeter = { value: change.perimeter, unit: "m" };
  return merged;
}

function applyChange(field, change) {
  const next = { ...field, ...change, plot: storedPlot(field.plot, change.plot) };
  next.tools = toolsOfCrop(next.cropCode);
  if (change.plot?.boundary) next.plotMeasuredAt = new Date().toISOString();
  return next;
}

function unauthorized(reply) {
  return reply.code(401).send({ statusCode: 401, error: "Unauthorized", message: "A farmer's token is required" });
}

const notFound = (reply) => reply.code(404).send({ statusCode: 404, error: "Not Found", message: "No such field" });

/** Registers the routes on the main API's scope. */
export function registerFarmingRoutes(app, state) {
  const withFarmer = (handler) => async (request, reply) => {
    const farmer = farmerOf(request);
    if (!farmer) return unauthorized(reply);
    return handler(request, reply, fieldsOf(state, farmer), farmer);
  };

  app.get(
    "/farming/vd_mobile/farmings",
    { schema: { querystring: clientQuery } },
    withFarmer(async (_request, _reply, fields) => fields),
  );

  app.post(
    "/farming/vd_mobile/farmings",
    { schema: { body: createFarmings, querystring: clientQuery } },
    withFarmer(async (request, reply, fields, farmer) => {
      const created = request.body.map((record) => ({
        uuid: randomUUID(),
        userId: farmer,
        name: "N/A",
        ...record,
        tools: toolsOfCrop(record.cropCode),
        createdAt: new Date().toISOString(),
      }));
      for (const field of created) {
        const existing = fields.findIndex((f) => f.cropId === field.cropId && f.seasonId === field.seasonId);
        if (existing >= 0) fields.splice(existing, 1);
        fields.push(field);
      }
      return reply.code(201).send(created);
    }),
  );

  app.post(
    "/farming/vd_mobile/farmings/field",
    { schema: { body: newField, querystring: clientQuery } },
    withFarmer(async (request, reply, fields, farmer) => {
      const field = applyChange(
        { uuid: randomUUID(), userId: farmer, tools: [], createdAt: new Date().toISOString() },
        request.body,
      );
      fields.push(field);
      return reply.code(201).send(field);
    }),
  );

  app.patch(
    "/farming/vd_mobile/farmings/:uuid",
    { schema: { params: uuidParams, body: fieldPatch, querystring: clientQuery } },
    withFarmer(async (request, reply, fields) => {
      const index = fields.findIndex((field) => field.uuid === request.params.uuid);
      if (index < 0) return notFound(reply);
      fields[index] = applyChange(fields[index], request.body);
      return fields[index];
    }),
  );

  app.delete(
    "/farming/vd_mobile/farmings/:uuid",
    { schema: { params: uuidParams, querystring: clientQuery } },
    withFarmer(async (request, reply, fields) => {
      const index = fields.findIndex((field) => field.uuid === request.params.uuid);
      if (index < 0) return notFound(reply);
      fields.splice(index, 1);
      return {};
    }),
  );

  // Old fields get a boundary type: one at a known position is kept as a point, with its size as it was; one that
  // already holds a drawn boundary keeps it, as a drawn ("manual") one.
  app.put(
    "/farming/vd_mobile/farmings/fields",
    { schema: { body: migration, querystring: clientQuery } },
    withFarmer(async (request, _reply, fields) => {
      const farmingToUpdate = {};
      for (const [uuid, entry] of Object.entries(request.body)) {
        const field = fields.find((f) => f.uuid === uuid);
        const { latitude, longitude, area, perimeter } = entry.plot;
        if (!field || latitude == null || longitude == null) continue;
        const drawn = field.plot?.boundary?.coordinates?.length ? field.plot.boundary : null;
        const measured = {
          area: { value: area.value ?? null, unit: field.plot?.area?.unit ?? null },
          perimeter,
          latitude,
          longitude,
          boundary: drawn,
          boundaryType: drawn ? "manual" : "point",
        };
        const plotMeasuredAt = new Date().toISOString();
        farmingToUpdate[uuid] = { plot: measured, plotMeasuredAt };
        Object.assign(field, {
          plot: { ...field.plot, ...measured, perimeter: { value: perimeter, unit: "m" } },
          plotMeasuredAt,
        });
      }
      // A size the migration changed is told, once a test switches it on (`boundaryMigrationSizeChanged`).
      return { farmingToUpdate, sizeChanged: state.boundaryMigrationSizeChanged === true };
    }),
  );

  app.get("/farming/vd_mobile/crops", { schema: { querystring: clientQuery } }, async (request) => {
    return cropsOf(request.query);
  });

  app.get("/tools/vd_mobile/crops-tools-by-country", { schema: { querystring: clientQuery } }, async (request) => {
    const crops = cropsOf(request.query);
    return Object.fromEntries(crops.map((crop) => [crop.zenlithId, toolsOfCrop(crop.zenlithId)]));
  });
}

const planParams = {
  type: "object",
  required: ["country", "cropCode"],
  properties: { country: { type: "string" }, cropCode: { type: "string", pattern: "^[A-Za-z0-9_-]{1,64}$" } },
};

const HOUR_MS = 3600 * 1000;

/** The crop-nutrition-plan index of a crop on the static-content host; a crop without plans has no index. */
export function registerPlanIndexRoutes(app) {
  app.get(
    "/verdaloo/:country/:cropCode/index.json",
    { schema: { params: planParams, querystring: clientQuery } },
    async (request, reply) => {
      const { country, cropCode } = request.params;
      const indexes = sampleData().planIndexes;
      if (!COUNTRIES.includes(country) || !Object.hasOwn(indexes, cropCode)) {
        return reply.code(404).send({ message: "No plan index" });
      }
      return reply
        .headers({ "cache-control": "max-age=3600", expires: new Date(Date.now() + HOUR_MS).toUTCString() })
        .send(indexes[cropCode]);
    },
  );
}
