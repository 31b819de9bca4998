import { clientQuery } from "../schemas.mjs";

/** A batch as the app posts it: { events: [...] }, each event naming its type, name and time. */
const batchBody = {
  type: "object",
  required: ["events"],
  properties: {
    events: {
      type: "array",
      items: {
        type: "object",
        required: ["eventType", "eventName", "timestamp"],
        properties: {
          eventType: { type: "string" },
          eventName: { type: "string" },
          timestamp: { type: "number" },
        },
      },
    },
  },
};

// Records what the app posts, so tests and developers can see the batches.
export default {
  name: "telemetry",
  createState: () => ({ batches: [] }),
  plugin: async (app, { state }) => {
    app.post("/telemetry-events", { schema: { body: batchBody, querystring: clientQuery } }, async (request, reply) => {
      state.batches.push({ at: Date.now(), body: request.body });
      return reply.code(202).send({ accepted: request.body.events.length });
    });
    app.get("/telemetry-events", { schema: { querystring: clientQuery } }, async () => state.batches);
  },
};
