// devserver's control port: the switches a test flips before it drives the app.
const CONTROL = "http://127.0.0.1:8700";

async function call(method, route, body) {
  const res = await fetch(`${CONTROL}${route}`, {
    method,
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`devserver refused ${method} ${route}: ${res.status} ${await res.text()}`);
  return res.json();
}

/** Restores every service's state and clears faults and the request log. */
export const resetDevserver = () => call("POST", "/reset");

/**
 * Makes a route answer slowly, with an error status or with malformed data: `{ service, path, mode, ... }`; the
 * modes "wrong-types" (numbers as "12x", texts as objects), "negative" (numbers below zero) and "html" (a page of
 * HTML with status 200) give answers that parse but cannot be read.
 */
export const addFault = (fault) => call("POST", "/faults", fault);

/** Clears every fault switch: the services answer as usual again. */
export const clearFaults = () => call("DELETE", "/faults");

/** Closes a service's port: the browser's next request to it is refused, as by a service that is down. */
export const stopService = (service) => call("POST", `/services/${encodeURIComponent(service)}/stop`);

/** Opens a stopped service's port again (a reset does so too). */
export const startService = (service) => call("POST", `/services/${encodeURIComponent(service)}/start`);

/** Merges a record into a service's in-memory state. */
export const patchState = (service, body) => call("PATCH", `/state/${service}`, body);

/** The requests a service received since the last reset. */
export const receivedRequests = (service) => call("GET", `/requests?service=${encodeURIComponent(service)}`);

/** Whether `service` has received a request whose path ends in `pathEnd` since the last reset. */
export const hasReceived = async (service, pathEnd) =>
  (await receivedRequests(service)).some((request) => request.path.endsWith(pathEnd));

/** Every request any service received since the last reset, each with its `service`. */
export const allReceivedRequests = () => call("GET", "/requests");

/** A service's in-memory state (the identity service's holds the one-time passwords it sent). */
export const serviceState = (service) => call("GET", `/state/${encodeURIComponent(service)}`);

/** Gives the farmer signed in with `phoneNumber` these fields on the main API, as if they had saved them before. */
export async function giveFieldsTo(phoneNumber, fields) {
  const user = Object.values((await serviceState("identity")).users ?? {}).find((u) => u.phoneNumber === phoneNumber);
  if (!user) throw new Error(`devserver knows no user with ${phoneNumber}`);
  const { fieldsByFarmer } = await serviceState("mainApi");
  await patchState("mainApi", { fieldsByFarmer: { ...fieldsByFarmer, [user.user_id]: fields } });
}

/** Every farmer's fields as devserver keeps them. */
export async function storedFields() {
  const state = await serviceState("mainApi");
  return Object.values(state.fieldsByFarmer ?? {}).flat();
}

/** The one-time password devserver sent to `phone`, once it has sent one. */
export async function waitForCode(phone) {
  for (let i = 0; i < 100; i += 1) {
    const code = (await serviceState("identity")).otps?.[phone]?.code;
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`devserver sent no code to ${phone}`);
}
