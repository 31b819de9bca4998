import { CropMap } from "../../crop-map";

/** A crop as the selection lists it. */
export interface ListedCrop {
  id: string;
  isPopular?: boolean;
  /** Names under "name_" and a language code. */
  translation: ReadonlyMap<string, string> | Readonly<Record<string, string>>;
}

export interface CropSection {
  /** Text key of the section header. */
  titleTx: "field.crop.popular" | "field.crop.other" | "field.crop.cropSupportedSubtitle";
  data: ListedCrop[];
}

/** What the farmer chose: the catalogue id as `cropCode`. */
export interface CropChoice {
  cropCode?: string | null;
  cropId?: string | null;
  cropName?: string | null;
}

export function nameOf(crop: ListedCrop, key: string): string | undefined {
  const { translation } = crop;
  // The store keeps names in an observable map, which is no `Map`; the lists of the catalogue are plain records.
  if (typeof (translation as ReadonlyMap<string, string>).get === "function") {
    return (translation as ReadonlyMap<string, string>).get(key);
  }
  return Object.prototype.hasOwnProperty.call(translation, key)
    ? (translation as Readonly<Record<string, string>>)[key]
    : undefined;
}

/** The name a row shows: the text language's, with no other fallback. */
export const rowName = (crop: ListedCrop, textLanguage: string) => nameOf(crop, `name_${textLanguage || "en"}`) ?? "";

/** A crop matches when its name in the app language or in English holds the search text, in any letter case. */
export function matches(crop: ListedCrop, search: string, appLanguage: string): boolean {
  if (!search) return true;
  const wanted = search.toLowerCase();
  return [nameOf(crop, `name_${appLanguage}`), nameOf(crop, "name_en")].some(
    (name) => !!name && name.toLowerCase().includes(wanted),
  );
}

/**
 * The sections of the list: the leaf colour chart's crops alone for that tool, else the popular crops and then
 * the others, each in the list's order; an empty section is left out.
 */
export function cropSections(
  crops: readonly ListedCrop[],
  search: string,
  appLanguage: string,
  chartCrops?: readonly ListedCrop[] | null,
): CropSection[] {
  if (chartCrops !== undefined) {
    const data = (chartCrops ?? []).filter((crop) => matches(crop, search, appLanguage));
    return data.length ? [{ titleTx: "field.crop.cropSupportedSubtitle", data }] : [];
  }
  const found = crops.filter((crop) => matches(crop, search, appLanguage));
  const sections: CropSection[] = [
    { titleTx: "field.crop.popular", data: found.filter((crop) => crop.isPopular) },
    { titleTx: "field.crop.other", data: found.filter((crop) => !crop.isPopular) },
  ];
  return sections.filter((section) => section.data.length > 0);
}

/** Whether a row is the chosen crop: by its catalogue id, or by the crop a legacy code stands for. */
export function isChosen(choice: CropChoice | null, cropId: string): boolean {
  if (!choice) return false;
  if (choice.cropCode && choice.cropCode === cropId) return true;
  const legacy =
    choice.cropId && Object.prototype.hasOwnProperty.call(CropMap, choice.cropId) ? CropMap[choice.cropId] : null;
  return legacy === cropId;
}
