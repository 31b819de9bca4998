// JSON schemas the stand-in services share.

/**
 * The query of every client request: the clients add "date", "country" and "language" to each call, and a call
 * may carry parameters of its own, so nothing else is refused here.
 */
export const clientQuery = {
  type: "object",
  properties: {
    date: { type: "string" },
    country: { type: "string" },
    language: { type: "string" },
  },
  additionalProperties: true,
};
