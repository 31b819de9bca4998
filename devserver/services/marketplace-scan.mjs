// The marketplace's product scanning, purchase reports, one order by id and the signed-upload host.
import { createHmac, randomUUID, timingSafeEqual } from "node:crypto";

import { clientQuery } from "../schemas.mjs";

const countryParams = {
  type: "object",
  required: ["country"],
  properties: { country: { type: "string", pattern: "^[a-z]{2}$" } },
};

const hasBearer = (request) => /^Bearer \S+/.test(request.headers.authorization ?? "");
const bearerOf = (request) => (request.headers.authorization ?? "").replace(/^Bearer /, "");

/** Validations one farmer may ask for on one day; the app stops at 20 itself. */
export const DAILY_VALIDATIONS = 25;

/**
 * The maker's product code: "ORV1", the product's SKU and a nine-digit serial with a Luhn check digit, joined by
 * dots ("ORV1.NPK191919.1234567897"). Returns the SKU of a well-formed code, else null.
 */
export function readMakerCode(code) {
  const match = /^ORV1\.([A-Z0-9]{3,16})\.(\d{10})$/.exec(code);
  if (!match) return null;
  return luhnValid(match[2]) ? match[1] : null;
}

function luhnValid(digits) {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/** The check digit that makes a nine-digit serial a valid ten-digit one. */
export function luhnDigit(serial) {
  for (let d = 0; d < 10; d += 1) if (luhnValid(`${serial}${d}`)) return String(d);
  return "0";
}

const validateBody = {
  type: "object",
  required: ["qrCode"],
  properties: {
    qrCode: { type: "string", minLength: 1, maxLength: 200 },
    location: {
      type: "object",
      required: ["lat", "long"],
      properties: { lat: { type: "number" }, long: { type: "number" } },
    },
  },
};

const reportBody = {
  type: "object",
  required: [
    "farmerLocation",
    "retailerName",
    "retailerLocation",
    "productName",
    "qrCode",
    "imageUrl",
    "receiptImageUrl",
    "productSKu",
    "mobileOs",
  ],
  properties: {
    farmerLocation: { type: "array", items: { type: "number" }, minItems: 2, maxItems: 2 },
    retailerName: { type: "string", maxLength: 200 },
    retailerLocation: { type: "string", maxLength: 400 },
    productName: { type: "string", maxLength: 400 },
    qrCode: { type: "string", maxLength: 4000 },
    imageUrl: { type: "string", maxLength: 2000 },
    receiptImageUrl: { type: "string", maxLength: 2000 },
    productSKu: { type: "string", maxLength: 100 },
    mobileOs: { type: "string", maxLength: 20 },
  },
};

const uploadParams = {
  type: "object",
  required: ["id"],
  properties: { id: { type: "string", pattern: "^[a-f0-9-]{36}$" } },
};
const uploadQuery = {
  type: "object",
  required: ["signature", "expires"],
  properties: { signature: { type: "string" }, expires: { type: "string", pattern: "^\\d+$" } },
};

const UPLOAD_TTL_MS = 15 * 60_000;
const MAX_UPLOAD_BYTES = 6 * 1024 * 1024;

export function createScanState() {
  return {
    // Per farmer token and day: validations asked for.
    validations: {},
    reports: [],
    // By upload id: what a signed PUT stored ({ contentType, size, body (text for JSON) }).
    uploads: {},
    nextTicket: 40001,
    // A random key per run: signatures of another run do not hold.
    signingKey: randomUUID(),
  };
}

const sign = (state, id, expires) => createHmac("sha256", state.signingKey).update(`${id}.${expires}`).digest("hex");

function signedAddress(state, origin) {
  const id = randomUUID();
  const expires = String(Date.now() + UPLOAD_TTL_MS);
  return `${origin}/uploads/${id}?expires=${expires}&signature=${sign(state, id, expires)}`;
}

/** Registers the routes on the marketplace's app; `state.scan` holds what they keep. */
export async function scanRoutes(app, state) {
  app.addContentTypeParser(/^image\//, { parseAs: "buffer", bodyLimit: MAX_UPLOAD_BYTES }, (_request, body, done) =>
    done(null, body),
  );

  app.post(
    "/:country/scan/validate",
    { schema: { params: countryParams, querystring: clientQuery, body: validateBody } },
    async (request, reply) => {
      if (!hasBearer(request)) return reply.code(401).send({ message: "Unauthorized" });
      const day = new Date().toISOString().slice(0, 10);
      const key = `${bearerOf(request)}|${day}`;
      const asked = (state.scan.validations[key] ?? 0) + 1;
      state.scan.validations[key] = asked;
      if (asked > DAILY_VALIDATIONS) return reply.code(429).send({ message: "Daily limit reached" });
      const sku = readMakerCode(request.body.qrCode);
      return reply.send({
        data: sku
          ? { isValidQrCode: true, productSku: sku, orderId: `ORD-${request.body.qrCode.slice(-6)}` }
          : { isValidQrCode: false, productSku: null, orderId: null },
      });
    },
  );

  app.get(
    "/:country/scan/signedUrl",
    { schema: { params: countryParams, querystring: clientQuery } },
    async (request, reply) => {
      if (!hasBearer(request)) return reply.code(401).send({ message: "Unauthorized" });
      const origin = `${request.protocol}://${request.headers.host}`;
      return reply
        .header("cache-control", "no-store")
        .send({ data: { url: signedAddress(state.scan, origin), receiptUrl: signedAddress(state.scan, origin) } });
    },
  );

  app.post(
    "/:country/scan/report-purchase",
    { schema: { params: countryParams, querystring: clientQuery, body: reportBody } },
    async (request, reply) => {
      if (!hasBearer(request)) return reply.code(401).send({ message: "Unauthorized" });
      const zendeskId = state.scan.nextTicket;
      state.scan.nextTicket += 1;
      state.scan.reports.push({ ...request.body, zendeskId });
      return reply.send({ data: { zendeskId } });
    },
  );

  // The signed-upload host: a PUT with a live, matching signature stores its body; no token is asked for.
  app.put("/uploads/:id", { schema: { params: uploadParams, querystring: uploadQuery } }, async (request, reply) => {
    const { id } = request.params;
    const { signature, expires } = request.query;
    const expected = Buffer.from(sign(state.scan, id, expires));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected) || Number(expires) < Date.now()) {
      return reply.code(403).send({ message: "Signature does not match" });
    }
    const body = request.body;
    const contentType = String(request.headers["content-type"] ?? "");
    const size = Buffer.isBuffer(body) ? body.length : JSON.stringify(body ?? "").length;
    state.scan.uploads[id] = {
      contentType,
      size,
      body: Buffer.isBuffer(body) ? undefined : body,
      authorization: request.headers.authorization ?? null,
    };
    return reply.code(200).send();
  });
}

const orderParams = {
  type: "object",
  required: ["country", "orderId"],
  properties: {
    country: { type: "string", pattern: "^[a-z]{2}$" },
    orderId: { type: "string", pattern: "^[A-Za-z0-9_-]{1,64}$" },
  },
};
const orderQuery = {
  ...clientQuery,
  properties: { ...clientQuery.properties, lat: { type: "number" }, long: { type: "number" } },
};

/** One of the farmer's orders by id, for the order popup. */
export async function orderRoutes(app, state) {
  app.get(
    "/:country/farmer/orders/:orderId",
    { schema: { params: orderParams, querystring: orderQuery } },
    async (request, reply) => {
      if (!hasBearer(request)) return reply.code(401).send({ message: "Unauthorized" });
      const order = state.orders.find((entry) => entry?.orderId === request.params.orderId);
      if (!order) return reply.code(404).send({ message: "Order not found" });
      const positioned = request.query.lat != null && request.query.long != null;
      const { shopDistance, ...rest } = order;
      return reply
        .header("cache-control", "no-cache")
        .send({ data: positioned ? { ...rest, shopDistance: shopDistance ?? null } : rest });
    },
  );
}
