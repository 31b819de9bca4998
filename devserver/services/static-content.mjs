import { COUNTRIES, readData } from "../data.mjs";

const HOUR_MS = 3600 * 1000;

function file(country, name) {
  if (!COUNTRIES.includes(country)) return { status: 404, body: { message: "Unknown country" } };
  return {
    status: 200,
    body: readData(`static/${country}/${name}`),
    headers: { "cache-control": "max-age=3600", expires: new Date(Date.now() + HOUR_MS).toUTCString() },
  };
}

export default {
  name: "staticContent",
  routes: [
    { method: "GET", path: "/verdaloo/:country/app_update.json", handler: ({ params }) => file(params.country, "app_update.json") },
    { method: "GET", path: "/verdaloo/:country/config.json", handler: ({ params }) => file(params.country, "config.json") },
  ],
};
