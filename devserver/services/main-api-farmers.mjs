// The main API's farmer and consent routes: sign-on, the profile, its photo, membership, account deletion and
// the farmer's consents, kept in memory for the run.
import { randomUUID } from "node:crypto";

import multipart from "@fastify/multipart";

import { readData } from "../data.mjs";
import { clientQuery } from "../schemas.mjs";

const FARMERS = "/farming/vd_mobile/farmers";
const USER_CONSENTS = "/farming/vd_mobile/app-consents";
/** The largest profile photo taken, as the app's own limit. */
export const AVATAR_MAX_BYTES = 10 * 1024 * 1024;

const CONSENT_KINDS = [
  "AdvertisingConsent",
  "MarketingConsent",
  "TermsAndCondition",
  "3rdPartySharing",
  "AdvertisingCommunication",
];
const UPDATE_SOURCES = ["default", "app_client_profile_form"];

/** The in-memory records, inside the main API's state so that a reset of devserver empties them too. */
export function createFarmerState() {
  return {
    /** Farmers by uuid. */
    farmers: {},
    /** Push tokens by farmer uuid; never part of a farmer answer. */
    fcmTokens: {},
    /** The user id a caller signed on as, by caller. */
    sessions: {},
    /** The farmer's consent answers by user id, then by kind. */
    consents: {},
    /** Membership records by user id; none unless a test puts one in. */
    memberships: {},
    /** Profile photos by farmer uuid: {mimetype, data (base64)}. */
    avatars: {},
    /** Account-deletion requests received. */
    deletions: [],
  };
}

const text = { type: "string" };
const nullableText = { type: ["string", "null"] };
const nullableNumber = { type: ["number", "null"] };
const nullableTexts = (...names) => Object.fromEntries(names.map((name) => [name, nullableText]));

const addressSchema = {
  type: ["object", "null"],
  properties: {
    ...nullableTexts("country", "locality", "region", "regionEn", "pincode", "district"),
    ...nullableTexts("cityLevel3", "subLocality", "address", "fullAddress"),
    latitude: nullableNumber,
    longitude: nullableNumber,
  },
};

/** The members a new farmer or an update may carry; others are dropped, identity members among them. */
const profileMembers = {
  ...nullableTexts("name", "firstName", "lastName", "dateOfBirth", "avatar"),
  preferences: { type: "object", required: ["language"], properties: { language: { type: "string", minLength: 2 } } },
  address: addressSchema,
  addressComponents: {
    type: "object",
    required: ["l1", "l2"],
    properties: { l1: text, l2: text, l3: nullableText, l4: nullableText },
  },
  coordinates: {
    type: "object",
    required: ["type", "coordinates"],
    properties: {
      type: { enum: ["Point"] },
      coordinates: { type: "array", items: { type: "number" }, minItems: 2, maxItems: 2 },
    },
  },
  onboardedCampaign: { type: "object", properties: nullableTexts("name", "source", "medium", "content", "referrer") },
  isMDOUser: { type: "boolean" },
  trackingMeta: {
    type: "object",
    required: ["trackingId", "trackingApp"],
    properties: { trackingId: { type: "string", minLength: 1 }, trackingApp: { type: "string", minLength: 1 } },
  },
  fcmToken: text,
};

const identity = {
  userId: { type: "string", minLength: 1 },
  authProviderId: { type: "string", minLength: 1 },
  phoneNumber: { type: "string", minLength: 1 },
};

const signOnBody = {
  type: "object",
  required: ["userId", "authProviderId", "phoneNumber"],
  properties: {
    ...identity,
    referralCode: text,
    campaign: { type: "object", properties: nullableTexts("utm_campaign", "utm_medium", "utm_source", "utm_content") },
    fcmToken: text,
  },
};

const newFarmerBody = {
  type: "object",
  required: ["userId", "authProviderId", "phoneNumber"],
  properties: { ...identity, ...profileMembers },
  additionalProperties: false,
};

const updateBody = { type: "object", properties: profileMembers, additionalProperties: false };

const uuidParams = {
  type: "object",
  required: ["uuid"],
  properties: { uuid: { type: "string", minLength: 1, maxLength: 100 } },
};
const kindParams = { type: "object", required: ["kind"], properties: { kind: { enum: CONSENT_KINDS } } };

const deleteBody = {
  type: "object",
  required: ["appId", "phoneNumber", "deletionReasonId", "deletionReasonText"],
  properties: {
    appId: text,
    phoneNumber: { type: "string", minLength: 1 },
    deletionReasonId: { anyOf: [{ type: "string" }, { type: "integer" }] },
    deletionReasonText: text,
  },
};

/** An answer with the body shape Fastify gives its own refusals. */
function refuse(reply, statusCode, error, message) {
  return reply.code(statusCode).send({ statusCode, error, message });
}

/** The caller's key: the `sub` claim of a signed token, else the token itself; null without one. */
function callerOf(request) {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? "");
  if (!match) return null;
  const [, payload] = match[1].split(".");
  try {
    const claims = JSON.parse(Buffer.from(payload, "base64url").toString("utf8"));
    if (typeof claims?.sub === "string" && claims.sub) return `sub:${claims.sub}`;
  } catch {
    // An opaque token names its caller itself.
  }
  return `token:${match[1]}`;
}

/** Refuses a request without a bearer token, as the real service does. */
async function requireToken(request, reply) {
  if (!callerOf(request)) return refuse(reply, 401, "Unauthorized", "A bearer token is required");
}

const emptyFarmer = () => ({
  name: null,
  firstName: null,
  lastName: null,
  dateOfBirth: null,
  avatar: null,
  address: null,
  addressComponents: null,
  coordinates: null,
  onboardedCampaign: null,
  referralStatus: null,
  isNew: false,
  isMDOUser: false,
  migrationStatus: "NO_MIGRATION_NEEDED",
  trackingMetas: [],
});

function campaignOf(campaign, referralCode) {
  if (!campaign && !referralCode) return null;
  return {
    name: campaign?.utm_campaign ?? null,
    source: campaign?.utm_source ?? null,
    medium: campaign?.utm_medium ?? null,
    content: campaign?.utm_content ?? null,
    referrer: referralCode || null,
  };
}

/** Merges an update into a farmer: the address member by member, a tracking id into its service's entry. */
function applyUpdate(farmer, { trackingMeta, fcmToken, address, ...members }) {
  Object.assign(farmer, members);
  if (address === null) farmer.address = null;
  else if (address) {
    const { regionEn, ...fields } = address;
    farmer.address = { ...(farmer.address ?? {}), ...fields };
    if (regionEn && fields.region === undefined) farmer.address.region = regionEn;
  }
  if (trackingMeta) {
    const entry = farmer.trackingMetas.find((meta) => meta.tracking_app === trackingMeta.trackingApp);
    if (entry) entry.tracking_id = trackingMeta.trackingId;
    else farmer.trackingMetas.push({ tracking_id: trackingMeta.trackingId, tracking_app: trackingMeta.trackingApp });
  }
  return fcmToken;
}

/** Registers the routes in a scope of their own, so the multipart parser applies to them alone. */
export async function farmerRoutes(app, { state }) {
  const data = () => (state.farmerData ??= createFarmerState());
  const farmerOfUser = (userId) => Object.values(data().farmers).find((farmer) => farmer.userId === userId);
  const userOf = (request) => {
    const caller = callerOf(request);
    return data().sessions[caller] ?? caller;
  };
  const farmerOr404 = (request, reply) => {
    const farmer = Object.hasOwn(data().farmers, request.params.uuid) ? data().farmers[request.params.uuid] : null;
    if (!farmer) refuse(reply, 404, "Not Found", "No farmer with this uuid");
    return farmer;
  };
  const definitions = readData("consents/definitions.json");
  // A definition's texts in the caller's language where the stand-in has them; English otherwise.
  const translated = readData("consents/definitions-by-language.json");
  const definitionOf = (kind, language) => ({ ...definitions[kind], ...translated[kind]?.[language] });

  // One byte over the limit is still read, so the size check below sees every photo that is too large.
  await app.register(multipart, { limits: { fileSize: AVATAR_MAX_BYTES + 1, files: 1, fields: 0, parts: 1 } });

  // The definitions are read on the intro pages too, before sign-in: no token needed.
  app.get(
    "/farming/app-consents/:kind",
    { schema: { params: kindParams, querystring: clientQuery } },
    async (request) => definitionOf(request.params.kind, request.query.language),
  );

  app.register(async (farmers) => {
    farmers.addHook("preValidation", requireToken);

    farmers.post(`${FARMERS}/auth`, { schema: { body: signOnBody, querystring: clientQuery } }, async (request) => {
      const { userId, authProviderId, phoneNumber, referralCode, campaign, fcmToken } = request.body;
      data().sessions[callerOf(request)] = userId;
      let farmer = farmerOfUser(userId);
      if (farmer) farmer.isNew = false;
      else {
        farmer = {
          ...emptyFarmer(),
          uuid: randomUUID(),
          userId,
          authProviderId,
          phoneNumber,
          preferences: { language: request.query.language || "en" },
          onboardedCampaign: campaignOf(campaign, referralCode),
          isNew: true,
        };
        data().farmers[farmer.uuid] = farmer;
      }
      // A test names the phone numbers the back end flags as users of the retailer platform.
      const retailers = Array.isArray(state.retailerPlatformUsers) ? state.retailerPlatformUsers : [];
      farmer.isMDOUser = retailers.some((phone) => typeof phone === "string" && String(phoneNumber).endsWith(phone));
      if (fcmToken) data().fcmTokens[farmer.uuid] = fcmToken;
      return farmer;
    });

    farmers.post(FARMERS, { schema: { body: newFarmerBody, querystring: clientQuery } }, async (request, reply) => {
      const { userId, authProviderId, phoneNumber, ...members } = request.body;
      if (farmerOfUser(userId)) return refuse(reply, 409, "Conflict", "A farmer with this user id exists");
      const farmer = {
        ...emptyFarmer(),
        uuid: randomUUID(),
        userId,
        authProviderId,
        phoneNumber,
        preferences: { language: request.query.language || "en" },
        isNew: true,
      };
      const fcmToken = applyUpdate(farmer, members);
      data().farmers[farmer.uuid] = farmer;
      if (fcmToken) data().fcmTokens[farmer.uuid] = fcmToken;
      return reply.code(201).send(farmer);
    });

    farmers.get(
      FARMERS,
      {
        schema: {
          querystring: {
            ...clientQuery,
            required: ["userId"],
            properties: { ...clientQuery.properties, userId: text },
          },
        },
      },
      async (request, reply) =>
        farmerOfUser(request.query.userId) ?? refuse(reply, 404, "Not Found", "No farmer with this user id"),
    );

    farmers.get(
      `${FARMERS}/:uuid`,
      { schema: { params: uuidParams, querystring: clientQuery } },
      async (request, reply) => farmerOr404(request, reply),
    );

    farmers.patch(
      `${FARMERS}/:uuid`,
      {
        schema: {
          params: uuidParams,
          body: updateBody,
          querystring: {
            ...clientQuery,
            required: ["source"],
            properties: { ...clientQuery.properties, source: { enum: UPDATE_SOURCES } },
          },
        },
      },
      async (request, reply) => {
        const farmer = farmerOr404(request, reply);
        if (!farmer) return reply;
        const fcmToken = applyUpdate(farmer, request.body);
        if (fcmToken) data().fcmTokens[farmer.uuid] = fcmToken;
        return farmer;
      },
    );

    farmers.put(
      `${FARMERS}/:uuid/avatar`,
      { schema: { params: uuidParams, querystring: clientQuery } },
      async (request, reply) => {
        const farmer = farmerOr404(request, reply);
        if (!farmer) return reply;
        const part = await request.file();
        if (!part || part.fieldname !== "avatar") {
          return refuse(reply, 400, "Bad Request", 'The photo must come as the form part "avatar"');
        }
        // Far over the limit the plugin's own 413 may come first; Fastify answers it with the same error body.
        const bytes = await part.toBuffer();
        if (bytes.length > AVATAR_MAX_BYTES) {
          return refuse(reply, 413, "Payload Too Large", `The photo is over ${AVATAR_MAX_BYTES} bytes`);
        }
        if (!part.mimetype.startsWith("image/") || bytes.length === 0) {
          return refuse(reply, 415, "Unsupported Media Type", "The avatar must be an image");
        }
        data().avatars[farmer.uuid] = { mimetype: part.mimetype, data: bytes.toString("base64") };
        farmer.avatar = `${FARMERS}/${farmer.uuid}/avatar`;
        return farmer;
      },
    );

    farmers.get(
      "/farming/vd_mobile/unnaro-kisan-subscription",
      { schema: { querystring: clientQuery } },
      async (request, reply) => {
        const member = data().memberships[userOf(request)];
        return member ?? reply.code(204).send();
      },
    );

    farmers.post(
      "/farming/vd_mobile/delete-farmer",
      { schema: { body: deleteBody, querystring: clientQuery } },
      async (request, reply) => {
        const userId = userOf(request);
        const farmer = farmerOfUser(userId);
        if (!farmer) return refuse(reply, 404, "Not Found", "No farmer signed on with this token");
        if (farmer.phoneNumber !== request.body.phoneNumber) {
          return refuse(reply, 403, "Forbidden", "The phone number is not the farmer's");
        }
        const store = data();
        delete store.farmers[farmer.uuid];
        delete store.fcmTokens[farmer.uuid];
        delete store.avatars[farmer.uuid];
        delete store.consents[userId];
        store.deletions.push({ ...request.body, uuid: farmer.uuid, at: Date.now() });
        return { deleted: true };
      },
    );

    farmers.get(USER_CONSENTS, { schema: { querystring: clientQuery } }, async (request) =>
      Object.values(data().consents[userOf(request)] ?? {}),
    );

    farmers.post(
      `${USER_CONSENTS}/:kind`,
      {
        schema: {
          params: kindParams,
          body: { type: "object", required: ["agree"], properties: { agree: { type: "boolean" } } },
          querystring: clientQuery,
        },
      },
      async (request) => {
        const userId = userOf(request);
        const answers = (data().consents[userId] ??= {});
        const { kind } = request.params;
        answers[kind] = {
          consentId: answers[kind]?.consentId ?? randomUUID(),
          consentType: kind,
          consentProvided: request.body.agree,
        };
        return answers[kind];
      },
    );
  });

  // Photo views load the picture by its address, as an image element does: no token.
  app.get(`${FARMERS}/:uuid/avatar`, { schema: { params: uuidParams } }, async (request, reply) => {
    const photo = Object.hasOwn(data().avatars, request.params.uuid) ? data().avatars[request.params.uuid] : null;
    if (!photo) return refuse(reply, 404, "Not Found", "No photo for this farmer");
    return reply.type(photo.mimetype).header("cache-control", "no-cache").send(Buffer.from(photo.data, "base64"));
  });
}
