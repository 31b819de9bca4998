// Stand-in of Google's geocoding and place web services as the app calls them from the device: the answers have
// the vendor's shapes and statuses, from the table of places in devserver/data/places/.
import { googlePrediction, googleResult, nearestPlace, placeById, searchPlaces } from "../places.mjs";

/** The placeholder key of the dev build; any other key is refused as Google refuses an unknown one. */
export const DEV_GOOGLE_KEY = "dev-google-key";

const denied = { error_message: "The provided API key is invalid.", status: "REQUEST_DENIED" };

const geocodeQuery = {
  type: "object",
  required: ["key", "latlng"],
  properties: {
    key: { type: "string" },
    // "lat, lng" as the app writes it: a comma and a blank between the numbers.
    latlng: { type: "string", pattern: "^\\s*-?\\d+(\\.\\d+)?(e-?\\d+)?\\s*,\\s*-?\\d+(\\.\\d+)?(e-?\\d+)?\\s*$" },
    language: { type: "string" },
    resultType: { type: "string" },
    result_type: { type: "string" },
  },
  additionalProperties: true,
};

const autocompleteQuery = {
  type: "object",
  required: ["input", "key"],
  properties: {
    input: { type: "string" },
    key: { type: "string" },
    language: { type: "string" },
    components: { type: "string", pattern: "^country:[A-Za-z]{2}$" },
  },
  additionalProperties: true,
};

const detailsQuery = {
  type: "object",
  required: ["key", "place_id"],
  properties: {
    key: { type: "string" },
    place_id: { type: "string", minLength: 1 },
    language: { type: "string" },
    resultType: { type: "string" },
  },
  additionalProperties: true,
};

export default {
  name: "googleMaps",
  createState: () => ({}),
  plugin: async (app) => {
    app.get("/maps/api/geocode/json", { schema: { querystring: geocodeQuery } }, async (request) => {
      const { key, latlng, language } = request.query;
      if (key !== DEV_GOOGLE_KEY) return { ...denied, results: [] };
      const [lat, lng] = latlng.split(",").map(Number);
      if (Math.abs(lat) > 90 || Math.abs(lng) > 180) {
        return {
          error_message: "Invalid request. Invalid 'latlng' parameter.",
          results: [],
          status: "INVALID_REQUEST",
        };
      }
      const place = nearestPlace(lat, lng);
      return place
        ? { results: [googleResult(place, language)], status: "OK" }
        : { results: [], status: "ZERO_RESULTS" };
    });

    app.get("/maps/api/place/autocomplete/json", { schema: { querystring: autocompleteQuery } }, async (request) => {
      const { key, input, language, components } = request.query;
      if (key !== DEV_GOOGLE_KEY) return { ...denied, predictions: [] };
      const country = components ? components.slice("country:".length).toUpperCase() : undefined;
      const found = searchPlaces(input, country).slice(0, 5);
      return {
        predictions: found.map((place) => googlePrediction(place, language)),
        status: found.length ? "OK" : "ZERO_RESULTS",
      };
    });

    app.get("/maps/api/place/details/json", { schema: { querystring: detailsQuery } }, async (request) => {
      const { key, place_id: id, language } = request.query;
      if (key !== DEV_GOOGLE_KEY) return denied;
      const place = placeById(id);
      return place ? { result: googleResult(place, language), status: "OK" } : { status: "NOT_FOUND" };
    });
  },
};
