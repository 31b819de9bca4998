export type EngagementAttributes = Readonly<Record<string, unknown>>;

/** A push of the engagement service that the farmer tapped. */
export type EngagementPushPayload = Readonly<Record<string, unknown>>;

/** A click on one of the service's in-app campaigns; its link is `action.navigationUrl`. */
export type InAppClickRecord = Readonly<Record<string, unknown>>;

/** A position handed to the display-unit messaging service for its banner cards. */
export interface DisplayUnitLocation {
  latitude: number;
  longitude: number;
}

/** How much the client writes to the device log. */
export type EngagementLogLevel = "info" | "none";

/** One content card of the cards inbox, as the cards client gives it. */
export type EngagementCard = Readonly<Record<string, unknown>>;

/** The cards answer of the cards client. */
export interface EngagementCardsAnswer {
  cards: EngagementCard[];
  [field: string]: unknown;
}

/** The content-cards client of the engagement service. */
/** Where a stand-in of the cards client reads its cards: devserver's engagement service. */
export interface EngagementCardsOptions {
  standInUrl?: string;
}

export interface EngagementCards {
  /** The vendor's client takes the workspace; a browser stand-in reads the cards from `standInUrl` when given. */
  initialize(workspaceId: string, options?: EngagementCardsOptions): void;
  /** The cards of a category, or every card without one. */
  fetchCards(category?: string): Promise<EngagementCardsAnswer>;
  fetchCategories(): Promise<string[]>;
  getNewCardsCount(): Promise<number>;
  getUnClickedCardsCount(): Promise<number>;
  isAllCategoryEnabled(): Promise<boolean>;
  /** Asks the service for new cards; `onDone` runs when it has them. */
  refreshCards(onDone: () => void): void;
  cardShown(card: EngagementCard): void;
  cardClicked(card: EngagementCard, widgetId: number): void;
  cardDelivered(): void;
  onCardSectionLoaded(onDone: () => void): void;
  onCardSectionUnLoaded(): void;
  /** The one listener for the end of a sync; null removes it. */
  setSyncCompleteListener(listener: ((data: unknown) => void) | null): void;
}

/** The engagement-messaging service and its display-unit companion. */
export interface EngagementMessaging {
  /** Starts the service for a workspace; an empty id leaves it switched off. */
  initialize(workspaceId: string, options?: { logLevel?: EngagementLogLevel }): void;
  enableDataTracking(): void;
  enableAdIdTracking(): void;
  /** Reports a fresh install or an update of the app. */
  setAppStatus(status: "install" | "update"): void;
  /** Sends one custom event; every attribute becomes an event attribute. Throws when the call fails. */
  trackEvent(name: string, attributes?: EngagementAttributes): void;
  setUserAttribute(name: string, value: string): void;
  setUserContactNumber(number: string): void;
  setUserFirstName(name: string): void;
  setUserBirthday(date: string): void;
  /** Signs the farmer in to the service. */
  identifyUser(userId: string): void;
  logout(): void;
  /** Hands the device's push token to the service (Android). */
  registerPushToken(token: string): void;
  /** Asks the system for pushes and for provisional pushes (iOS). */
  registerForPush(): void;
  registerForProvisionalPush(): void;
  /** Hands a push message of the service to it. */
  passPushPayload(data: Readonly<Record<string, string>>): void;
  /** Shows pending in-app campaigns, and then nudges. */
  showInApp(): void;
  showNudge(): void;
  /** The one listener for taps on the service's pushes; null removes it. */
  setPushClickListener(listener: ((payload: EngagementPushPayload) => void) | null): void;
  /** The one listener for the service's push token; null removes it. */
  setTokenGeneratedListener(listener: ((token: unknown) => void) | null): void;
  /** The one listener for clicks on in-app campaigns; null removes it. */
  setInAppClickListener(listener: ((record: InAppClickRecord) => void) | null): void;
  setDisplayUnitLocation(location: DisplayUnitLocation): void;
  /** The content-cards client. */
  readonly cards: EngagementCards;
}

/** What the app sent, kept in memory by the stand-in. */
export interface EngagementRecord {
  workspaceIds: string[];
  events: { name: string; attributes: EngagementAttributes }[];
  userAttributes: Record<string, string>;
  userId: string | null;
  pushTokens: string[];
  displayUnitLocations: DisplayUnitLocation[];
  /** Install and update reports, in order. */
  appStatuses: ("install" | "update")[];
  /** The other calls, by name, in order. */
  calls: string[];
  pushPayloads: Readonly<Record<string, string>>[];
}
