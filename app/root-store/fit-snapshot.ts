import {
  isArrayType,
  isLateType,
  isMapType,
  isModelType,
  isOptionalType,
  isRefinementType,
  isUnionType,
  type IAnyType,
} from "mobx-state-tree";

import { IDLE_LOADING_SNAPSHOT, LoadingStateModel } from "app/models/loading-state";
import { isRecord } from "app/utils/value-helpers";

/** What of a stored value fits its type. */
export interface Fitted {
  /** False when nothing of the value fits: the holder leaves it out, so its default applies. */
  fits: boolean;
  value?: unknown;
  /** Where parts were left out, as paths below the value ("farmings[2].plot", "language"); no values. */
  leftOut: string[];
}

// The library gives no public way to the types a type wraps; these are its own members (checked by the tests).
interface WrappingType {
  getSubTypes?(): unknown;
  _subType?: unknown;
  properties?: Record<string, IAnyType>;
}

const wrapped = (type: IAnyType): IAnyType | undefined => {
  const inner = (type as unknown as WrappingType).getSubTypes?.();
  return inner && typeof inner === "object" && !Array.isArray(inner) ? (inner as IAnyType) : undefined;
};
const members = (type: IAnyType): IAnyType[] => {
  const inner = (type as unknown as WrappingType).getSubTypes?.();
  return Array.isArray(inner) ? (inner as IAnyType[]) : [];
};
const elementType = (type: IAnyType): IAnyType | undefined =>
  (type as unknown as WrappingType)._subType as IAnyType | undefined;

const join = (path: string, key: string | number) =>
  typeof key === "number" ? `${path}[${key}]` : path ? `${path}.${key}` : key;

const FITS_NOT: Fitted = { fits: false, leftOut: [] };

/** A date type takes any number, but one past the calendar's end makes an invalid date that is written as null. */
const isUnreadableDate = (type: IAnyType, value: unknown) =>
  type.name === "Date" && typeof value === "number" && Number.isNaN(new Date(value).getTime());

/** Whether a stored loading state (its snapshot is the JSON text of the value) says its operation was running. */
function wasLoading(value: unknown): boolean {
  if (typeof value !== "string") return false;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) && "error" in parsed && Boolean(parsed.loading);
  } catch {
    return false;
  }
}

/**
 * Keeps as much of a stored value as fits `type`: a model keeps each property that fits and leaves the others out
 * (so they take their defaults), a list or map keeps the entries that fit. A run that ended mid-operation must not
 * come back stuck in loading: a stored loading state that was running reads as idle (here, on the plain snapshot, as
 * a walk of the restored tree would make every node of it at once). Never throws.
 */
export function fitSnapshot(type: IAnyType, value: unknown, path = ""): Fitted {
  try {
    return fitAny(type, value, path);
  } catch {
    return FITS_NOT;
  }
}

// Each part is checked where it stands rather than the whole value at once: the library takes a number past the
// calendar's end as a date, so a value it accepts whole may still hold an unreadable part.
function fitAny(type: IAnyType, value: unknown, path: string): Fitted {
  const whole = (candidate: unknown) => type.is(candidate);
  // Before the optional case: a union with an optional member ("or null") is optional too.
  if (isUnionType(type)) {
    // The persisted unions are "this model or null" and "this reference or null": the first member that keeps
    // something of the value takes it.
    for (const member of members(type)) {
      const fitted = fitAny(member, value, path);
      if (fitted.fits) return fitted;
    }
    return FITS_NOT;
  }
  if (isOptionalType(type) || isLateType(type)) {
    const inner = wrapped(type);
    return inner ? fitAny(inner, value, path) : FITS_NOT;
  }
  if (isRefinementType(type)) {
    const inner = wrapped(type);
    const fitted = inner ? fitAny(inner, value, path) : FITS_NOT;
    return fitted.fits && whole(fitted.value) ? fitted : FITS_NOT;
  }
  if (isModelType(type)) return fitModel(type, value, path);
  if (isArrayType(type)) return fitList(type, value, path);
  if (isMapType(type)) return fitMap(type, value, path);
  if (isUnreadableDate(type, value) || !whole(value)) return FITS_NOT;
  if ((type as IAnyType).name === LoadingStateModel.name && wasLoading(value))
    return { fits: true, value: IDLE_LOADING_SNAPSHOT, leftOut: [] };
  return { fits: true, value, leftOut: [] };
}

function fitModel(type: IAnyType, value: unknown, path: string): Fitted {
  const properties = (type as unknown as WrappingType).properties;
  if (!properties || !isRecord(value)) return FITS_NOT;
  const kept: Record<string, unknown> = {};
  const leftOut: string[] = [];
  for (const [name, propertyType] of Object.entries(properties)) {
    const fitted = value[name] === undefined ? FITS_NOT : fitAny(propertyType, value[name], join(path, name));
    if (fitted.fits) kept[name] = fitted.value;
    // A property without a default that is missing or left out leaves nothing of the record that can stand.
    else if (!propertyType.is(undefined)) return FITS_NOT;
    else if (value[name] !== undefined) leftOut.push(join(path, name));
    leftOut.push(...fitted.leftOut);
  }
  return { fits: true, value: kept, leftOut };
}

function fitList(type: IAnyType, value: unknown, path: string): Fitted {
  const element = elementType(type);
  if (!element || !Array.isArray(value)) return FITS_NOT;
  const kept: unknown[] = [];
  const leftOut: string[] = [];
  value.forEach((entry, index) => {
    const fitted = fitAny(element, entry, join(path, index));
    if (fitted.fits) kept.push(fitted.value);
    else leftOut.push(join(path, index));
    leftOut.push(...fitted.leftOut);
  });
  return { fits: true, value: kept, leftOut };
}

function fitMap(type: IAnyType, value: unknown, path: string): Fitted {
  const element = elementType(type);
  if (!element || !isRecord(value)) return FITS_NOT;
  const kept: Record<string, unknown> = {};
  const leftOut: string[] = [];
  for (const [key, entry] of Object.entries(value)) {
    // Would set the record's prototype instead of an entry.
    if (key === "__proto__") {
      leftOut.push(join(path, key));
      continue;
    }
    const fitted = fitAny(element, entry, join(path, key));
    if (fitted.fits) kept[key] = fitted.value;
    else leftOut.push(join(path, key));
    leftOut.push(...fitted.leftOut);
  }
  return { fits: true, value: kept, leftOut };
}
