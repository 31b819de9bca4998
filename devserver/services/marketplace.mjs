import { googleComponents, placeById } from "../places.mjs";
import { clientQuery } from "../schemas.mjs";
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

const hasBearer = (request) => /^Bearer \S+/.test(request.headers.authorization ?? "");

// Routes are added here as the app's features call this service.
export default {
  name: "marketplace",
  // `orders`: the farmers' orders, which a test puts in with `PATCH /state/marketplace`.
  // `scan`: validations, reports and signed uploads (marketplace-scan.mjs).
  createState: () => ({ orders: [], scan: createScanState() }),
  plugin: async (app, { state }) => {
    await scanRoutes(app, state);
    await orderRoutes(app, state);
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
        return { data: { lat: place.lat, lng: place.lng, addressComponents: googleComponents(place, "en") } };
      },
    );
  },
};
