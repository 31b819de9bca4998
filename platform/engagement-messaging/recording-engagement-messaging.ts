import type {
  DisplayUnitLocation,
  EngagementAttributes,
  EngagementMessaging,
  EngagementPushPayload,
  EngagementRecord,
} from "./types";
import { pushBounded } from "../bounded-list";

const KEEP = 500;

const push = <T>(list: T[], item: T) => pushBounded(list, item, KEEP);

/**
 * Stand-in for the vendor service where its SDK cannot run: keeps what the app sent in memory.
 * Nothing ever arrives from it, so the push listener is held but never called by the service.
 */
export class RecordingEngagementMessaging implements EngagementMessaging {
  readonly record: EngagementRecord = {
    workspaceIds: [],
    events: [],
    userAttributes: {},
    userId: null,
    pushTokens: [],
    displayUnitLocations: [],
  };
  pushClickListener: ((payload: EngagementPushPayload) => void) | null = null;

  constructor(private readonly log: (message: string) => void = (m) => console.debug(m)) {}

  /** Off until started with a workspace id, like the real service. */
  get isEnabled(): boolean {
    return this.record.workspaceIds.some((id) => id !== "");
  }

  initialize(workspaceId: string): void {
    push(this.record.workspaceIds, workspaceId);
    this.log(`engagement messaging: ${workspaceId ? "started" : "no workspace, switched off"} (stand-in)`);
  }

  trackEvent(name: string, attributes: EngagementAttributes = {}): void {
    push(this.record.events, { name, attributes });
    this.log(`engagement messaging: event ${name}`);
  }

  setUserAttribute(name: string, value: string): void {
    this.record.userAttributes[name] = value;
    this.log(`engagement messaging: user attribute ${name}`);
  }

  identifyUser(userId: string): void {
    this.record.userId = userId;
    this.log("engagement messaging: user signed in");
  }

  logout(): void {
    this.record.userId = null;
    this.record.userAttributes = {};
    this.log("engagement messaging: user signed out");
  }

  registerPushToken(token: string): void {
    push(this.record.pushTokens, token);
    this.log("engagement messaging: push token registered");
  }

  setPushClickListener(listener: ((payload: EngagementPushPayload) => void) | null): void {
    this.pushClickListener = listener;
  }

  setDisplayUnitLocation(location: DisplayUnitLocation): void {
    push(this.record.displayUnitLocations, location);
    this.log("engagement messaging: display-unit location set");
  }
}
