// The fertiliser calculator's routes on the main API: each field's question form, fertiliser list and saved plans
// (kept per field for the run), and the recommendation engine.
import { randomUUID } from "node:crypto";

import { clientQuery } from "../schemas.mjs";
import { HECTARES_PER_UNIT } from "./fertiliser-crops.mjs";
import { EngineRefusal, recommend } from "./fertiliser-engine.mjs";
import { fertilisersFor, formFor } from "./fertiliser-forms.mjs";
import { farmerOf, fieldsOf } from "./farming.mjs";

/** Legacy crop codes the fields may still carry. */
const LEGACY_CROPS = {
  VD_CROP_0001: "63cd0d7a-ebc3-48cf-9ea2-f631d598941e",
  VD_CROP_0002: "83b32e1c-9200-4a6b-a787-c9f545ca7b01",
  VD_CROP_0003: "8544ee50-b1f0-47ea-a40f-ea1d76398629",
  VD_CROP_0004: "a4b49098-ab1e-4007-824a-8cf37f011d56",
  VD_CROP_0005: "8544ee50-b1f0-47ea-a40f-ea1d76398629",
  VD_CROP_0006: "8544ee50-b1f0-47ea-a40f-ea1d76398629",
};

/**
 * Lists of plans keyed by field uuid, not by farmer: fieldOf has to settle whose field it is
 * before a list is reached.
 */
export const createFertiliserState = () => ({ fertiliserPlans: {} });

const id = { type: "string", minLength: 1, maxLength: 100 };
const fieldParams = { type: "object", required: ["fieldId"], properties: { fieldId: id } };
const planParams = { type: "object", required: ["fieldId", "planId"], properties: { fieldId: id, planId: id } };
// The figures the engine plans with: at most 9999 ha in the smallest unit (square metres), bags of 1 kg to a
// tonne, a harvest of at most a million tonnes, ten million trees. A body beyond them is answered 422, as the engine
// refuses what it cannot plan; one that is malformed, or a land size not above 0, is answered 400.
const BOUNDED = ["maximum", "minimum"];
/**
 * 9999 ha times 10000 square metres gives 99990000. The schema applies this one number whatever
 * landSizeUnit says. Zero fails exclusiveMinimum, which BOUNDED leaves out, so it is answered 400.
 */
const sizeBound = { type: "number", exclusiveMinimum: 0, maximum: 99990000 };
const bagBound = { type: "number", minimum: 1, maximum: 1000 };
/**
 * In kilograms, so 1e9 is the million tonnes. Null and 0 both pass, whereas a number of trees has
 * to be above 0.
 */
const yieldBound = { type: ["number", "null"], minimum: 0, maximum: 1e9 };

/**
 * The unit's enum comes from the conversion table, so a unit that passes has a factor to hectares.
 * Members not listed here are let through to the engine.
 */
const recommendationBody = {
  type: "object",
  required: ["zenlithCropId", "landSize", "landSizeUnit"],
  properties: {
    zenlithCropId: id,
    zenlithRecommendationId: { type: ["string", "null"], maxLength: 200 },
    landSize: sizeBound,
    landSizeUnit: { type: "string", enum: Object.keys(HECTARES_PER_UNIT) },
    fertilizerKgsInBag: bagBound,
    cropKgsInBag: bagBound,
    expectedYield: yieldBound,
    totalTargetYield: yieldBound,
    yieldUnit: { type: ["string", "null"], maxLength: 40 },
    numberOfTrees: { type: ["number", "null"], exclusiveMinimum: 0, maximum: 1e7 },
    preferredFertilizerIds: { type: "array", maxItems: 50, items: { type: "string", maxLength: 100 } },
  },
  additionalProperties: true,
};

/**
 * Only the crop id is required of the input; a plan saved without a land size is accepted, and
 * isActive then treats its size as unknown.
 */
const planBody = {
  type: "object",
  required: ["name", "input", "output"],
  properties: {
    name: { type: "string", maxLength: 200 },
    input: { type: "object", required: ["zenlithCropId"], additionalProperties: true },
    output: {
      type: "object",
      required: ["cropStages", "total"],
      properties: { cropStages: { type: "array" }, total: { type: "array" } },
      additionalProperties: true,
    },
  },
};

const ERRORS = { 400: "Bad Request", 401: "Unauthorized", 404: "Not Found", 422: "Unprocessable Entity" };
/**
 * Returns the reply itself, so a handler can end with "return refuse(...)".
 */
const refuse = (reply, status, message) =>
  reply.code(status).send({ statusCode: status, error: ERRORS[status] ?? "Bad Request", message });

/**
 * The field's own cropCode wins; the legacy table is looked up by cropId, and several old codes
 * share one crop there. Null when neither gives a crop.
 */
const cropOfField = (field) => field.cropCode ?? LEGACY_CROPS[field.cropId] ?? null;

/**
 * Null stands for an unknown size: missing, zero, negative or not a number, or in a unit without a
 * factor.
 */
const hectares = (size, unit) =>
  Number(size) > 0 && HECTARES_PER_UNIT[unit] ? Number(size) * HECTARES_PER_UNIT[unit] : null;

/** A plan no longer fits when the field grows another crop now, or its size changed by more than a hundredth. */
function isActive(plan, field) {
  if (cropOfField(field) !== plan.cropId) return false;
  const now = hectares(field.plot?.area?.value, field.plot?.area?.unit);
  const then = hectares(plan.input.landSize, plan.input.landSizeUnit);
  // Sizes are compared in hectares, so a change of unit alone does not retire a plan. For a plan
  // made for 2 ha the margin is 0.02: a field of 2.01 ha keeps it, one of 2.05 ha does not. An
  // unknown size on either side counts as fitting.
  return now === null || then === null || Math.abs(now - then) <= then * 0.01;
}

/**
 * The state needs both fieldsByFarmer and fertiliserPlans, as fields are looked up through
 * fieldsOf.
 */
export function registerFertiliserRoutes(app, state) {
  /** The farmer's field of the request, or a reply refusing it. */
  const fieldOf = (request, reply) => {
    const farmer = farmerOf(request);
    if (!farmer) {
      refuse(reply.code(401), 401, "A farmer's token is required");
      return null;
    }
    // The search covers this farmer's list alone, so another farmer's field gets the same 404 as
    // one that does not exist.
    const field = fieldsOf(state, farmer).find((f) => f.uuid === request.params.fieldId);
    if (!field) refuse(reply, 404, "No such field");
    // Null means the refusal has already been sent: callers must return the reply and send nothing
    // more.
    return field ?? null;
  };
  // Stores the new list as well as returning it; otherwise a plan pushed onto a field's first list
  // would be lost.
  const plansOf = (fieldId) => (state.fertiliserPlans[fieldId] ??= []);
  // Worked out at each read against the field as it is now, on a copy. A stored isActive of false
  // overrides the comparison.
  const shown = (plan, field) => ({ ...plan, isActive: plan.isActive !== false && isActive(plan, field) });

  const base = "/tools/vd_mobile/farmings/:fieldId";
  app.get(
    `${base}/fertilizer-calculator-form`,
    { schema: { params: fieldParams, querystring: clientQuery } },
    async (request, reply) => {
      const field = fieldOf(request, reply);
      if (!field) return reply;
      const form = formFor(request.query.country ?? "IN", cropOfField(field), request.query.language);
      return form ?? refuse(reply, 404, "No calculator for this crop");
    },
  );
  app.get(
    `${base}/fertilizers`,
    { schema: { params: fieldParams, querystring: clientQuery } },
    async (request, reply) => {
      const field = fieldOf(request, reply);
      return field ? fertilisersFor(cropOfField(field), request.query.language) : reply;
    },
  );
  app.get(
    `${base}/fertilizer-calculator-plans`,
    { schema: { params: fieldParams, querystring: clientQuery } },
    async (request, reply) => {
      const field = fieldOf(request, reply);
      return field ? plansOf(field.uuid).map((plan) => shown(plan, field)) : reply;
    },
  );
  app.get(
    `${base}/fertilizer-calculator-plans/:planId`,
    { schema: { params: planParams, querystring: clientQuery } },
    async (request, reply) => {
      const field = fieldOf(request, reply);
      if (!field) return reply;
      const plan = plansOf(field.uuid).find((p) => p.uuid === request.params.planId);
      return plan ? shown(plan, field) : refuse(reply, 404, "No such plan");
    },
  );
  app.post(
    `${base}/fertilizer-calculator-plans`,
    { schema: { params: fieldParams, querystring: clientQuery, body: planBody } },
    async (request, reply) => {
      const field = fieldOf(request, reply);
      if (!field) return reply;
      const { name, input, output } = request.body;
      // The crop id is copied out of the input because isActive compares it with the field's
      // present crop.
      const plan = {
        uuid: randomUUID(),
        name,
        createdAt: new Date().toISOString(),
        cropId: input.zenlithCropId,
        input,
        output,
      };
      plansOf(field.uuid).push(plan);
      return reply.code(201).send(shown(plan, field));
    },
  );
  app.delete(
    `${base}/fertilizer-calculator-plans/:planId`,
    { schema: { params: planParams, querystring: clientQuery } },
    async (request, reply) => {
      const field = fieldOf(request, reply);
      if (!field) return reply;
      const plans = plansOf(field.uuid);
      const index = plans.findIndex((p) => p.uuid === request.params.planId);
      // Must come before the splice: an index of -1 would remove the last plan.
      if (index < 0) return refuse(reply, 404, "No such plan");
      plans.splice(index, 1);
      return {};
    },
  );
  app.post(
    "/tools/vd_mobile/fertilizer-calculator",
    { schema: { body: recommendationBody, querystring: clientQuery }, attachValidation: true },
    async (request, reply) => {
      const invalid = request.validationError;
      if (invalid) {
        // A bag of 2000 kg breaks only "maximum" and gets 422; a missing landSize breaks
        // "required" and gets 400, as does any mix of the two kinds.
        const bounded = invalid.validation?.every((error) => BOUNDED.includes(error.keyword));
        return refuse(reply, bounded ? 422 : 400, invalid.message);
      }
      // A token is enough here: no field is looked up, since crop and land size come in the body.
      if (!farmerOf(request)) return refuse(reply.code(401), 401, "A farmer's token is required");
      try {
        // The result is returned without await, so the catch sees only what recommend throws
        // synchronously. Errors other than a refusal go on to Fastify's error handling.
        return recommend(request.body, request.query.language);
      } catch (error) {
        if (error instanceof EngineRefusal) return refuse(reply, 422, error.message);
        throw error;
      }
    },
  );
}
