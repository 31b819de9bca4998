import { useEffect, useState } from "react";

import { useStores } from "app/models/store-context";
import { AppLogger } from "app/services/logger";

/**
 * The stored reading a screen's route names, read with its field's readings when the store does not hold it (a
 * link, a reloaded address). `missing` once the farmer has no such field, or the field's readings came without it
 * (a reading of another field is none of this one's);
 * `failed` when they could not be read, for a retry (`readAgain`).
 */
export function useStoredReading(readingId: string | null | undefined, fieldId: string | null | undefined) {
  const { dlccStore, farmingStore } = useStores();
  const unknownField = !!fieldId && farmingStore.isUnknownField(fieldId);
  const held = dlccStore.getDLCCScoresByPlanId(readingId);
  // Only a reading of the field named, and of a field the farmer has: its save or deletion goes to that field.
  const reading = held && !unknownField && (!fieldId || held.farmingUuid === fieldId) ? held : undefined;
  const [asked, setAsked] = useState(0);
  const [read, setRead] = useState<"asked" | "done" | "failed">("asked");

  useEffect(() => {
    if (reading || !readingId || !fieldId || unknownField) return;
    let live = true;
    dlccStore
      .readDLCCScores(fieldId)
      .then(() => {
        const error = dlccStore.readDLCCScoresLoadingState.error;
        // The back end has no such field: as good as an answer without the reading.
        if (live) setRead(!error || (error instanceof Error && error.message === "not-found") ? "done" : "failed");
      })
      .catch((error: unknown) => {
        AppLogger.error("Reading the leaf readings failed", error);
        if (live) setRead("failed");
      });
    return () => {
      live = false;
    };
    // Once per reading and field asked for, and again at each retry; a reading that arrives stops asking.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readingId, fieldId, unknownField, asked]);

  const missing = !reading && (!readingId || !fieldId || unknownField || read === "done");
  const failed = !reading && !missing && read === "failed";
  return {
    reading,
    missing,
    loading: !reading && !missing && !failed,
    failed,
    failure: dlccStore.readDLCCScoresLoadingState.error,
    readAgain: () => {
      setRead("asked");
      setAsked((n) => n + 1);
    },
  };
}
