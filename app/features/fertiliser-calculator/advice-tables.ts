// The calculator's own advice: the nursery stage of transplanted paddy in Punjab and Haryana, and notes that some
// crop stages carry in place of a quantity. Both hold text keys, looked up when drawn.
import type { CropStage, StageFertilizer } from "./plan-records";

/**
 * calculate() sends CREATE_PLAN as the route's mode. My Farm's card writes "display" as its own
 * literal, so a changed DISPLAY value must be changed there too.
 */
export const FertCalcRecommendationScreenType = { DISPLAY: "display", CREATE_PLAN: "createPlan" } as const;
export type RecommendationMode =
  (typeof FertCalcRecommendationScreenType)[keyof typeof FertCalcRecommendationScreenType];

/**
 * The note table refers to these ids, but the nursery table repeats both as literals in
 * supportedRegion; an id changed only here would leave the nursery check on the old one.
 */
export const ZENLITH_REGION_IDS = {
  IN_PUNJAB: "5586c064-2241-4d79-9d86-21cafdf9b7ff",
  IN_HARYANA: "9a887839-7c62-4953-b5f5-8d1ce1a33f8f",
} as const;

export const METHOD_OF_SOWING = { TRANSPLANTING: "transplanting", DSR: "DSR" } as const;

/**
 * Each field holds a text key, the quantities included, or "" where the row has no such text;
 * there are no numbers here to calculate with.
 */
export interface NurseryRow {
  name: string;
  commonName: string;
  quantityDescription: string;
  quantityInKgs: string;
  quantityInBags: string;
}
export interface NurseryStage {
  name: string;
  description: string;
  fertilizers: NurseryRow[];
}

const P = "fertCalcNurseryStageDetailsScreen.VD_CROP_0001.";
/**
 * The flags say which texts exist for the row. For example, row("OnNursery", 1, { name: true,
 * quantityInKgs: true }) gives a name key ending in
 * "cropStage.OnNursery.fertilizers.recommendation_1.name", the same pattern for both quantities,
 * and "" for commonName and quantityDescription.
 */
const row = (stage: string, n: number, fields: Partial<Record<keyof NurseryRow, true>>): NurseryRow => {
  const key = (field: keyof NurseryRow) =>
    fields[field] ? `${P}cropStage.${stage}.fertilizers.recommendation_${n}.${field}` : "";
  return {
    name: key("name"),
    commonName: key("commonName"),
    quantityDescription: key("quantityDescription"),
    quantityInKgs: key("quantityInKgs"),
    // The nursery shows no bags; its bag texts are those of the kilograms.
    quantityInBags: key("quantityInKgs"),
  };
};
/**
 * A stage without a description text passes false and gets "", so no key is made for a text that
 * was not declared.
 */
const stage = (name: string, described: boolean, fertilizers: NurseryRow[]): NurseryStage => ({
  name: `${P}cropStage.${name}.name`,
  description: described ? `${P}cropStage.${name}.description` : "",
  fertilizers,
});

/**
 * Keyed by crop id. The Record type promises an entry for any string, so a lookup has to check
 * that the key exists, as hasNurseryStage does.
 */
export const FERT_CALC_NURSERY_STAGES: Record<
  string,
  {
    /**
     * Compared as whole strings, letter case included.
     */
    supportedSowingMethod: string[];
    supportedRegion: string[];
    infoCard: { header: string; subHeader: string };
    cropStage: NurseryStage[];
  }
> = {
  "63cd0d7a-ebc3-48cf-9ea2-f631d598941e": {
    supportedSowingMethod: ["Transplanting"],
    supportedRegion: ["5586c064-2241-4d79-9d86-21cafdf9b7ff", "9a887839-7c62-4953-b5f5-8d1ce1a33f8f"],
    infoCard: { header: `${P}infoCard.header`, subHeader: `${P}infoCard.subHeader` },
    cropStage: [
      stage("preNursery", true, [
        row("preNursery", 1, { name: true }),
        row("preNursery", 2, { commonName: true }),
        row("preNursery", 3, { commonName: true }),
        row("preNursery", 4, { commonName: true }),
      ]),
      stage("OnNursery", false, [row("OnNursery", 1, { name: true, quantityInKgs: true })]),
      stage("after14DaysNursery", false, [
        row("after14DaysNursery", 1, { name: true, quantityInKgs: true }),
        row("after14DaysNursery", 2, { name: true, quantityInKgs: true }),
        row("after14DaysNursery", 3, { name: true, commonName: true, quantityDescription: true, quantityInKgs: true }),
      ]),
      stage("after21DaysNursery", false, [
        row("after21DaysNursery", 1, { name: true, quantityInKgs: true }),
        row("after21DaysNursery", 2, { name: true, commonName: true, quantityDescription: true, quantityInKgs: true }),
      ]),
    ],
  },
};

/** Whether the nursery advice holds: exact ids, "Transplanting" as written. */
export function hasNurseryStage(
  cropId: string | null | undefined,
  regionId: string | null | undefined,
  method: string | null | undefined,
): boolean {
  // The own-property check keeps an id such as "constructor" from finding what plain objects
  // inherit. A null, undefined or empty id ends as undefined too.
  const entry =
    cropId && Object.prototype.hasOwnProperty.call(FERT_CALC_NURSERY_STAGES, cropId)
      ? FERT_CALC_NURSERY_STAGES[cropId]
      : undefined;
  // Every condition must hold: the table's crop in Punjab with "Transplanting" gives true, the
  // same field with "DSR" gives false. The checks on method and regionId also rule out null before
  // includes is called.
  return (
    !!entry &&
    !!method &&
    !!regionId &&
    entry.supportedSowingMethod.includes(method) &&
    entry.supportedRegion.includes(regionId)
  );
}

/**
 * staticStageNoteKey reads the crop, variety and region from this; methodOfSowing has no part in
 * choosing a note.
 */
export interface NurseryDetail {
  zenlithRegionId: string;
  zenlithCropId: string;
  methodOfSowing: string;
  cropVariety: string;
}

interface NoteStage {
  /**
   * Must equal the engine stage's ordinal exactly; negative ordinals occur, such as -2.
   */
  ordinal: number;
  fertilizers: { name: string; recommendation: string }[];
  /**
   * Left out when the note holds in every region. An empty list would match none.
   */
  regions?: string[];
}
interface NoteEntry {
  cropStages: NoteStage[];
  /**
   * Plan titles the note is limited to; an empty list admits any plan.
   */
  fertilizerPlans: string[];
  cropCode: string;
  /**
   * Left out, it counts as "", so a search by cropCode then fits only a detail without a variety.
   */
  cropVariety?: string;
}

/**
 * Compared with the selected plan's title as whole strings, so a title reworded in the
 * translations must be reworded here or its notes vanish. A repeated title does no harm to the
 * lookup.
 */
const CUSTOM_TITLES = [
  "Custom Program",
  "कस्टम कार्यक्रम",
  "कस्टम कार्यक्रम",
  "ਕਸਟਮ ਪ੍ਰੋਗਰਾਮ",
  "Mpango Maalum",
  "โปรแกรมแบบกำหนดเอง",
];
/**
 * Several entries share this code, so the variety decides which of them a search by code finds.
 */
const SUGARCANE = "8544ee50-b1f0-47ea-a40f-ea1d76398629";
const MAHARASHTRA = "db61e357-94d9-45f6-809c-1777d4ed0658";
const R = "fertilizerCalculator.recommendationsScreen.";
/**
 * The name is searched for inside the engine's fertiliser name, so it must stay a piece of text
 * that name contains.
 */
const magnesium = (key: string) => [{ name: "Magnesium sulfate", recommendation: key }];

/** In this key order: the search by crop code takes the first fit. */
export const FERT_CALC_STATIC_STAGE_INFO: Record<string, NoteEntry> = {
  VD_CROP_0002: {
    cropCode: "83b32e1c-9200-4a6b-a787-c9f545ca7b01",
    fertilizerPlans: [],
    cropStages: [
      {
        ordinal: -2,
        fertilizers: [{ name: "Folexa Seedrix", recommendation: `${R}VD_CROP_0002.infoCard.recommendation` }],
      },
    ],
  },
  VD_CROP_0003: {
    cropCode: SUGARCANE,
    cropVariety: "Spring",
    fertilizerPlans: CUSTOM_TITLES,
    cropStages: [{ ordinal: 4, fertilizers: magnesium(`${R}VD_CROP_0003.infoCard.recommendation`) }],
  },
  VD_CROP_0005: {
    cropCode: SUGARCANE,
    cropVariety: "Autumn",
    fertilizerPlans: CUSTOM_TITLES,
    cropStages: [
      {
        ordinal: 4,
        regions: ["dc6be78c-0179-4d40-95cd-7e0198124603", ZENLITH_REGION_IDS.IN_PUNJAB, ZENLITH_REGION_IDS.IN_HARYANA],
        fertilizers: magnesium(`${R}VD_CROP_0005.infoCard.recommendation`),
      },
      {
        ordinal: 6,
        regions: [MAHARASHTRA],
        fertilizers: magnesium(`${R}VD_CROP_0005.infoCard.recommendationForMaharashtra`),
      },
      {
        ordinal: 16,
        regions: [MAHARASHTRA],
        fertilizers: magnesium(`${R}VD_CROP_0005.infoCard.recommendationForMaharashtra`),
      },
    ],
  },
  VD_CROP_0006: {
    cropCode: SUGARCANE,
    cropVariety: "Adsali",
    fertilizerPlans: CUSTOM_TITLES,
    cropStages: [
      { ordinal: 6, fertilizers: magnesium(`${R}VD_CROP_0006.infoCard.recommendation`) },
      {
        ordinal: 16,
        regions: [MAHARASHTRA],
        fertilizers: magnesium(`${R}VD_CROP_0005.infoCard.recommendationForMaharashtra`),
      },
    ],
  },
};

/**
 * Makes a note's name match literally inside a pattern: "Urea (46%)" becomes "Urea \(46%\)", where
 * the bare brackets would form a group and miss the real ones.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The note key for a fertiliser of an engine stage, or "" when the table has none for it. */
export function staticStageNoteKey(
  detail: NurseryDetail,
  selectedPlan: string,
  engineStage: Pick<CropStage, "ordinal">,
  fertilizer: Pick<StageFertilizer, "name">,
): string {
  // An id that is itself a table key, such as "VD_CROP_0003", wins at once, and the variety is not
  // compared.
  const byKey = Object.prototype.hasOwnProperty.call(FERT_CALC_STATIC_STAGE_INFO, detail.zenlithCropId)
    ? FERT_CALC_STATIC_STAGE_INFO[detail.zenlithCropId]
    : undefined;
  // Otherwise code and variety must both fit: the sugarcane code with "Autumn" finds VD_CROP_0005,
  // while an unlisted variety finds nothing. A missing variety equals "".
  const entry =
    byKey ??
    Object.values(FERT_CALC_STATIC_STAGE_INFO).find(
      (e) => e.cropCode === detail.zenlithCropId && (e.cropVariety ?? "") === (detail.cropVariety ?? ""),
    );
  if (!entry) return "";
  // The sugarcane entries stop here unless the selected plan bears one of the custom titles;
  // VD_CROP_0002 has an empty list and passes with any plan.
  if (entry.fertilizerPlans.length > 0 && !entry.fertilizerPlans.includes(selectedPlan)) return "";
  // Ordinal and region are tested together, so one ordinal could be listed again for other
  // regions. For "Autumn", ordinal 6 finds a note in Maharashtra and none in Punjab, whose note
  // sits at ordinal 4.
  const noteStage = entry.cropStages.find(
    (s) => s.ordinal === engineStage.ordinal && (!s.regions || s.regions.includes(detail.zenlithRegionId)),
  );
  // The engine's name may be longer or in another letter case: "MAGNESIUM SULFATE 9.6%" fits
  // "Magnesium sulfate", but plain "Magnesium" does not.
  const note = noteStage?.fertilizers.find((f) => new RegExp(escape(f.name), "i").test(fertilizer.name));
  return note?.recommendation ?? "";
}
