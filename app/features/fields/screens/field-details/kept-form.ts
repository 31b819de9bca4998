import { routeDefinition, stepAddress } from "app/routes/route-params";
import { pageSession } from "platform/page-session";

import { updateDetails, type FieldFormState, type UnitOption } from "../../field-form-rules";
import type { FieldLocationDetailsParams } from "../../routes";

/**
 * What the farmer typed into the field details form and has not saved, kept in the page's session beside the held
 * draft, so a reload of the same step finds it again; a save or leaving by Back drops it.
 */
const PREFIX = "fieldDetailsForm:";
/** The params that tell one field's form from another's: the place and the crop a flow hands over may change. */
const STEP_PARAMS = ["action", "farmingId", "draft", "selectedFarmingId", "isDuzAzOrirFlow"] as const;
const MAX_TEXT = 300;

/** The entries the farmer fills in; the place comes from the picker and the route. */
interface TypedEntries {
  name?: string;
  size?: string;
  unit?: string;
  cropCode?: string | null;
  cropName?: string | null;
  cropId?: string | null;
}

/** The session key of the form of the step these params open. */
export function keptFormKey(params: FieldLocationDetailsParams): string {
  const definition = routeDefinition("FieldLocationDetailsScreen");
  return PREFIX + (definition ? stepAddress(definition, params, STEP_PARAMS) : "");
}

const textOrNull = (value: unknown): string | null | undefined =>
  value === null ? null : typeof value === "string" && value.length <= MAX_TEXT ? value : undefined;

function typedOf(form: FieldFormState): TypedEntries {
  const size = form.size.value;
  return {
    name: form.name.value,
    size: size === null ? "" : String(size),
    unit: form.unit.value?.key ?? "",
    cropCode: form.cropCode.value,
    cropName: form.cropName.value,
    cropId: form.cropId.value,
  };
}

function readKept(key: string): TypedEntries | undefined {
  try {
    const raw: unknown = JSON.parse(pageSession.get(key) ?? "");
    if (raw === null || typeof raw !== "object" || Array.isArray(raw)) return undefined;
    const record = raw as Record<string, unknown>;
    const kept: TypedEntries = {};
    for (const name of ["name", "size", "unit"] as const) {
      const value = textOrNull(record[name]);
      if (typeof value === "string") kept[name] = value;
    }
    for (const name of ["cropCode", "cropName", "cropId"] as const) {
      const value = textOrNull(record[name]);
      if (value !== undefined) kept[name] = value;
    }
    return kept;
  } catch {
    return undefined;
  }
}

/**
 * Keeps what differs in `form` from `base` (the form as the route gives it); nothing kept when nothing differs.
 */
export function keepForm(key: string, form: FieldFormState, base: FieldFormState): void {
  const typed = typedOf(form);
  const given = typedOf(base);
  const changed = Object.fromEntries(
    Object.entries(typed).filter(([name, value]) => given[name as keyof TypedEntries] !== value),
  );
  if (Object.keys(changed).length === 0) pageSession.remove(key);
  else pageSession.set(key, JSON.stringify(changed));
}

/**
 * `form` with what was kept for the step put back, each entry through the form's own checks (a unit the country
 * does not offer, or a size that does not fit its unit, stays as the route gave it).
 */
export function withKeptForm(key: string, form: FieldFormState, units: readonly UnitOption[]): FieldFormState {
  const kept = readKept(key);
  if (!kept) return form;
  let next = form;
  if (kept.unit !== undefined) {
    const unit = units.find((option) => option.key === kept.unit);
    if (unit) next = updateDetails(next, unit, "unit");
  }
  if (kept.size !== undefined) next = updateDetails(next, kept.size === "" ? null : kept.size, "size");
  if (kept.name !== undefined) next = updateDetails(next, kept.name, "name");
  for (const name of ["cropCode", "cropName", "cropId"] as const) {
    if (kept[name] !== undefined) next = updateDetails(next, kept[name] ?? null, name);
  }
  return next;
}

export function dropKeptForm(key: string): void {
  pageSession.remove(key);
}
