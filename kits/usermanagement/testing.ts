import { resetConfigServiceFactory } from "./core/configuration";
import { resetExecutionFlow } from "./core/execution-flow";
import { log, type KitConsole } from "./core/log";
import { ProducerConsumer } from "./core/producer-consumer";
import { setKitSettings } from "./core/settings";
import type { KitStorage } from "./core/token-store";
import { resetLoginState } from "./services/login-state";
import { resetRenewals } from "./services/renewal";
import { publishTokenGetter, resetTokenGetter } from "./token-getter";

export type FakeTokenGetter = {
  /** The token the next calls resolve to; null for a signed-out farmer. */
  token: string | null;
  /** How often the getter was called. */
  calls: number;
  restore(): void;
};

/** Publishes a getter that answers with a token the test controls. */
export function installFakeTokenGetter(token: string | null = "test-token"): FakeTokenGetter {
  const fake: FakeTokenGetter = {
    token,
    calls: 0,
    restore: resetTokenGetter,
  };
  publishTokenGetter(async () => {
    fake.calls += 1;
    return fake.token;
  });
  return fake;
}

/** Leaves the provider undrawn: clients wait until a getter is published. */
export { resetTokenGetter as withholdTokenGetter, publishTokenGetter };

export interface KitLogLine {
  level: string;
  value: unknown;
}

/** Sends the kit's console lines to a list instead of the console; gives the list and a restore function. */
export function installKitLogRecorder(): { lines: KitLogLine[]; texts(level?: string): string[]; restore(): void } {
  const lines: KitLogLine[] = [];
  const previous = log.console;
  const recorder: KitConsole = {
    group: () => undefined,
    groupEnd: () => undefined,
    write: (level, value) => lines.push({ level, value }),
  };
  log.console = recorder;
  return {
    lines,
    texts: (level) => lines.filter((l) => !level || l.level === level).map((l) => String(l.value)),
    restore: () => {
      log.console = previous;
    },
  };
}

/** The storage the provider is given, in memory; `entries` holds what was written. */
export function createMemoryKitStorage(initial: Record<string, unknown> = {}): KitStorage & {
  entries: Map<string, unknown>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

/** An unsigned JWT with these claims (the kit reads claims without verifying them). */
export function fakeJwt(claims: Record<string, unknown>): string {
  const encode = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
  return `${encode({ alg: "none", typ: "JWT" })}.${encode(claims)}.signature`;
}

/** A JWT that expires `seconds` from now. */
export const jwtExpiringIn = (seconds: number, claims: Record<string, unknown> = {}) =>
  fakeJwt({ sub: "sms|farmer", ...claims, exp: Math.floor(Date.now() / 1000) + seconds });

/** Forgets every process-wide piece of the kit: pending logins, renewals, the delay, slots and settings. */
export function resetKitState(): void {
  resetLoginState();
  resetRenewals();
  resetExecutionFlow();
  resetConfigServiceFactory();
  ProducerConsumer.resetAll();
  setKitSettings({ middlewareUrls: {}, reviewPhoneNumbers: null, hostedDomain: null });
  log.userId = "";
  log.logger = null;
}
