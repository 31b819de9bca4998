// Test-only switches on the control port: faults per route, the request log, and a reset of in-memory writes.
import { FAULT_MODES } from "./faults.mjs";

const ok = { ok: true };

/** The request log's filters. */
const requestsQuery = {
  type: "object",
  properties: { service: { type: "string" }, path: { type: "string" } },
};

/** A fault switch; `path` matches as a substring of the request's path. */
const faultBody = (names) => ({
  type: "object",
  required: ["service", "path", "mode"],
  properties: {
    service: { type: "string", enum: names },
    method: { type: "string", pattern: "^[A-Z]+$" },
    path: { type: "string", minLength: 1 },
    mode: { type: "string", enum: FAULT_MODES },
    status: { type: "integer", minimum: 100, maximum: 599 },
    delayMs: { type: "integer", minimum: 0 },
    times: { type: "integer", minimum: 1 },
  },
});

/** Registers the control routes; options: { faults, log, states, services, switches (the ports') }. */
export async function controlPlugin(app, { faults, log, states, services, switches = {} }) {
  const names = services.map((s) => s.name);
  const unknownService = (reply) => reply.code(404).send({ message: "Unknown service" });

  app.get("/health", async () => ok);

  app.post("/faults", { schema: { body: faultBody(names) } }, async (request, reply) => {
    const added = faults.add(request.body);
    if (added.status) return reply.code(added.status).send(added.body);
    return added;
  });
  app.delete("/faults", async () => (faults.clear(), ok));

  app.get("/requests", { schema: { querystring: requestsQuery } }, async (request) => {
    const { service, path } = request.query;
    return log.filter((e) => (!service || e.service === service) && (!path || e.path.includes(path)));
  });
  app.delete("/requests", async () => (log.splice(0), ok));

  // A service that is down: its port refuses connections until it is started again (or the next reset).
  const portRoute = (action) => async (request, reply) => {
    const { service } = request.params;
    if (!Object.hasOwn(switches, service)) return unknownService(reply);
    await switches[service][action]();
    return ok;
  };
  app.post("/services/:service/stop", portRoute("stop"));
  app.post("/services/:service/start", portRoute("start"));

  app.post("/reset", async () => {
    await Promise.all(Object.values(switches).map((port) => port.start()));
    for (const svc of services) {
      // The state objects are kept (the service plugins hold them) and refilled.
      const fresh = svc.createState ? svc.createState() : {};
      for (const key of Object.keys(states[svc.name])) delete states[svc.name][key];
      Object.assign(states[svc.name], fresh);
    }
    faults.clear();
    log.splice(0);
    return ok;
  });

  // Own properties only: a name like "constructor" is no service.
  const stateOf = (name) => (Object.hasOwn(states, name) ? states[name] : undefined);
  app.get("/state/:service", async (request, reply) => stateOf(request.params.service) ?? unknownService(reply));
  app.patch("/state/:service", { schema: { body: { type: "object" } } }, async (request, reply) => {
    const state = stateOf(request.params.service);
    return state ? Object.assign(state, request.body) : unknownService(reply);
  });
}
