/*
 * Replaces the neighbouring services by recorders, so a test can see what start-up asked of them.
 * Each call is written into one `calls` record made per installation, which the test reads
 * afterwards. The caller gets that record together with the `restore` that
 * `installNeighbourServices` handed back.
 */
import { installNeighbourServices, type NeighbourServices, type PushUserProfile } from "./neighbour-services";

/** Calls the fake services received, in order. */
export interface NeighbourCalls {
  log: string[];
  userProfiles: PushUserProfile[];
  userHasLocation: boolean[];
  uriSchemePayloads: Readonly<Record<string, string>>[];
}

/** Replaces the neighbouring services by recorders; `failing` names the starts that throw. */
export function installFakeNeighbourServices(failing: ("push" | "localNotifications")[] = []) {
  const calls: NeighbourCalls = { log: [], userProfiles: [], userHasLocation: [], uriSchemePayloads: [] };
  const fail = (name: "push" | "localNotifications") => {
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  const services: NeighbourServices = {
    push: {
      initialize: () => {
        // The call is logged before `fail` runs, so a start that throws still leaves its trace:
        // with `failing` as ["push"], the log gains "push.initialize" and then the error "push
        // failed" is thrown.
        calls.log.push("push.initialize");
        fail("push");
      },
      updateToken: async () => {
        calls.log.push("push.updateToken");
      },
      updateUserProfile: (profile) => {
        calls.userProfiles.push(profile);
      },
    },
    localNotifications: {
      initialize: () => {
        calls.log.push("localNotifications.initialize");
        fail("localNotifications");
      },
    },
    deepLinks: {
      setUserHasLocation: (hasLocation) => {
        calls.userHasLocation.push(hasLocation);
      },
      setUriSchemePayload: (payload) => {
        calls.uriSchemePayloads.push(payload);
      },
    },
  };
  const restore = installNeighbourServices(services);
  return { calls, restore };
}
