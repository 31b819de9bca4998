import { Config } from "app/config/config";
import { AppLogger } from "app/services/logger";
import { engagementMessaging } from "platform/engagement-messaging";
import { pushMessaging } from "platform/push-messaging";

/** Engagement-messaging user attributes; members absent or empty change nothing. */
export interface PushUserProfile {
  language?: string;
  country?: string;
  userDistrict?: string;
  userRegion?: string;
}

/**
 * The services of other parts of the app that the start-up load and the preferences call.
 * Each starts as the least stand-in of its part; the real module replaces it with `installNeighbourServices`.
 */
export interface NeighbourServices {
  push: {
    /** Starts the engagement service and hands refreshed push tokens to it. */
    initialize(): void;
    /** Asks for permission and registers the push token; never fails. */
    updateToken(): Promise<void>;
    updateUserProfile(profile: PushUserProfile): void;
  };
  localNotifications: {
    initialize(): void;
  };
  deepLinks: {
    /** Whether the farmer has a known location, for routing shop links. */
    setUserHasLocation(hasLocation: boolean): void;
    /** The pending app link slot: here the parsed install referrer. */
    setUriSchemePayload(payload: Readonly<Record<string, string>>): void;
  };
}

const standInPush: NeighbourServices["push"] = {
  initialize() {
    engagementMessaging.initialize(Config.MOE_WORKSPACE_ID ?? "");
    pushMessaging.onTokenRefresh((token) => engagementMessaging.registerPushToken(token));
  },
  async updateToken() {
    try {
      const permission = await pushMessaging.requestPermission();
      if (permission !== "granted" && permission !== "provisional") {
        AppLogger.warn("Push permission not granted:", permission);
        return;
      }
      await pushMessaging.registerForRemoteMessages();
      const token = await pushMessaging.getToken();
      if (token) engagementMessaging.registerPushToken(token);
    } catch (error) {
      AppLogger.error("Registering the push token failed", error);
    }
  },
  updateUserProfile(profile) {
    for (const [name, value] of Object.entries(profile)) {
      if (typeof value === "string" && value !== "") engagementMessaging.setUserAttribute(name, value);
    }
  },
};

let userHasLocation = false;
let uriSchemePayload: Readonly<Record<string, string>> | null = null;

const standIns: NeighbourServices = {
  push: standInPush,
  localNotifications: {
    initialize() {
      AppLogger.debug("Local notifications are not set up in this build");
    },
  },
  deepLinks: {
    setUserHasLocation(hasLocation) {
      userHasLocation = hasLocation;
    },
    setUriSchemePayload(payload) {
      uriSchemePayload = payload;
    },
  },
};

let current: NeighbourServices = standIns;

/** The services in use now. */
export function neighbourServices(): NeighbourServices {
  return current;
}

/** Replaces some services; returns a function that puts the previous ones back. */
export function installNeighbourServices(services: Partial<NeighbourServices>): () => void {
  const previous = current;
  current = { ...current, ...services };
  return () => {
    current = previous;
  };
}

/** What the stand-ins of the deep-link module were told, until that module replaces them. */
export function standInDeepLinkState() {
  return { userHasLocation, uriSchemePayload };
}
