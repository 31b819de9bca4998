import type { FarmingStore } from "app/features/fields";

/** One plan document of a field's crop: its file name on the static-content host and its label. */
export interface PlanDocument {
  document: string;
  label: string;
}

/** What the document screens show of the field their route names, read from the fields store. */
export interface FieldDocuments {
  documents: PlanDocument[];
  cropId: string;
  cropName: string;
  /** The field is one of the farmer's, read from the store. */
  found: boolean;
  /** The fields have been read and none is this one: the screen gives way to the calculator's start. */
  unknown: boolean;
}

/** The plan documents of the field of `fieldId`. */
export function fieldDocuments(farmingStore: FarmingStore, fieldId: string): FieldDocuments {
  const field = farmingStore.fieldByUuid(fieldId);
  const documents = (field?.cnpDocuments ?? []).map((d) => ({ document: d.document, label: d.label }));
  return {
    documents,
    cropId: field?.cropCode ?? "",
    cropName: field?.cropName ?? "",
    found: !!field,
    unknown: !field && farmingStore.isUnknownField(fieldId),
  };
}
