// The weather service as the app's weather client speaks to it: a token call for the API key and seven reads by
// position, each answering made-up weather that is the same for the same place, moment and language.
import { randomUUID } from "node:crypto";

import {
  dailyForecast,
  dailyHistory,
  frostForecast,
  hourlyForecast,
  hourlyHistory,
  intradayForecast,
  rainOutlook,
} from "./weather-answers.mjs";

/** The key the dev build sends ("dev-nimbrel-key"); a test may replace it through the state. */
export const DEV_API_KEY = "dev-nimbrel-key";

/** The query of a read; `days` is bounded per read, every other parameter is required as the client sends it. */
function readQuery(maxDays) {
  const properties = {
    units: { type: "string", enum: ["e", "m", "s", "h"] },
    geocode: { type: "string", pattern: "^-?\\d{1,2}(\\.\\d+)?,-?\\d{1,3}(\\.\\d+)?$" },
    lang: { type: "string", pattern: "^[A-Za-z]{2,3}(-[A-Za-z]{2,4})?$" },
    model_type: { type: "string", maxLength: 40 },
  };
  const required = ["units", "geocode", "lang"];
  if (maxDays) {
    properties.days = { type: "integer", minimum: 1, maximum: maxDays };
    required.push("days");
  }
  return { type: "object", required, properties, additionalProperties: true };
}

const READS = [
  ["/forecast/daily", 15, dailyForecast],
  ["/historical/daily", 30, dailyHistory],
  ["/forecast/hourly", 15, hourlyForecast],
  ["/historical/hourly", 3, hourlyHistory],
  ["/forecast/intraday", 15, intradayForecast],
  ["/forecast/rain", 0, rainOutlook],
  ["/forecast/frost", 15, frostForecast],
];

const errorBody = (statusCode, message) => ({
  statusCode,
  error: statusCode === 401 ? "Unauthorized" : "Bad Request",
  message,
});

/** The moment the answers are made for: the pinned one of the state, else now. */
export function clockOf(state) {
  const pinned = state.now === null || state.now === undefined ? NaN : new Date(state.now).getTime();
  return Number.isFinite(pinned) ? pinned : Date.now();
}

export default {
  name: "weather",
  createState: () => ({ apiKey: DEV_API_KEY, tokens: [], now: null }),
  plugin: async (app, { state }) => {
    // The token call carries "content-type: application/json" and no body, which Fastify's own parser refuses.
    app.removeContentTypeParser("application/json");
    app.addContentTypeParser("application/json", { parseAs: "string" }, (request, text, done) => {
      if (request.logEntry) request.logEntry.body = text || undefined;
      if (text === "") return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch (error) {
        error.statusCode = 400;
        done(error);
      }
    });
    app.post("/accounts", async (request, reply) => {
      if (request.headers["x-api-key"] !== state.apiKey) return reply.code(401).send(errorBody(401, "Invalid API key"));
      const token = `svc-${randomUUID()}`;
      state.tokens.push(token);
      return { token, expiresIn: 3600 };
    });

    for (const [path, maxDays, answer] of READS) {
      app.get(path, { schema: { querystring: readQuery(maxDays) } }, async (request, reply) => {
        if (request.headers["x-api-key"] !== state.apiKey)
          return reply.code(401).send(errorBody(401, "Invalid API key"));
        const authorization = String(request.headers.authorization ?? "");
        const bearer = /^Bearer \S+$/.test(authorization) && !/^Bearer (null|undefined)$/.test(authorization);
        if (!bearer && !state.tokens.includes(authorization)) {
          return reply.code(401).send(errorBody(401, "Missing or invalid authorization"));
        }
        const [latitude, longitude] = request.query.geocode.split(",").map(Number);
        if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
          return reply.code(400).send(errorBody(400, "querystring/geocode is not a position"));
        }
        // Answers are metric whatever unit system is asked: the app asks for "m" only.
        return answer({
          latitude,
          longitude,
          days: request.query.days ?? 1,
          lang: request.query.lang,
          now: clockOf(state),
        });
      });
    }
  },
};
