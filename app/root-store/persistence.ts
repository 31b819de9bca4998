import { addDisposer, addMiddleware, applyPatch, getSnapshot, onPatch, type IJsonPatch } from "mobx-state-tree";

import { AppLogger } from "app/services/logger";
import { keyValueStore } from "platform/key-value-store";
import { pageHide } from "platform/page-hide";

import { carryStoredLater, changingStoredLater } from "app/models/stored-later";
import { fitSnapshot } from "./fit-snapshot";
import { RootStoreModel, type RootStore, type RootStoreSnapshot } from "./root-store-model";
import { ROOT_VERSION_STORAGE_KEY, STORED_VERSION, migrateStored, storedVersion } from "./stored-versions";
import { errorMessage, isRecord } from "app/utils/value-helpers";
import { yieldToPage } from "app/utils/yield-to-page";

import { ROOT_STATE_STORAGE_KEY } from "./root-state-key";

export { ROOT_STATE_STORAGE_KEY };

/** The children kept on the device between runs. */
export const PERSISTED_STORES = ["appPreferencesStore", "farmingStore", "zedadUdadeStore"] as const;
type PersistedName = (typeof PERSISTED_STORES)[number];
export type PersistedSnapshot = Pick<RootStoreSnapshot, PersistedName>;

/** What a stored text holds: what of each persisted child fits its model, and where it did not. */
export interface StoredParts {
  parts: Partial<PersistedSnapshot>;
  /** The children that did not fit as stored: where parts were left out, or none when nothing of it was kept. */
  unfit: { name: PersistedName; leftOut: string[] | null }[];
}

/**
 * The stored text read part by part, after taking it from its stored `version` to this build's; null when it is
 * not JSON of a record at all. A child that does not fit as stored keeps what fits, field by field.
 */
export function readStoredRoot(text: string, version: number = STORED_VERSION): StoredParts | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const stored = migrateStored(parsed, version);
  const parts: Record<string, unknown> = {};
  const unfit: StoredParts["unfit"] = [];
  for (const name of PERSISTED_STORES) {
    if (stored[name] === undefined) continue;
    const fitted = fitSnapshot(RootStoreModel.properties[name], stored[name]);
    if (fitted.fits) parts[name] = fitted.value;
    if (!fitted.fits || fitted.leftOut.length) unfit.push({ name, leftOut: fitted.fits ? fitted.leftOut : null });
  }
  return { parts: parts as Partial<PersistedSnapshot>, unfit };
}

const NAMED_AT_MOST = 20;

/** Says where a stored child did not fit, by the names of its parts; never their values. */
function logUnfit({ name, leftOut }: StoredParts["unfit"][number]): void {
  if (!leftOut) {
    AppLogger.error(`The stored ${name} did not fit its model and starts afresh`);
    return;
  }
  const more = leftOut.length > NAMED_AT_MOST ? ` and ${leftOut.length - NAMED_AT_MOST} more` : "";
  AppLogger.error(
    `The stored ${name} did not fit its model at ${leftOut.slice(0, NAMED_AT_MOST).join(", ")}${more};` +
      " those were left out and take their defaults, the rest is kept",
  );
}

/**
 * Puts the fitting parts in place, each on its own; a part that still cannot be applied is dropped. The parts come
 * with their running operations idle already (`readStoredRoot`).
 */
export function applyStoredParts(root: RootStore, stored: StoredParts): PersistedName[] {
  const names = PERSISTED_STORES.filter((name) => stored.parts[name] !== undefined);
  const replace = (name: PersistedName): IJsonPatch => ({ op: "replace", path: `/${name}`, value: stored.parts[name] });
  const applied: PersistedName[] = [];
  try {
    applyPatch(root, names.map(replace));
    applied.push(...names);
  } catch {
    for (const name of names) {
      try {
        applyPatch(root, [replace(name)]);
        applied.push(name);
      } catch (error) {
        AppLogger.error(`The stored ${name} could not be restored and starts afresh:`, errorMessage(error));
      }
    }
  }
  return applied;
}

const VERSION_TEXT = String(STORED_VERSION);

/** How long the stored snapshot waits for more changes before it is written. */
export const SNAPSHOT_WRITE_DELAY_MS = 250;
/** The longest a change waits while more keep coming. */
export const SNAPSHOT_WRITE_MAX_WAIT_MS = 1000;

/**
 * Writes of the stored snapshot: a short while after the persisted stores last changed (at once when asked, as when
 * the page hides), and only when what would be stored is not what was stored last. A change the farmer did not make
 * (`storedLater`) waits for the next write or the page hiding. Writes go one after another so that a later one is
 * never overtaken by an earlier one. A failed write (a full store) is logged once until a write succeeds again; the
 * next change writes the whole snapshot anew, so nothing is lost for longer than that.
 */
function createSnapshotWriter(read: () => Record<string, unknown>) {
  let queue: Promise<void> = Promise.resolve();
  let writing = 0;
  let failing = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waitingSince = 0;
  // A change to store later is waiting. It does not hold back another tab's write: that one is newer.
  let held = false;

  const send = (text: string): Promise<void> => {
    writer.last = text;
    writing += 1;
    queue = queue.then(async () => {
      try {
        await keyValueStore.setItem(ROOT_STATE_STORAGE_KEY, text);
        // With every write: a logout clears it while the stores are written again.
        await keyValueStore.setItem(ROOT_VERSION_STORAGE_KEY, VERSION_TEXT);
        if (failing) AppLogger.info("Writing the stored root snapshot works again");
        failing = false;
      } catch (error) {
        if (!failing) {
          AppLogger.error("Writing the stored root snapshot failed; the next change writes it again:", error);
        }
        failing = true;
        // Not stored after all: the next change must write even if it comes back to this text.
        if (writer.last === text) writer.last = null;
      } finally {
        writing -= 1;
      }
    });
    return queue;
  };

  const writer = {
    /** The text of the newest snapshot known to be stored or on its way: this tab's or one it took. */
    last: null as string | null,
    /** Whether a change of this tab has yet to reach the store: waiting for its write, or being written. */
    busy: () => timer !== null || writing > 0,
    /** A persisted store changed: it is written once the changes pause, or after the longest wait. */
    changed(later = false): void {
      if (later) {
        held = true;
        return;
      }
      const now = Date.now();
      if (timer === null) waitingSince = now;
      else clearTimeout(timer);
      const delay = Math.max(0, Math.min(SNAPSHOT_WRITE_DELAY_MS, waitingSince + SNAPSHOT_WRITE_MAX_WAIT_MS - now));
      timer = setTimeout(() => void writer.flush(), delay);
    },
    /** Writes a change still waiting, now. */
    flush(): Promise<void> {
      if (timer === null && !held) return queue;
      writer.stop();
      return writer.write();
    },
    /** Writes the stores unless they hold what is stored already (`always`: even then). */
    write(always = false): Promise<void> {
      held = false;
      const text = JSON.stringify(read());
      return text === writer.last && !always ? queue : send(text);
    },
    /** Another tab's text was taken: it is stored, and what this tab was to store later gave way to it. */
    took(text: string): void {
      writer.last = text;
      held = false;
    },
    /** Drops a change still waiting. */
    stop(): void {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
  return writer;
}

const PERSISTED_NAMES = new Set<string>(PERSISTED_STORES);
/** Whether a patch of the root changes a persisted store ("/farmingStore/farmings/0/name"). */
export const isPersistedPath = (path: string) => PERSISTED_NAMES.has(path.split("/", 2)[1] ?? "");

/**
 * Writes the persisted children when they change (see `createSnapshotWriter`) and when the page hides, after
 * restoring them from the device, each child on its own. Another tab of the web app that writes the snapshot is
 * followed (its storage event), so neither tab writes its older state over the other's newer one.
 */
export async function persistRootStore(root: RootStore): Promise<void> {
  const writer = createSnapshotWriter(() =>
    Object.fromEntries(PERSISTED_STORES.map((name) => [name, getSnapshot(root[name])])),
  );
  // What is taken from the device (at start, or another tab's) is no change of this tab's.
  let taking = false;
  const take = (stored: StoredParts): PersistedName[] => {
    taking = true;
    try {
      return applyStoredParts(root, stored);
    } finally {
      taking = false;
    }
  };
  const stopPatches = onPatch(root, (patch) => {
    if (!taking && isPersistedPath(patch.path)) writer.changed(changingStoredLater());
  });
  const stopCarry = addMiddleware(root, carryStoredLater);
  // A change the farmer made just before leaving must be on the device when the page or the app may end.
  const stopHide = pageHide.onHide(() => void writer.flush());

  const stopWatch = keyValueStore.watch(ROOT_STATE_STORAGE_KEY, () => {
    // Events can arrive after a later write: what is stored now is the newest. This tab's own change still on its
    // way (waiting for its write, or being written) comes later still, and the other tab hears of it in turn.
    if (writer.busy()) return;
    keyValueStore
      .getItem(ROOT_STATE_STORAGE_KEY)
      .then((text) => {
        if (text == null || text === writer.last || writer.busy()) return;
        const stored = readStoredRoot(text);
        if (!stored) return;
        take(stored);
        writer.took(text);
      })
      .catch((error: unknown) => AppLogger.warn("Reading another tab's root snapshot failed", error));
  });
  addDisposer(root, () => {
    stopPatches();
    stopCarry();
    stopHide();
    stopWatch();
    writer.stop();
  });

  let text: string | null = null;
  let versionText: string | null = null;
  try {
    text = await keyValueStore.getItem(ROOT_STATE_STORAGE_KEY);
    if (text != null) versionText = await keyValueStore.getItem(ROOT_VERSION_STORAGE_KEY);
  } catch (error) {
    AppLogger.error("Reading the stored root snapshot failed", error);
    return;
  }
  if (text == null) return;
  writer.last = text;

  const version = storedVersion(versionText);
  if (version > STORED_VERSION) {
    AppLogger.warn(`The stored root snapshot is of a later version (${version}); what this build knows is kept`);
  }
  const stored = readStoredRoot(text, version);
  if (!stored) {
    // A text that is no record at all cannot be restored: begin afresh and replace it.
    AppLogger.error("The stored root snapshot was discarded:", "not valid JSON of the persisted stores");
    await writer.write();
    return;
  }
  if (version < STORED_VERSION) {
    AppLogger.info(`The stored root snapshot was taken from version ${version} to ${STORED_VERSION}`);
  }
  // What does not fit (a damaged text, say) takes its defaults; the rest is kept.
  stored.unfit.forEach(logUnfit);
  // One store per task: all at once holds the page for long on a slow phone. Nothing reads the root until it is
  // handed out; should another tab's newer text be taken meanwhile, the rest of this older one gives way.
  for (const name of PERSISTED_STORES) {
    if (stored.parts[name] === undefined) continue;
    await yieldToPage();
    if (writer.last !== text) return;
    take({ parts: { [name]: stored.parts[name] }, unfit: [] });
  }
  // A text that did not fit is replaced before the stores are handed out. One of another version, or without what
  // the models fill in, is read the same way again until then, so it waits for the next write; one the stores hold
  // as stored is left as it is.
  if (stored.unfit.length) {
    await writer.write(true);
    return;
  }
  // Its version is written with the text: another version must be written even where the text stays the same.
  if (versionText !== VERSION_TEXT) writer.last = null;
  writer.changed(true);
}
