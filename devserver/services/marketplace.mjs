import { googleComponents, placeById } from "../places.mjs";
import { clientQuery } from "../schemas.mjs";
import { overLong, registerRetailMarketplaceRoutes } from "./retail.mjs";
import {
  TENANTS,
  locationIdOf,
  positionOf,
  positionOfLocationId,
  productRecord,
  productsOfTenant,
} from "./product-catalogue.mjs";
import { createScanState, orderRoutes, scanRoutes } from "./marketplace-scan.mjs";

/** A place id as Google issues them; anything else never reaches a lookup. */
const placeParams = {
  type: "object",
  required: ["placeId"],
  properties: { placeId: { type: "string", pattern: "^[A-Za-z0-9_-]+$" } },
};

const countryParams = {
  type: "object",
  required: ["country"],
  properties: { country: { type: "string", pattern: "^[a-z]{2}$" } },
};

const ordersQuery = {
  ...clientQuery,
  properties: { ...clientQuery.properties, orderStatuses: { type: "string" }, excludeDelivery: { type: "string" } },
};

const inventoryQuery = {
  type: "object",
  properties: {
    tenantId: { type: "string", maxLength: 64 },
    country: { type: "string", pattern: "^[A-Za-z]{2}$" },
    langCode: { type: "string", maxLength: 10 },
    lat: { type: "number", minimum: -90, maximum: 90 },
    long: { type: "number", minimum: -180, maximum: 180 },
    productFamilyIds: { type: "string", maxLength: 2000 },
    farmerLocationId: { type: "string", maxLength: 64 },
    status: { type: "string" },
    type: { type: "string" },
    limit: { type: "integer", minimum: 1, maximum: 100 },
    pageOffset: { type: "integer", minimum: 0 },
    pageLimit: { type: "integer", minimum: 1, maximum: 100 },
  },
  additionalProperties: true,
};

const locationBody = {
  type: "object",
  required: ["farmerLocation"],
  properties: {
    distanceInMeters: { type: "number", minimum: 0 },
    farmerLocation: {
      type: "object",
      required: ["lat", "long"],
      properties: { lat: { type: "number" }, long: { type: "number" } },
    },
  },
};

const hasBearer = (request) => /^Bearer \S+/.test(request.headers.authorization ?? "");

// Routes are added here as the app's features call this service.
export default {
  name: "marketplace",
  // `orders`: the farmers' orders, which a test puts in with `PATCH /state/marketplace`.
  // `scan`: validations, reports and signed uploads (marketplace-scan.mjs).
  createState: () => ({ orders: [], scan: createScanState() }),
  plugin: async (app, { state, urls }) => {
    await scanRoutes(app, state);
    await orderRoutes(app, state);
    // The products a country's shops hold: a family's, the best sellers near the farmer or the recommended ones.
    // Shop prices need a position: the query's, else the centre of the farmer's location cell.
    app.get(
      "/:country/products/inventory",
      { schema: { params: countryParams, querystring: inventoryQuery } },
      async (request, reply) => {
        if (!hasBearer(request)) return reply.code(401).send({ message: "Unauthorized" });
        const country = request.params.country.toUpperCase();
        const query = request.query;
        const position = positionOf(query.lat, query.long) ?? positionOfLocationId(query.farmerLocationId ?? "");
        let products = productsOfTenant(query.tenantId ?? TENANTS[country]);
        if (query.productFamilyIds !== undefined) {
          const families = query.productFamilyIds.split(",").map((id) => id.trim());
          products = products.filter((product) => families.includes(product.family));
        } else if (query.type === "recommended") {
          products = products.filter((product) => product.recommended);
        } else {
          products = [...products].sort((a, b) => b.sales - a.sales);
        }
        const offset = query.pageOffset ?? 0;
        const limit = query.pageLimit ?? query.limit ?? 100;
        const record = (product) =>
          productRecord(product, country, urls?.productService, position, query.langCode ?? null);
        // A test's switch: a marketplace that answers far more than the page it was asked for (the copies keep
        // their product's pictures).
        const items = state.overLongAnswers
          ? overLong(products.map(record), state.overLongAnswers)
          : products.slice(offset, offset + limit).map(record);
        return { data: { items, pagination: { pageOffset: offset, pageLimit: limit, total: products.length } } };
      },
    );

    // The farmer onboarded on the marketplace: once per farmer, after which the marketplace answers 409.
    app.post("/:country/farmers/login", { schema: { params: countryParams } }, async (request, reply) => {
      if (!hasBearer(request)) return reply.code(401).send({ message: "Unauthorized" });
      const who = request.headers.authorization;
      state.onboarded ??= [];
      if (state.onboarded.includes(who)) return reply.code(409).send({ message: "Already onboarded" });
      state.onboarded.push(who);
      return { data: { onboarded: true } };
    });

    // The farmer's marketplace location: the cell of the position.
    app.post(
      "/:country/shops/locationId",
      { schema: { params: countryParams, body: locationBody } },
      async (request, reply) => {
        if (!hasBearer(request)) return reply.code(401).send({ message: "Unauthorized" });
        const { lat, long } = request.body.farmerLocation;
        return { data: locationIdOf(request.params.country, lat, long) };
      },
    );

    // The farmer's orders of the asked statuses ("APPROVED,FULFILLED"); a delivery is left out when asked.
    app.get(
      "/:country/farmer/order",
      { schema: { params: countryParams, querystring: ordersQuery } },
      async (request, reply) => {
        if (!hasBearer(request)) return reply.code(401).send({ message: "Unauthorized" });
        const statuses = String(request.query.orderStatuses ?? "")
          .split(",")
          .filter(Boolean);
        const orders = state.orders.filter(
          (order) =>
            (statuses.length === 0 || statuses.includes(order?.OrderStatus)) &&
            !(request.query.excludeDelivery === "true" && order?.category === "DELIVERY"),
        );
        return reply.header("cache-control", "no-cache").send({ data: orders });
      },
    );

    // The place lookup of India's marketplace, which every country's place search uses.
    app.get(
      "/in/place/:placeId",
      { schema: { params: placeParams, querystring: clientQuery } },
      async (request, reply) => {
        if (!/^Bearer \S+/.test(request.headers.authorization ?? ""))
          return reply.code(401).send({ message: "Unauthorized" });
        const place = placeById(request.params.placeId);
        if (!place) return reply.code(404).send({ message: "Place not found" });
        // Named in the farmer's language, as the app asks with each request.
        const language = String(request.headers["accept-language"] ?? "en")
          .split(/[,;-]/)[0]
          .trim();
        return { data: { lat: place.lat, lng: place.lng, addressComponents: googleComponents(place, language) } };
      },
    );
    registerRetailMarketplaceRoutes(app, state);
  },
};
