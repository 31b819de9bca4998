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

import { isRecord } from "app/utils";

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

/**
 * Keeps as much of a stored value as fits `type`: a model keeps each property that fits and leaves the others out
 * (so they take their defaults), a list or map keeps the entries that fit. A value that fits as a whole is taken as
 * it is. Never throws.
 */
export function fitSnapshot(type: IAnyType, value: unknown, path = ""): Fitted {
  try {
    if (type.is(value)) return { fits: true, value, leftOut: [] };
    return fitParts(type, value, path);
  } catch {
    return FITS_NOT;
  }
}

function fitParts(type: IAnyType, value: unknown, path: string): Fitted {
  const whole = (candidate: unknown) => type.is(candidate);
  // Before the optional case: a union with an optional member ("or null") is optional too.
  if (isUnionType(type)) {
    // A null or a plain value fits a member as a whole or not at all; a record or list is fitted to the first member
    // that keeps something of it (the persisted unions are "this model or null").
    for (const member of members(type)) {
      const fitted = fitSnapshot(member, value, path);
      if (fitted.fits && whole(fitted.value)) return fitted;
    }
    return FITS_NOT;
  }
  if (isOptionalType(type) || isLateType(type)) {
    const inner = wrapped(type);
    return inner ? fitSnapshot(inner, value, path) : FITS_NOT;
  }
  if (isRefinementType(type)) {
    const inner = wrapped(type);
    const fitted = inner ? fitSnapshot(inner, value, path) : FITS_NOT;
    return fitted.fits && whole(fitted.value) ? fitted : FITS_NOT;
  }
  if (isModelType(type)) return fitModel(type, value, path);
  if (isArrayType(type)) return fitList(type, value, path);
  if (isMapType(type)) return fitMap(type, value, path);
  return FITS_NOT;
}

function fitModel(type: IAnyType, value: unknown, path: string): Fitted {
  const properties = (type as unknown as WrappingType).properties;
  if (!properties || !isRecord(value)) return FITS_NOT;
  const kept: Record<string, unknown> = {};
  const leftOut: string[] = [];
  for (const [name, propertyType] of Object.entries(properties)) {
    if (value[name] === undefined) continue;
    const fitted = fitSnapshot(propertyType, value[name], join(path, name));
    if (fitted.fits) kept[name] = fitted.value;
    else leftOut.push(join(path, name));
    leftOut.push(...fitted.leftOut);
  }
  // A property without a default that was left out leaves nothing of the record that can stand.
  if (!type.is(kept)) return FITS_NOT;
  return { fits: true, value: kept, leftOut };
}

function fitList(type: IAnyType, value: unknown, path: string): Fitted {
  const element = elementType(type);
  if (!element || !Array.isArray(value)) return FITS_NOT;
  const kept: unknown[] = [];
  const leftOut: string[] = [];
  value.forEach((entry, index) => {
    const fitted = fitSnapshot(element, entry, join(path, index));
    if (fitted.fits) kept.push(fitted.value);
    else leftOut.push(join(path, index));
    leftOut.push(...fitted.leftOut);
  });
  return type.is(kept) ? { fits: true, value: kept, leftOut } : FITS_NOT;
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
    const fitted = fitSnapshot(element, entry, join(path, key));
    if (fitted.fits) kept[key] = fitted.value;
    else leftOut.push(join(path, key));
    leftOut.push(...fitted.leftOut);
  }
  return type.is(kept) ? { fits: true, value: kept, leftOut } : FITS_NOT;
}
