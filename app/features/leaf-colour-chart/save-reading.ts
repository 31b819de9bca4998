import type { NewReadingBody } from "./dlcc-records";
import type { DLCCStore } from "./dlcc-store";

export type SaveOutcome = { kind: "saved"; id: string } | { kind: "not-stored" } | { kind: "not-found"; id: string };

/**
 * Stores a reading and finds it in the field's list read again. A reading stored before (`storedId`) is not posted
 * again: the list is read again and the reading looked for by that id, so a retry never stores it twice.
 */
export async function saveReading(
  store: Pick<DLCCStore, "createDLCCScore" | "readDLCCScores" | "getDLCCScoresByPlanId">,
  fieldUuid: string,
  storedId: string | null,
  body: () => NewReadingBody,
): Promise<SaveOutcome> {
  const id = storedId ?? (await store.createDLCCScore(fieldUuid, body()));
  if (!id) return { kind: "not-stored" };
  await store.readDLCCScores(fieldUuid);
  return store.getDLCCScoresByPlanId(id) ? { kind: "saved", id } : { kind: "not-found", id };
}
