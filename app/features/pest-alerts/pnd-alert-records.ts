import { types, type Instance, type SnapshotIn } from "mobx-state-tree";
import { readEntries } from "app/utils";

/** The classes an alert may carry. */
export const PnDAlertClassType = {
  DISEASE: "Disease",
  PEST: "Pest",
  DEFICIENCY: "Deficiency",
} as const;

// Symptom ids repeat from one alert to the next, so they are plain texts, not identifiers of the tree.
export const PndAlertSymptomModel = types.model("PndAlertSymptom", {
  id: "",
  title: "",
});
export const PndAlertImageModel = types.model("PndAlertImage", { url: "" });
export const PnDAlertIconModel = types.model("PnDAlertIcon", { url: "" });

/** One crop-defect alert near the farmer. */
export const PndAlertModel = types
  .model("PndAlert", {
    uuid: types.identifier,
    reportedAt: "",
    cmsDefectId: "",
    distanceFromSource: 0,
    isSeen: false,
    reportedDefectUuid: types.maybeNull(types.string),
    isDeleted: types.maybeNull(types.boolean),
    seenAt: types.maybeNull(types.string),
    userId: types.maybeNull(types.string),
    isOngoing: false,
    title: "",
    class: "",
    icon: types.optional(PnDAlertIconModel, {}),
    images: types.array(PndAlertImageModel),
    symptoms: types.array(PndAlertSymptomModel),
  })
  .actions((self) => ({
    updateSeenStatus(seen: boolean) {
      self.isSeen = seen;
    },
  }));
export interface PndAlert extends Instance<typeof PndAlertModel> {}
export type PndAlertSnapshot = SnapshotIn<typeof PndAlertModel>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === "string" ? value : "");
const textOrNull = (value: unknown) => (typeof value === "string" ? value : null);
const bool = (value: unknown) => value === true;

/**
 * One wire alert as a record, read field by field; none when it has no text uuid. A symptom's id is kept as
 * decimal text; symptoms without an id or with a repeated one, and images without an address, are left out.
 */
export function pndAlertSnapshot(wire: unknown): PndAlertSnapshot | null {
  if (!isRecord(wire) || typeof wire.uuid !== "string" || wire.uuid === "") return null;
  const seen = new Set<string>();
  const symptoms = (Array.isArray(wire.symptoms) ? wire.symptoms : []).flatMap((symptom) => {
    if (!isRecord(symptom)) return [];
    const id = typeof symptom.id === "number" && Number.isFinite(symptom.id) ? String(symptom.id) : text(symptom.id);
    const title = text(symptom.title);
    // A symptom the farmer could not read is none: the list numbers only those it shows.
    if (!id || !title || seen.has(id)) return [];
    seen.add(id);
    return [{ id, title }];
  });
  const images = (Array.isArray(wire.images) ? wire.images : []).flatMap((image) =>
    isRecord(image) && typeof image.url === "string" && image.url ? [{ url: image.url }] : [],
  );
  return {
    uuid: wire.uuid,
    reportedAt: text(wire.reportedAt),
    cmsDefectId: text(wire.cmsDefectId),
    distanceFromSource:
      typeof wire.distanceFromSource === "number" && Number.isFinite(wire.distanceFromSource)
        ? wire.distanceFromSource
        : 0,
    isSeen: bool(wire.isSeen),
    reportedDefectUuid: textOrNull(wire.reportedDefectUuid),
    isDeleted: typeof wire.isDeleted === "boolean" ? wire.isDeleted : null,
    seenAt: textOrNull(wire.seenAt),
    userId: textOrNull(wire.userId),
    isOngoing: bool(wire.isOngoing),
    title: text(wire.title),
    class: text(wire.class),
    icon: { url: isRecord(wire.icon) ? text(wire.icon.url) : "" },
    images,
    symptoms,
  };
}

/**
 * The readable alerts of an answer, in its order (a repeated uuid keeps its first); null when it is no list, or
 * when it is a list of which not one alert reads.
 */
export function mapGetPnDAlertsDtosToModels(list: unknown): PndAlertSnapshot[] | null {
  if (!Array.isArray(list)) return null;
  const uuids = new Set<string>();
  return readEntries(list, (wire) => {
    const alert = pndAlertSnapshot(wire);
    if (!alert || uuids.has(alert.uuid)) return null;
    uuids.add(alert.uuid);
    return alert;
  });
}

/** The key of an alert class's own text; an unknown or missing class takes the disease text, as before. */
export function pndClassKey(alertClass: unknown): "PnD.Pest" | "PnD.Disease" | "PnD.Deficiency" {
  if (alertClass === PnDAlertClassType.PEST) return "PnD.Pest";
  if (alertClass === PnDAlertClassType.DEFICIENCY) return "PnD.Deficiency";
  return "PnD.Disease";
}
