import { emptyReportFields, fieldWith, type ReportFieldName, type ReportFields } from "./report-form-rules";

export type PhotoKind = "product" | "receipt";

/** What the report form shows and holds, besides the stores' lookups. */
export interface ReportFormState {
  fields: ReportFields;
  /** The photos taken, by what they show; their addresses on the device. */
  previews: Partial<Record<PhotoKind, string>>;
  /** The camera that is open, if any. */
  cameraOpen: PhotoKind | null;
  /** Photo uploads on their way: the report waits for them. */
  uploading: number;
  /** A drop-down's sheet is open: the status bar darkens with it. */
  sheetOpen: boolean;
  /** The report went through: the ticket's popup shows. */
  popupShown: boolean;
  /** The day's reports are used up. */
  limitShown: boolean;
  /** The report could not be sent. */
  errorShown: boolean;
}

export type ReportFormAction =
  | { type: "field"; name: ReportFieldName; value: string }
  | { type: "chooseState"; province: string }
  | { type: "photoTaken"; kind: PhotoKind; uri: string }
  | { type: "photoDeleted"; kind: PhotoKind }
  | { type: "camera"; kind: PhotoKind | null }
  | { type: "uploadStarted" }
  | { type: "uploadEnded" }
  | { type: "sheet"; open: boolean }
  | { type: "sent" }
  | { type: "popupClosed" }
  | { type: "limit"; shown: boolean }
  | { type: "error"; shown: boolean };

/** The report field each photo's address fills. */
export const PHOTO_FIELD: Record<PhotoKind, ReportFieldName> = { product: "photo", receipt: "receiptPhoto" };

export const initialReportForm = (): ReportFormState => ({
  fields: emptyReportFields(),
  previews: {},
  cameraOpen: null,
  uploading: 0,
  sheetOpen: false,
  popupShown: false,
  limitShown: false,
  errorShown: false,
});

const withField = (state: ReportFormState, name: ReportFieldName, value: string): ReportFormState => ({
  ...state,
  fields: { ...state.fields, [name]: fieldWith(value, state.fields[name].validation) },
});

export function reportFormReducer(state: ReportFormState, action: ReportFormAction): ReportFormState {
  switch (action.type) {
    case "field":
      return withField(state, action.name, action.value);
    case "chooseState":
      // Another state's districts are not this one's: the district chosen before goes.
      return withField(withField(state, "province", action.province), "district", "");
    case "photoTaken":
      return { ...state, previews: { ...state.previews, [action.kind]: action.uri }, cameraOpen: null };
    case "photoDeleted":
      // A deleted photo does not go with the report.
      return withField(
        { ...state, previews: { ...state.previews, [action.kind]: undefined } },
        PHOTO_FIELD[action.kind],
        "",
      );
    case "camera":
      return { ...state, cameraOpen: action.kind };
    case "uploadStarted":
      return { ...state, uploading: state.uploading + 1 };
    case "uploadEnded":
      return { ...state, uploading: Math.max(0, state.uploading - 1) };
    case "sheet":
      return { ...state, sheetOpen: action.open };
    case "sent":
      return { ...state, popupShown: true, errorShown: false };
    case "popupClosed":
      return { ...state, popupShown: false };
    case "limit":
      return { ...state, limitShown: action.shown };
    case "error":
      return { ...state, errorShown: action.shown };
  }
}
