/*
 * Fetches, creates and deletes chart readings through the API client and keeps how each kind of
 * request went in observable loading states. A request first sets its state to STARTED, waits for
 * a result object, then turns the result's kind into DONE or an error. Reading and creating also
 * change the held list, while feedback and deletion leave it as it was. The reading flow and the
 * reset share askedFieldUuid, which decides whether an answer still counts when it arrives. The
 * crop list takes another way: it comes from the crop catalogue, has no loading state, and is null
 * when there is nothing to show.
 */
import { cast, flow, toGenerator, types, type Instance } from "mobx-state-tree";

import { loadCropCatalogue, type CropCatalogue } from "app/features/fields";
import { withApi } from "app/models/extensions";
import { loadingStateField, resetLoadingStates, type LoadingState } from "app/models/loading-state";
import { AppLogger } from "app/services/logger";

import { DLCCApi } from "./dlcc-api";
import { DLCCScoreModel, DlccCropModel, type FeedbackBody, type NewReadingBody } from "./dlcc-records";

/**
 * DONE and STARTED are shared values, so a state is changed by assigning another one, not by
 * editing these. A failure gets a new Error whose message is the result's kind, which is how a
 * reader of the state can tell failures apart.
 */
const DONE: LoadingState = { loading: false, error: null };
const STARTED: LoadingState = { loading: true, error: null };
const failed = (kind: string): LoadingState => ({ loading: false, error: new Error(kind) });

/** Leaf-colour-chart readings of one field at a time, the country's chart crops and the loading states. */
export const DLCCStoreModel = types
  .model("DLCCStore", {
    dlccScores: types.array(DLCCScoreModel),
    dlccSupportedCropsForCountry: types.maybeNull(types.array(DlccCropModel)),
    readDLCCScoresLoadingState: loadingStateField(),
    createDLCCScoreLoadingState: loadingStateField(),
    createDLCCFeedbackLoadingState: loadingStateField(),
    deleteDLCCRecordLoadingState: loadingStateField(),
    isLocationPermissionPopupShowed: false,
  })
  .extend(withApi)
  .volatile(() => ({
    // The field whose readings were asked for last: an answer for any other field arrives too late to count.
    askedFieldUuid: null as string | null,
    /** When the readings held were read; a failed refresh keeps them, said to be old (ms, 0 for none). */
    readingsReadAt: 0,
  }))
  .views((self) => ({
    // Builds a new client at each call, over whatever self.api() returns at that moment, so
    // nothing should be kept on the client between calls.
    getDLCCApi() {
      return new DLCCApi(self.api());
    },
    // The match is on the reading's own uuid, within the field now held. A null or empty uuid
    // gives undefined without a search.
    getDLCCScoresByPlanId(uuid: string | null | undefined) {
      return uuid ? self.dlccScores.find((reading) => reading.uuid === uuid) : undefined;
    },
  }))
  .actions((self) => {
    // Covers just the two states named in the union; the feedback and delete flows assign theirs
    // directly.
    const setState = (name: "readDLCCScoresLoadingState" | "createDLCCScoreLoadingState", state: LoadingState) => {
      self[name] = state;
    };
    return {
      setIsLocationPermissionPopupShowed(shown: boolean) {
        self.isLocationPermissionPopupShowed = shown;
      },
      readDLCCScores: flow(function* readDLCCScores(fieldUuid?: string | null) {
        // Set before the check for a missing field, so that asking for no field also makes an
        // answer still on its way count as late.
        self.askedFieldUuid = fieldUuid ?? null;
        if (!fieldUuid) {
          self.dlccScores.clear();
          return;
        }
        setState("readDLCCScoresLoadingState", STARTED);
        // A flow is needed because the tree may be changed only inside actions: the steps after a
        // yield still run as one, which code after an await in a plain async function would not.
        // toGenerator keeps the result's type through yield*.
        const result = yield* toGenerator(self.getDLCCApi().getDLCCScores(fieldUuid));
        // Field A is asked for, then B, and A's answer comes last: askedFieldUuid is B, so A's
        // readings are dropped and the loading state is left to B's own request. Two reads of the
        // same field both pass.
        if (self.askedFieldUuid !== fieldUuid) return;
        try {
          if (result.kind === "ok") {
            // A list the model refuses throws here, before the time is stamped, and ends in the
            // catch below with an emptied list.
            self.dlccScores = cast(result.dlccScores);
            self.readingsReadAt = Date.now();
          } else if (self.dlccScores[0]?.farmingUuid !== fieldUuid) {
            // Another field's readings never stand for this one's; this field's stay, shown as read before.
            self.dlccScores.clear();
          }
          // The kind becomes the error's message, and the state is settled after the list, so a
          // reader who sees loading end finds the list already updated.
          setState("readDLCCScoresLoadingState", result.kind === "ok" ? DONE : failed(result.kind));
        } catch (error) {
          AppLogger.error("The readings did not fit", error);
          self.dlccScores.clear();
          self.readDLCCScoresLoadingState = { loading: false, error: error as Error };
        }
      }),
      /** Stores a new reading; gives the stored reading's id, or null when nothing was stored. */
      createDLCCScore: flow(function* createDLCCScore(fieldUuid: string, body: NewReadingBody) {
        setState("createDLCCScoreLoadingState", STARTED);
        const result = yield* toGenerator(self.getDLCCApi().createDLCCScore(fieldUuid, body));
        if (result.kind !== "ok") {
          setState("createDLCCScoreLoadingState", failed(result.kind));
          return null;
        }
        try {
          self.dlccScores.push(result.dlccScore);
        } catch (error) {
          // Stored all the same: the id is kept, so a retry reads the list again rather than posting twice.
          AppLogger.error("The stored reading did not fit", error);
        }
        // Reached after a refused push too, since the server has the reading by then; the state
        // reports the request, not the local list.
        setState("createDLCCScoreLoadingState", DONE);
        return result.dlccScore.uuid;
      }),
      createDLCCFeedback: flow(function* createDLCCFeedback(
        readingUuid: string,
        fieldUuid: string,
        body: FeedbackBody,
      ) {
        // Changes the loading state alone: the held readings stay as they were until
        // readDLCCScores runs again.
        self.createDLCCFeedbackLoadingState = STARTED;
        const result = yield* toGenerator(self.getDLCCApi().createDLCCFeedback(readingUuid, fieldUuid, body));
        self.createDLCCFeedbackLoadingState = result.kind === "ok" ? DONE : failed(result.kind);
      }),
      deleteDLCCRecord: flow(function* deleteDLCCRecord(fieldUuid: string, readingUuid: string) {
        self.deleteDLCCRecordLoadingState = STARTED;
        // The reading goes first here although this action takes the field first. Both are
        // strings, so the compiler would not notice a swap.
        const result = yield* toGenerator(self.getDLCCApi().deleteDLCCRecord(readingUuid, fieldUuid));
        self.deleteDLCCRecordLoadingState = result.kind === "ok" ? DONE : failed(result.kind);
      }),
      readSupportedCrops: flow(function* readSupportedCrops(country?: string | null) {
        let catalogue: CropCatalogue | null = null;
        try {
          catalogue = yield* toGenerator(loadCropCatalogue());
        } catch (error) {
          AppLogger.error("The crop catalogue did not load", error);
        }
        // The lookup is in capitals, so "ke" finds the entry under "KE".
        const code = (country ?? "").toUpperCase();
        const list = catalogue && Object.hasOwn(catalogue, code) ? catalogue[code as keyof CropCatalogue] : null;
        // Null stands for a failed load or a country without an entry; a country whose crops all
        // lack chart support gives an empty array instead. The crops are copied, so the
        // catalogue's own objects are not handed to the tree.
        self.dlccSupportedCropsForCountry = list
          ? (list.filter((crop) => crop.isDLCCSupported).map((crop) => ({ ...crop })) as never)
          : null;
      }),
      reset() {
        self.dlccScores.clear();
        // With null here, a read still under way no longer matches its field and cannot refill the
        // cleared list.
        self.askedFieldUuid = null;
        resetLoadingStates(
          self,
          "readDLCCScoresLoadingState",
          "createDLCCScoreLoadingState",
          "createDLCCFeedbackLoadingState",
          "deleteDLCCRecordLoadingState",
        );
      },
    };
  });
/**
 * An interface rather than a type alias gives the compiler a name to show and reuse in place of
 * the whole inferred type.
 */
export interface DLCCStore extends Instance<typeof DLCCStoreModel> {}
