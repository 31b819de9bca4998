import type {
  DisplayUnitLocation,
  EngagementAttributes,
  EngagementCard,
  EngagementCards,
  EngagementCardsAnswer,
  EngagementCardsOptions,
  EngagementMessaging,
  EngagementPushPayload,
  EngagementRecord,
  InAppClickRecord,
} from "./types";
import { pushBounded } from "../bounded-list";
import { timedFetch } from "../timed-fetch";

const KEEP = 500;

const push = <T>(list: T[], item: T) => pushBounded(list, item, KEEP);

/** Who the cards are for, as the service knows the farmer. */
export interface CardsAudience {
  userId: string | null;
  country: string | undefined;
}

const cardIdOf = (card: EngagementCard) => (typeof card.cardId === "string" ? card.cardId : String(card.id ?? ""));

/**
 * A cards client with no cards, what the service gives before it has synced; with a stand-in address it reads
 * the farmer's cards there and reports shown cards and clicks back.
 */
export class RecordingEngagementCards implements EngagementCards {
  readonly calls: string[] = [];
  syncCompleteListener: ((data: unknown) => void) | null = null;
  private standInUrl = "";

  constructor(private readonly audience: () => CardsAudience = () => ({ userId: null, country: undefined })) {}

  private note(call: string) {
    push(this.calls, call);
  }

  private report(event: "shown" | "clicked", card: EngagementCard, widgetId?: number) {
    if (!this.standInUrl) return;
    const { userId } = this.audience();
    const body = { event, cardId: cardIdOf(card), ...(widgetId === undefined ? {} : { widgetId }) };
    void timedFetch(`${this.standInUrl}/v1/cards/reports`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(userId ? { ...body, user: userId } : body),
    }).catch(() => undefined);
  }

  private markStarted: () => void = () => undefined;
  /**
   * Resolves once the client is started. The messaging starts in idle time after the first screen, and Home may
   * ask for its cards before that: the ask waits, as the vendor's client waits for its first sync, rather than
   * answering "no cards" until the next reload.
   */
  private readonly started = new Promise<void>((resolve) => {
    this.markStarted = resolve;
  });

  initialize(workspaceId: string, options?: EngagementCardsOptions): void {
    this.note(`initialize ${workspaceId}`);
    this.standInUrl = options?.standInUrl ?? "";
    this.markStarted();
  }
  async fetchCards(category?: string): Promise<EngagementCardsAnswer> {
    this.note(category ? `fetchCards ${category}` : "fetchCards");
    await this.started;
    if (!this.standInUrl) return { cards: [] };
    const { userId, country } = this.audience();
    const query = new URLSearchParams({ country: country ?? "", ...(userId ? { user: userId } : {}) });
    const response = await timedFetch(`${this.standInUrl}/v1/cards?${query}`);
    if (!response.ok) throw new Error(`Cards answered ${response.status}`);
    const answer: unknown = await response.json();
    const cards = (answer as { cards?: unknown } | null)?.cards;
    return { cards: Array.isArray(cards) ? (cards as EngagementCard[]) : [] };
  }
  async fetchCategories(): Promise<string[]> {
    this.note("fetchCategories");
    return [];
  }
  async getNewCardsCount(): Promise<number> {
    this.note("getNewCardsCount");
    return 0;
  }
  async getUnClickedCardsCount(): Promise<number> {
    this.note("getUnClickedCardsCount");
    return 0;
  }
  async isAllCategoryEnabled(): Promise<boolean> {
    this.note("isAllCategoryEnabled");
    return false;
  }
  refreshCards(onDone: () => void): void {
    this.note("refreshCards");
    onDone();
  }
  cardShown(card: EngagementCard): void {
    this.note("cardShown");
    // Cards are shown as they mount: the report goes out in a task of its own, not in the drawing's.
    setTimeout(() => this.report("shown", card), 0);
  }
  cardClicked(card: EngagementCard, widgetId: number): void {
    this.note(`cardClicked ${widgetId}`);
    this.report("clicked", card, widgetId);
  }
  cardDelivered(): void {
    this.note("cardDelivered");
  }
  onCardSectionLoaded(onDone: () => void): void {
    this.note("onCardSectionLoaded");
    onDone();
  }
  onCardSectionUnLoaded(): void {
    this.note("onCardSectionUnLoaded");
  }
  setSyncCompleteListener(listener: ((data: unknown) => void) | null): void {
    this.syncCompleteListener = listener;
  }
}

/** Where the stand-in keeps the audience of the cards between starts, as the vendor's client keeps its user. */
export interface AudienceKeeper {
  read(): CardsAudience | null;
  write(audience: CardsAudience | null): void;
}

/**
 * Stand-in for the vendor service where its SDK cannot run: keeps what the app sent in memory, and (with a keeper)
 * who the cards are for from one start to the next, since Home asks for its cards before a returning farmer is
 * logged in to the service again. Nothing arrives from it by itself; the listeners are held for tests (and the
 * dev-build hooks) to call.
 */
export class RecordingEngagementMessaging implements EngagementMessaging {
  readonly record: EngagementRecord = {
    workspaceIds: [],
    events: [],
    userAttributes: {},
    userId: null,
    pushTokens: [],
    displayUnitLocations: [],
    appStatuses: [],
    calls: [],
    pushPayloads: [],
  };
  readonly cards: RecordingEngagementCards = new RecordingEngagementCards(() => ({
    userId: this.record.userId,
    country: this.record.userAttributes.country,
  }));
  pushClickListener: ((payload: EngagementPushPayload) => void) | null = null;
  tokenGeneratedListener: ((token: unknown) => void) | null = null;
  inAppClickListener: ((record: InAppClickRecord) => void) | null = null;

  constructor(
    private readonly log: (message: string) => void = (m) => console.debug(m),
    private readonly keeper?: AudienceKeeper,
  ) {
    const kept = keeper?.read();
    if (kept?.userId) this.record.userId = kept.userId;
    if (kept?.country) this.record.userAttributes.country = kept.country;
  }

  private keepAudience() {
    const { userId } = this.record;
    const { country } = this.record.userAttributes;
    this.keeper?.write(userId || country ? { userId, country } : null);
  }

  /** Off until started with a workspace id, like the real service. */
  get isEnabled(): boolean {
    return this.record.workspaceIds.some((id) => id !== "");
  }

  private note(call: string) {
    push(this.record.calls, call);
  }

  initialize(workspaceId: string): void {
    push(this.record.workspaceIds, workspaceId);
    this.log(`engagement messaging: ${workspaceId ? "started" : "no workspace, switched off"} (stand-in)`);
  }

  enableDataTracking(): void {
    this.note("enableDataTracking");
  }

  enableAdIdTracking(): void {
    this.note("enableAdIdTracking");
  }

  setAppStatus(status: "install" | "update"): void {
    push(this.record.appStatuses, status);
  }

  trackEvent(name: string, attributes: EngagementAttributes = {}): void {
    push(this.record.events, { name, attributes });
    this.log(`engagement messaging: event ${name}`);
  }

  setUserAttribute(name: string, value: string): void {
    this.record.userAttributes[name] = value;
    if (name === "country") this.keepAudience();
    this.log(`engagement messaging: user attribute ${name}`);
  }

  setUserContactNumber(number: string): void {
    this.record.userAttributes.contactNumber = number;
  }

  setUserFirstName(name: string): void {
    this.record.userAttributes.firstName = name;
  }

  setUserBirthday(date: string): void {
    this.record.userAttributes.birthday = date;
  }

  identifyUser(userId: string): void {
    this.record.userId = userId;
    this.keepAudience();
    this.log("engagement messaging: user signed in");
  }

  logout(): void {
    this.record.userId = null;
    this.record.userAttributes = {};
    this.keepAudience();
    this.log("engagement messaging: user signed out");
  }

  registerPushToken(token: string): void {
    push(this.record.pushTokens, token);
    this.log("engagement messaging: push token registered");
  }

  registerForPush(): void {
    this.note("registerForPush");
  }

  registerForProvisionalPush(): void {
    this.note("registerForProvisionalPush");
  }

  passPushPayload(data: Readonly<Record<string, string>>): void {
    push(this.record.pushPayloads, data);
  }

  showInApp(): void {
    this.note("showInApp");
  }

  showNudge(): void {
    this.note("showNudge");
  }

  setPushClickListener(listener: ((payload: EngagementPushPayload) => void) | null): void {
    this.pushClickListener = listener;
  }

  setTokenGeneratedListener(listener: ((token: unknown) => void) | null): void {
    this.tokenGeneratedListener = listener;
  }

  setInAppClickListener(listener: ((record: InAppClickRecord) => void) | null): void {
    this.inAppClickListener = listener;
  }

  setDisplayUnitLocation(location: DisplayUnitLocation): void {
    push(this.record.displayUnitLocations, location);
    this.log("engagement messaging: display-unit location set");
  }
}
