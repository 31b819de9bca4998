import {
  applyPatch,
  applySnapshot,
  getMembers,
  getPath,
  getSnapshot,
  getType,
  isModelType,
  onSnapshot,
  walk,
  type IJsonPatch,
} from "mobx-state-tree";

import { AppLogger } from "app/services/logger";
import { keyValueStore } from "platform/key-value-store";

import { IDLE_LOADING_SNAPSHOT } from "app/models/loading-state";
import { RootStoreModel, type RootStore, type RootStoreSnapshot } from "./root-store";
import { errorMessage, isRecord } from "app/utils";

/** The key of the persisted snapshot. */
export const ROOT_STATE_STORAGE_KEY = "root";

/** The children kept on the device between runs. */
export const PERSISTED_STORES = ["appPreferencesStore", "farmingStore", "zedadUdadeStore"] as const;
type PersistedName = (typeof PERSISTED_STORES)[number];
export type PersistedSnapshot = Pick<RootStoreSnapshot, PersistedName>;

function persistedPart(snapshot: RootStoreSnapshot): PersistedSnapshot {
  return {
    appPreferencesStore: snapshot.appPreferencesStore,
    farmingStore: snapshot.farmingStore,
    zedadUdadeStore: snapshot.zedadUdadeStore,
  };
}

const isLoadingValue = (value: unknown): value is { loading: unknown } =>
  isRecord(value) && "loading" in value && "error" in value;

/** A run that ended mid-operation must not come back stuck in loading: such states restore idle. */
function idleInterruptedOperations(root: RootStore): void {
  const patches: IJsonPatch[] = [];
  for (const name of PERSISTED_STORES) {
    walk(root[name], (node) => {
      if (!isModelType(getType(node))) return;
      const values = node as unknown as Record<string, unknown>;
      for (const [property, type] of Object.entries(getMembers(node).properties)) {
        const value = values[property];
        if (type.name.includes("LoadingState") && isLoadingValue(value) && value.loading) {
          patches.push({ op: "replace", path: `${getPath(node)}/${property}`, value: IDLE_LOADING_SNAPSHOT });
        }
      }
    });
  }
  if (patches.length) applyPatch(root, patches);
}

/** The stored record, or null when it is not JSON of the persisted children. */
function readStored(text: string): Partial<PersistedSnapshot> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const picked: Record<string, unknown> = {};
  for (const name of PERSISTED_STORES) if (parsed[name] !== undefined) picked[name] = parsed[name];
  return RootStoreModel.is(picked) ? (picked as Partial<PersistedSnapshot>) : null;
}

/**
 * Writes the persisted children after every change, then restores them from the device. Writes are
 * chained so that a later one is never overtaken by an earlier one.
 */
export async function persistRootStore(root: RootStore): Promise<void> {
  let queue: Promise<void> = Promise.resolve();
  const write = (snapshot: RootStoreSnapshot) => {
    const text = JSON.stringify(persistedPart(snapshot));
    queue = queue.then(() => keyValueStore.setItem(ROOT_STATE_STORAGE_KEY, text)).catch(() => undefined);
    return queue;
  };
  onSnapshot(root, write);

  let text: string | null = null;
  try {
    text = await keyValueStore.getItem(ROOT_STATE_STORAGE_KEY);
  } catch (error) {
    AppLogger.error("Reading the stored root snapshot failed", error);
    return;
  }
  if (text == null) return;

  const stored = readStored(text);
  try {
    if (!stored) throw new Error("not valid JSON of the persisted stores");
    applySnapshot(root, stored as RootStoreSnapshot);
    idleInterruptedOperations(root);
  } catch (error) {
    // A snapshot that cannot be restored would keep the app from starting: begin afresh and replace it.
    AppLogger.error("The stored root snapshot was discarded:", errorMessage(error));
    applySnapshot(root, {});
    await write(getSnapshot(root));
  }
}
