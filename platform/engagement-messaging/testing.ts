import {
  installEngagementMessaging,
  type EngagementCardsAnswer,
  type EngagementMessaging,
  type EngagementPushPayload,
  type InAppClickRecord,
} from "./index";
import { failAsScripted, scriptedFailure } from "../scripted-failure";
import { RecordingEngagementCards, RecordingEngagementMessaging } from "./recording-engagement-messaging";

export type FakeEngagementCards = RecordingEngagementCards & {
  /** What the next fetches answer. */
  answer: { cards: EngagementCardsAnswer; categories: string[]; newCount: number; unClickedCount: number };
  /** Makes the fetches reject with `error` until `failWith(null)`. */
  failWith(error: Error | null): void;
  /** Holds `refreshCards` until `finishRefresh` is called. */
  holdRefresh: boolean;
  finishRefresh(): void;
};

export type FakeEngagementMessaging = Omit<RecordingEngagementMessaging, "cards"> & {
  readonly cards: FakeEngagementCards;
  /** Makes the named operations throw `error` until `failWith(null)`. */
  failWith(error: Error | null, ops?: (keyof EngagementMessaging)[]): void;
  /** Delivers a tap on a push to the registered listener. */
  tapPush(payload: EngagementPushPayload): void;
  /** Delivers a click on an in-app campaign to the registered listener. */
  clickInApp(record: InAppClickRecord): void;
  /** The service reports a push token to its listener. */
  emitTokenGenerated(token: unknown): void;
  restore(): void;
};

/**
 * Overrides the fetches and the refresh on a real recording client; the remaining methods, such as
 * `cardShown`, keep the class's behaviour.
 */
function fakeCards(): FakeEngagementCards {
  const cards = new RecordingEngagementCards() as FakeEngagementCards;
  const script = scriptedFailure<"fetch">();
  cards.answer = { cards: { cards: [] }, categories: [], newCount: 0, unClickedCount: 0 };
  cards.failWith = (error) => script.failWith(error);
  cards.holdRefresh = false;
  let pending: (() => void) | null = null;
  // The failure check comes first, and `read` runs only afterwards, so a test may replace
  // `cards.answer` at any time before the fetch. Being async, it turns a scripted error into a
  // rejection.
  const answer = async <T>(read: () => T): Promise<T> => {
    script.check("fetch");
    return read();
  };
  cards.fetchCards = async (category) => {
    // Noted before the failure check, so a rejected fetch still appears in `calls`. Unlike the
    // class's method, this one does not wait for `initialize`.
    cards.calls.push(category ? `fetchCards ${category}` : "fetchCards");
    return answer(() => cards.answer.cards);
  };
  cards.fetchCategories = () => answer(() => cards.answer.categories);
  cards.getNewCardsCount = () => answer(() => cards.answer.newCount);
  cards.getUnClickedCardsCount = () => answer(() => cards.answer.unClickedCount);
  cards.isAllCategoryEnabled = () => answer(() => false);
  cards.refreshCards = (onDone) => {
    cards.calls.push("refreshCards");
    // One callback is held at a time: a second held refresh takes the place of the first.
    if (cards.holdRefresh) pending = onDone;
    else onDone();
  };
  cards.finishRefresh = () => {
    const done = pending;
    // Cleared before the callback runs, so a refresh started from inside it can be held in turn,
    // and a repeated `finishRefresh` does nothing.
    pending = null;
    done?.();
  };
  return cards;
}

/** Replaces the engagement service with a recording fake that can be told to fail. */
export function installFakeEngagementMessaging(): FakeEngagementMessaging {
  const recording = new RecordingEngagementMessaging(() => undefined);
  // `cards` is readonly to TypeScript, so the value is swapped through `defineProperty`.
  Object.defineProperty(recording, "cards", { value: fakeCards() });
  // The same object under a wider type: the helpers added below land on `recording` itself, which
  // is also what gets installed.
  const fake = recording as unknown as FakeEngagementMessaging;
  const script = scriptedFailure<keyof EngagementMessaging>();
  // The operations `failWith` can reach; `cards` is absent because it carries a `failWith` of its
  // own.
  const ops: (keyof EngagementMessaging)[] = [
    "initialize",
    "enableDataTracking",
    "enableAdIdTracking",
    "setAppStatus",
    "trackEvent",
    "setUserAttribute",
    "setUserContactNumber",
    "setUserFirstName",
    "setUserBirthday",
    "identifyUser",
    "logout",
    "registerPushToken",
    "registerForPush",
    "registerForProvisionalPush",
    "passPushPayload",
    "showInApp",
    "showNudge",
    "setPushClickListener",
    "setTokenGeneratedListener",
    "setInAppClickListener",
    "setDisplayUnitLocation",
  ];
  failAsScripted(recording, ops, script);
  fake.failWith = script.failWith;
  fake.tapPush = (payload) => recording.pushClickListener?.(payload);
  fake.clickInApp = (record) => recording.inAppClickListener?.(record);
  fake.emitTokenGenerated = (token) => recording.tokenGeneratedListener?.(token);
  fake.restore = installEngagementMessaging(recording);
  return fake;
}
