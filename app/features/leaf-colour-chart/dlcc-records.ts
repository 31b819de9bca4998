/*
 * Defines the shapes of a leaf colour reading: the models that stored readings are checked
 * against, and the plain bodies sent to create a reading or give feedback on it. The API layer
 * tests each answer with DLCCScoreModel before passing it on, so these models decide which answers
 * count as readings. Loosening or tightening a field therefore changes what the app accepts. The
 * crop model describes catalogue entries and stands apart from the readings.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

/**
 * The first three fields must be present with the right type. The `maybeNull` ones may be null or
 * missing, and read as null.
 */
export const OptionsModel = types.model("Options", {
  medianValue: types.string,
  nitrogenAmount: types.number,
  isCropHealthy: types.boolean,
  cropVariety: types.maybeNull(types.string),
  growingPeriod: types.maybeNull(types.string),
  sowingMethod: types.maybeNull(types.string),
});

/**
 * Defaults fill in missing fields, so the feedback of a farmer who did not apply, with no date or
 * quantity, still fits. An explicit null does not fit, and one such reading makes the whole list
 * fail its check.
 */
export const RecommendationAppliedModel = types.model("RecommendationApplied", {
  isRecommendationApplied: types.optional(types.boolean, false),
  applicationDate: types.optional(types.string, ""),
  feedback: types.optional(types.string, ""),
  quantityApplied: types.optional(types.number, 0),
  quantityMetric: types.optional(types.string, ""),
  reasonForNotApplying: types.optional(types.string, ""),
});

/** One stored reading. */
export const DLCCScoreModel = types.model("DLCCScore", {
  uuid: types.string,
  farmingUuid: types.string,
  userId: types.string,
  dlccScore: types.number,
  plotSize: types.number,
  messageForCrop: types.string,
  createdAt: types.maybeNull(types.string),
  plotMeasuringUnit: types.string,
  dateOfTransplant: types.string,
  cropId: types.string,
  options: OptionsModel,
  sumPass: types.maybeNull(types.number),
  recommendationApplied: types.maybeNull(RecommendationAppliedModel),
  recommendedProducts: types.maybeNull(types.array(types.frozen())),
  nextRecommendedReadingDate: types.maybeNull(types.string),
});

export interface DLCCScore extends Instance<typeof DLCCScoreModel> {}
/**
 * The plain input form, in which fields with defaults may be missing. The API returns this and not
 * live model instances.
 */
export type DLCCScoreSnapshot = SnapshotIn<typeof DLCCScoreModel>;

/** A crop of the country's catalogue that readings support. */
export const DlccCropModel = types.model("Crop", {
  id: types.string,
  imageUrl: types.optional(types.string, ""),
  apId: types.optional(types.string, ""),
  tag: types.optional(types.string, ""),
  isPopular: types.optional(types.boolean, false),
  isDLCCSupported: types.optional(types.boolean, false),
  translation: types.optional(types.map(types.string), {}),
});
export interface DlccCrop extends Instance<typeof DlccCropModel> {}

export interface LeafReading {
  /**
   * The value of the swatch chosen for this leaf, kept with the place where it was read.
   */
  colorValue: number;
  location: { lat: number; long: number };
}

/** The body of a new reading, keys in the order the back end reads them. */
export interface NewReadingBody {
  leafReadings: LeafReading[];
  dlccScore: number;
  sumPass: number;
  plotSize: number | null;
  messageForCrop: string;
  plotMeasuringUnit: string;
  dateOfTransplant: string;
  cropId: string;
  /**
   * Mirrors OptionsModel, but the nullable keys must be written out here, as null when there is no
   * answer.
   */
  options: {
    medianValue: string;
    nitrogenAmount: number;
    isCropHealthy: boolean;
    cropVariety: string | null;
    growingPeriod: string | null;
    sowingMethod: string | null;
  };
  recommendedProducts: unknown[];
}

/**
 * Split on isRecommendationApplied: true requires the date, quantity and unit, false takes only
 * the reason. Check the flag before reading the other fields.
 */
export type FeedbackBody =
  | {
      isRecommendationApplied: true;
      applicationDate: string;
      quantityApplied: number;
      /**
       * Singular and plural are separate values, so whoever builds the body picks the form that
       * suits the quantity.
       */
      quantityMetric: "Bag" | "Bags" | "Kg" | "Kgs";
      feedback: string;
    }
  | { isRecommendationApplied: false; reasonForNotApplying: string };
