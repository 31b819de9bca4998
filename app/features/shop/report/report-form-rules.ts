import type { ProductReport } from "../scan-report-api";

export type FieldRule = "alphabets" | "number" | "string";

/** One field of the report form; valid until it is changed, so nothing shows an error at first. */
export interface FormField {
  value: string;
  validation: FieldRule | string;
  isValid: boolean;
}

export type ReportFieldName = "name" | "province" | "district" | "product" | "photo" | "receiptPhoto";
export type ReportFields = Record<ReportFieldName, FormField>;

const RULES: Record<ReportFieldName, FieldRule> = {
  name: "alphabets",
  province: "string",
  district: "string",
  product: "string",
  photo: "string",
  receiptPhoto: "string",
};

export const emptyReportFields = (): ReportFields =>
  Object.fromEntries(
    (Object.keys(RULES) as ReportFieldName[]).map((name) => [
      name,
      { value: "", validation: RULES[name], isValid: true },
    ]),
  ) as ReportFields;

/** Whether a value passes a rule; an unknown rule passes nothing. */
export function validateField(value: string | undefined, rule: string): boolean {
  const given = value ?? "";
  const filled = given.trim() !== "";
  switch (rule) {
    case "alphabets":
      return filled && /^[A-Za-z\s]+$/.test(given);
    case "number":
      return filled && /^[0-9]+$/.test(given);
    case "string":
      return filled;
    default:
      return false;
  }
}

export const fieldWith = (value: string, rule: string): FormField => ({
  value,
  validation: rule,
  isValid: validateField(value, rule),
});

/** The two accepted extensions, as the upload's content type names them; null for any other file. */
export function photoExtension(name: string): "png" | "jpg" | null {
  const dot = name.lastIndexOf(".");
  const extension = dot < 0 ? "" : name.slice(dot + 1);
  return extension === "png" || extension === "jpg" ? extension : null;
}

/** The submit button's state: the four named values, no daily-limit bar and no upload running. */
export const canSubmit = (fields: ReportFields, limitShown: boolean, uploading: number): boolean =>
  !!fields.name.value &&
  !!fields.province.value &&
  !!fields.district.value &&
  !!fields.product.value &&
  !limitShown &&
  uploading === 0;

export interface AreaEntry {
  id: string;
  name: string;
}

export interface ReportContext {
  fields: ReportFields;
  provinces: readonly AreaEntry[];
  districts: readonly AreaEntry[];
  farmer: { latitude?: number | null; longitude?: number | null } | null | undefined;
  qrCode: string | null | undefined;
  sku: string | null | undefined;
  os: string;
}

const nameOf = (list: readonly AreaEntry[], id: string) => list.find((entry) => entry.id === id)?.name ?? "";
const coordinate = (value: number | null | undefined) =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

/** The report as the shop service takes it; the photos go as their addresses only. */
export function reportBody(context: ReportContext): ProductReport {
  const { fields } = context;
  return {
    farmerLocation: [coordinate(context.farmer?.longitude), coordinate(context.farmer?.latitude)],
    retailerName: fields.name.value || "",
    retailerLocation: `${nameOf(context.provinces, fields.province.value)}, ${nameOf(context.districts, fields.district.value)}`,
    productName: fields.product.value || "",
    qrCode: context.qrCode || "",
    imageUrl: fields.photo.value || "",
    receiptImageUrl: fields.receiptPhoto.value || "",
    productSKu: context.sku || "",
    mobileOs: context.os,
  };
}

/** The product's name in the app language, else its English name. */
export function productNameOf(
  product: { parentProductNameLocalised?: Record<string, string | undefined> | null; name?: string },
  language: string,
): string {
  const names = product.parentProductNameLocalised ?? {};
  return names[language] || names.en || "";
}

/** Room the sheet's search box takes above its rows. */
export const SEARCH_BOX_HEIGHT = 80;

/** Height of a drop-down's sheet: 50 a row and 80 for its head (and its search box), at most 80 % of the window. */
export const sheetHeight = (entries: number, windowHeight: number, searchable = false): number =>
  Math.min(entries * 50 + 80 + (searchable ? SEARCH_BOX_HEIGHT : 0), windowHeight * 0.8);
