import { COUNTRIES, readData } from "../data.mjs";

/** The country the client's query names; India when it names none we know. */
function countryOf(query) {
  const requested = String(query.country ?? "").toLowerCase();
  return COUNTRIES.includes(requested) ? requested : "in";
}

/** The app-info answer: the country's feature list (plus any a test switched on) and today's server date. */
function appInfo({ query, state }) {
  const { features } = readData(`app-info/${countryOf(query)}.json`);
  return { features: [...features, ...state.extraFeatures], serverDate: new Date().toISOString() };
}

function appMetaData() {
  return {
    unvalidatedRedemption: null,
    ratingConfig: { ratingEnabled: false, sessionCounter: 0 },
    lastRedemptionAtRetailer: null,
    referralsCompleted: 0,
    unrUrl: null,
  };
}

/** Keeps the feedback of the run. */
function appFeedback({ body, state }) {
  let record = body;
  try {
    record = typeof body === "string" ? JSON.parse(body) : body;
  } catch {
    return { status: 400, body: { message: "Feedback must be JSON" } };
  }
  state.feedback.push(record);
  return { status: 201, body: { ok: true } };
}

// Routes are added here as the app's features call this service.
export default {
  name: "mainApi",
  createState: () => ({ feedback: [], extraFeatures: [] }),
  routes: [
    { method: "POST", path: "/farming/vd_mobile/app-info", handler: appInfo },
    { method: "POST", path: "/farming/vd_mobile/app-metadata", handler: appMetaData },
    { method: "POST", path: "/farming/vd_mobile/app-feedback", handler: appFeedback },
  ],
};
