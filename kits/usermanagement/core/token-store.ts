import { decodeClaims } from "./jwt";

/** The storage the app hands the provider (its secure store). */
export interface KitStorage {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Reads, writes and removes one key of the storage. */
export class SingleKeyStorageAdapter {
  constructor(
    private readonly storage: KitStorage,
    readonly key: string,
  ) {}

  async get(): Promise<string | null> {
    const value = await this.storage.getItem(this.key);
    return typeof value === "string" && value !== "" ? value : null;
  }

  set(value: string): Promise<void> {
    return this.storage.setItem(this.key, value);
  }

  remove(): Promise<void> {
    return this.storage.removeItem(this.key);
  }
}

/**
 * A stored JWT handed out only while it is still valid for `lifetimeBuffer` more seconds. A stored value that
 * is not a JWT, or has no expiry, is never handed out.
 */
export class TokenCache {
  constructor(
    readonly adapter: SingleKeyStorageAdapter,
    readonly lifetimeBuffer: number,
  ) {}

  async get(): Promise<string | null> {
    const token = await this.adapter.get();
    return token && isValidFor(token, this.lifetimeBuffer) ? token : null;
  }

  set(token: string): Promise<void> {
    return this.adapter.set(token);
  }

  remove(): Promise<void> {
    return this.adapter.remove();
  }
}

/** True when the token is a JWT whose expiry lies more than `seconds` ahead. */
export function isValidFor(token: string, seconds: number): boolean {
  const exp = decodeClaims(token)?.exp;
  return typeof exp === "number" && exp * 1000 - Math.max(0, seconds) * 1000 > Date.now();
}
