// Records what the app posts, so tests and developers can see the batches.
export default {
  name: "telemetry",
  createState: () => ({ batches: [] }),
  routes: [
    {
      method: "POST",
      path: "/telemetry-events",
      handler: ({ body, state }) => {
        state.batches.push({ at: Date.now(), body });
        return { status: 202, body: { accepted: Array.isArray(body?.events) ? body.events.length : Array.isArray(body) ? body.length : 1 } };
      },
    },
    { method: "GET", path: "/telemetry-events", handler: ({ state }) => state.batches },
  ],
};
