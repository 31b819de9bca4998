import { googleComponents, placeById } from "../places.mjs";
import { clientQuery } from "../schemas.mjs";

/** A place id as Google issues them; anything else never reaches a lookup. */
const placeParams = {
  type: "object",
  required: ["placeId"],
  properties: { placeId: { type: "string", pattern: "^[A-Za-z0-9_-]+$" } },
};

// Routes are added here as the app's features call this service.
export default {
  name: "marketplace",
  createState: () => ({}),
  plugin: async (app) => {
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
