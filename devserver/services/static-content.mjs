import { COUNTRIES, readData } from "../data.mjs";

const HOUR_MS = 3600 * 1000;

// state.files["in/app_update.json"] replaces a sample file for the run (set through the control port).
function file(state, country, name) {
  if (!COUNTRIES.includes(country)) return { status: 404, body: { message: "Unknown country" } };
  return {
    status: 200,
    body: state.files?.[`${country}/${name}`] ?? readData(`static/${country}/${name}`),
    headers: { "cache-control": "max-age=3600", expires: new Date(Date.now() + HOUR_MS).toUTCString() },
  };
}

export default {
  name: "staticContent",
  createState: () => ({ files: {} }),
  routes: [
    { method: "GET", path: "/verdaloo/:country/app_update.json", handler: ({ params, state }) => file(state, params.country, "app_update.json") },
    { method: "GET", path: "/verdaloo/:country/config.json", handler: ({ params, state }) => file(state, params.country, "config.json") },
  ],
};
