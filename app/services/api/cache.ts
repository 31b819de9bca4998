import { AppLogger } from "app/services/logger";
import { deviceInfo } from "platform/device-info";
import { keyValueStore } from "platform/key-value-store";

/** A timed entry as `setForNow` writes it. */
export interface TimedEntry<T = unknown> {
  data: T;
  /** Time of writing, in milliseconds since 1970. */
  timestamp: number | null;
}

const ONE_DAY_SECONDS = 86400;

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Entries written by others may be plain text.
    return text;
  }
}

/** JSON values in the device's key-value store; no state in memory. */
export const Cache = {
  /** The stored value, or undefined when absent, empty or a value that counts as false. */
  async get<T = unknown>(key: string): Promise<T | undefined> {
    const text = await keyValueStore.getItem(key);
    if (!text) return undefined;
    const value = parse(text);
    return value ? (value as T) : undefined;
  },

  /** The `data` of a timed entry written at most `maxAgeSeconds` ago; an older or untimed entry is removed. */
  async getForNow<T = unknown>(key: string, maxAgeSeconds: number = ONE_DAY_SECONDS): Promise<T | undefined> {
    try {
      const value = await Cache.get<unknown>(key);
      if (value === undefined) return undefined;
      const timestamp = typeof value === "object" && value !== null ? (value as TimedEntry).timestamp : undefined;
      if (timestamp === null) return undefined;
      if (typeof timestamp === "number" && Date.now() - timestamp <= maxAgeSeconds * 1000) {
        return (value as TimedEntry<T>).data;
      }
      await Cache.remove(key);
      return undefined;
    } catch (error) {
      AppLogger.error("Error getting cache:", error);
      return undefined;
    }
  },

  async set(key: string, value: unknown): Promise<void> {
    await keyValueStore.setItem(key, JSON.stringify(value));
  },

  /** Stores `data` with the time of writing, for `getForNow`. Never fails. */
  async setForNow(key: string, data: unknown): Promise<void> {
    try {
      const entry: TimedEntry = { data, timestamp: Date.now() };
      await Cache.set(key, entry);
    } catch (error) {
      AppLogger.error("Error setting cache:", error);
    }
  },

  /** Same as `set`; the response cache writes through it. */
  async setApiData(key: string, value: unknown): Promise<void> {
    await Cache.set(key, value);
  },

  async remove(key: string): Promise<void> {
    await keyValueStore.removeItem(key);
  },

  /** Removes every key that contains `part` (every key without one). Never fails. */
  async reset(part?: string): Promise<void> {
    try {
      const keys = await keyValueStore.getAllKeys();
      const matching = part ? keys.filter((key) => key.includes(part)) : [...keys];
      if (deviceInfo.systemName() === "ios") {
        await Promise.all(matching.map((key) => keyValueStore.removeItem(key)));
      } else {
        await keyValueStore.multiRemove(matching);
      }
      AppLogger.info("Matching keys deleted:", JSON.stringify(matching));
    } catch (error) {
      AppLogger.error("Error deleting matching keys:", error);
    }
  },

  async getAll(): Promise<readonly string[]> {
    return keyValueStore.getAllKeys();
  },
};
