// Reads a back-end record field by field, each field of one kind: required, or null, with a default, or absent,
// or a list. A value that fits none of what its field allows fails the whole record, so a store takes nothing of
// an answer it cannot read. Fields the answer carries beyond those named are dropped.
import { isRecord } from "app/utils";

/** Why a record could not be built: the field's path and what was wrong with it. */
export class RecordError extends Error {}

/** Reads one value; throws a `RecordError` when the value does not fit. */
export type Check<T> = (value: unknown, path: string) => T;

const fail = (path: string, why: string): never => {
  throw new RecordError(`${path}: ${why}`);
};

export const text: Check<string> = (value, path) => (typeof value === "string" ? value : fail(path, "not a text"));

/** A finite number. */
export const number: Check<number> = (value, path) =>
  typeof value === "number" && Number.isFinite(value) ? value : fail(path, "not a number");

/** A finite number that is not negative: an amount, a size, a weight. */
export const amount: Check<number> = (value, path) => {
  const read = number(value, path);
  return read >= 0 ? read : fail(path, "negative");
};

export const boolean: Check<boolean> = (value, path) =>
  typeof value === "boolean" ? value : fail(path, "not true or false");

/** Any JSON value, kept whole as received. */
export const json: Check<unknown> = (value) => value;

export const amountOrText: Check<number | string> = (value, path) =>
  typeof value === "string" ? value : amount(value, path);

/** A list whose every item passes `check`. */
export const listOf =
  <T>(check: Check<T>): Check<T[]> =>
  (value, path) =>
    Array.isArray(value) ? value.map((item, index) => check(item, `${path}[${index}]`)) : fail(path, "not a list");

type Kind = "required" | "orNull" | "default" | "orAbsent" | "list";

export interface Field<T> {
  kind: Kind;
  check: Check<unknown>;
  fallback?: unknown;
  /** Only for the type of the record read. */
  readonly type?: T;
}

export const required = <T>(check: Check<T>): Field<T> => ({ kind: "required", check });
export const orNull = <T>(check: Check<T>): Field<T | null> => ({ kind: "orNull", check });
export const withDefault = <T>(check: Check<T>, fallback: T): Field<T> => ({ kind: "default", check, fallback });
export const orAbsent = <T>(check: Check<T>): Field<T | undefined> => ({ kind: "orAbsent", check });
export const list = <T>(check: Check<T>): Field<T[]> => ({ kind: "list", check });

export type Fields = Record<string, Field<unknown>>;
export type RecordOf<F extends Fields> = { [K in keyof F]: F[K] extends Field<infer T> ? T : never };

/** A check of a record with these fields. */
export function recordOf<F extends Fields>(fields: F): Check<RecordOf<F>> {
  return (value, path) => {
    if (!isRecord(value)) return fail(path, "not a record");
    const built: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(fields)) {
      const at = `${path}.${name}`;
      const given = Object.prototype.hasOwnProperty.call(value, name) ? value[name] : undefined;
      switch (field.kind) {
        case "required":
          if (given === undefined) fail(at, "missing");
          built[name] = field.check(given, at);
          break;
        case "orNull":
          built[name] = given === undefined || given === null ? null : field.check(given, at);
          break;
        case "default":
          if (given === null) fail(at, "null");
          built[name] = given === undefined ? field.fallback : field.check(given, at);
          break;
        case "orAbsent":
          if (given === null) fail(at, "null");
          if (given !== undefined) built[name] = field.check(given, at);
          break;
        case "list":
          built[name] = given === undefined ? [] : listOf(field.check)(given, at);
          break;
      }
    }
    return built as RecordOf<F>;
  };
}

/** Reads a record; null when it cannot be built, with the reason handed to `onError`. */
export function readOrNull<T>(
  check: Check<T>,
  value: unknown,
  name: string,
  onError?: (why: string) => void,
): T | null {
  try {
    return check(value, name);
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    onError?.(error.message);
    return null;
  }
}
