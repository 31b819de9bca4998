export type EngagementAttributes = Readonly<Record<string, unknown>>;

/** A push of the engagement service that the farmer tapped. */
export type EngagementPushPayload = Readonly<Record<string, unknown>>;

/** A position handed to the display-unit messaging service for its banner cards. */
export interface DisplayUnitLocation {
  latitude: number;
  longitude: number;
}

/** The engagement-messaging service and its display-unit companion. */
export interface EngagementMessaging {
  /** Starts the service for a workspace; an empty id leaves it switched off. */
  initialize(workspaceId: string): void;
  /** Sends one custom event; every attribute becomes an event attribute. Throws when the call fails. */
  trackEvent(name: string, attributes?: EngagementAttributes): void;
  setUserAttribute(name: string, value: string): void;
  /** Signs the farmer in to the service. */
  identifyUser(userId: string): void;
  logout(): void;
  registerPushToken(token: string): void;
  /** The one listener for taps on the service's pushes; null removes it. */
  setPushClickListener(listener: ((payload: EngagementPushPayload) => void) | null): void;
  setDisplayUnitLocation(location: DisplayUnitLocation): void;
}

/** What the app sent, kept in memory by the stand-in. */
export interface EngagementRecord {
  workspaceIds: string[];
  events: { name: string; attributes: EngagementAttributes }[];
  userAttributes: Record<string, string>;
  userId: string | null;
  pushTokens: string[];
  displayUnitLocations: DisplayUnitLocation[];
}
