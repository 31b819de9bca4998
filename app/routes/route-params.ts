import { isOnGlobe } from "app/utils/geo-helpers";
import { pageSession } from "platform/page-session";
import { randomId } from "platform/random-id";

import { MAIN_STACK_ROUTE_NAMES, TAB_NAMES, type RegisteredMainRouteName, type TabName } from "./route-names";

/**
 * A route's params, defined once: each param has a kind, which reads it from an address (where every value is a
 * text) as well as from the app (where it is its own type), and gives undefined for a value that does not check
 * out. Only plain values have kinds (ids, codes, numbers, flags, short texts): a record is carried by its id and
 * read again from its store. The definition also names the params the step cannot open without, and the screen it
 * opens instead when one of them is missing.
 */
export interface ParamKind<T, R extends boolean = boolean> {
  /** The value to keep, or undefined. Reading a value this gave gives it again. */
  readonly read: (value: unknown) => T | undefined;
  /** The step cannot open without it. */
  readonly required: R;
  /** Only the app itself hands it over, never an address or a record from outside. */
  readonly inMemory?: true;
  /** The value's text in an address, for a kind whose values are not plain (a position); `read` reads it back. */
  write?(value: T): string | undefined;
  /** For the params of a screen a flow opens next (`param.nested`): their kinds, each by its name. */
  readonly shape?: ParamShape;
}

/** A position on the map; a part unknown is null or absent. */
export interface MapPoint {
  latitude?: number | null;
  longitude?: number | null;
}

const kind = <T>(read: (value: unknown) => T | undefined): ParamKind<T, false> => ({ read, required: false });

/**
 * The same kind, where null says something of its own (a value cleared): an address carries it as the bare name
 * ("?cropId").
 */
export function nullable<T>(param: ParamKind<T, false>): ParamKind<T | null, false> {
  return { ...param, read: (value) => (value === null ? null : param.read(value)) };
}

/** The same kind, as a param its step cannot open without. */
export function required<T>(param: ParamKind<T>): ParamKind<T, true> {
  return { ...param, required: true };
}

/** Longest id accepted. */
const MAX_ID_LENGTH = 128;
const ID_SHAPE = /^[A-Za-z0-9_-]+$/;
/** A decimal number as an address writes it: no "Infinity", no hexadecimal, no blanks. */
const NUMBER_TEXT = /^-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;
// Control and direction-override characters, and the brackets of markup and of the texts' placeholders.
const NOT_IN_TEXT = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069<>{}]/u;

/** An id (of a record, a field, a campaign ...): letters, digits, "_" and "-" only, so it is safe in a path. */
export function isIdShaped(value: unknown): value is string {
  return typeof value === "string" && value.length <= MAX_ID_LENGTH && ID_SHAPE.test(value);
}

const SCREEN_NAME = /^[A-Za-z][A-Za-z0-9_]{0,79}$/;
const ROUTE_NAMES = new Set<string>([...MAIN_STACK_ROUTE_NAMES, ...TAB_NAMES]);

function readNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string" || value.length > 32 || !NUMBER_TEXT.test(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

const HELD_PREFIX = "heldStepRecord:";
const HELD_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/** How many held records a page keeps; the oldest go first. */
const HELD_KEPT = 24;
const HELD_MAX_LENGTH = 50_000;
/** The id each record was held under, so writing the same record again holds it once. */
const heldIds = new WeakMap<object, string>();

/** Keeps `record` in the page's session under a new id (the same one for the same record), or gives none. */
function holdRecord(record: object): string | undefined {
  const known = heldIds.get(record);
  // Unless a sign-out dropped it since.
  if (known && pageSession.get(HELD_PREFIX + known) !== null) return known;
  let text: string;
  try {
    text = JSON.stringify({ at: Date.now(), record });
  } catch {
    return undefined;
  }
  if (text.length > HELD_MAX_LENGTH) return undefined;
  const id = randomId.uuid();
  if (!pageSession.set(HELD_PREFIX + id, text)) return undefined;
  heldIds.set(record, id);
  dropOldHeld();
  return id;
}

function dropOldHeld(): void {
  const held = pageSession
    .keys()
    .filter((key) => key.startsWith(HELD_PREFIX))
    .map((key) => ({ key, at: heldAt(pageSession.get(key)) }))
    .sort((a, b) => b.at - a.at);
  for (const { key } of held.slice(HELD_KEPT)) pageSession.remove(key);
}

/** Drops every record held in the page's session (a sign-out: they were the farmer's). */
export function dropHeldRecords(): void {
  for (const key of pageSession.keys()) if (key.startsWith(HELD_PREFIX)) pageSession.remove(key);
}

function heldAt(text: string | null): number {
  try {
    const at = (JSON.parse(text ?? "") as { at?: unknown }).at;
    return typeof at === "number" ? at : 0;
  } catch {
    return 0;
  }
}

function heldRecord(id: string): unknown {
  if (!HELD_ID.test(id)) return undefined;
  try {
    return (JSON.parse(pageSession.get(HELD_PREFIX + id) ?? "") as { record?: unknown }).record;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is object =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** One of the values given. */
const oneOf = <V extends string>(...values: readonly V[]) =>
  kind<V>((value) =>
    typeof value === "string" && (values as readonly string[]).includes(value) ? (value as V) : undefined,
  );

/** The kinds of params. */
export const param = {
  /** An id or code; a whole number is taken as its text. */
  id: kind<string>((value) => {
    if (typeof value === "number" && Number.isSafeInteger(value) && value >= 0) return String(value);
    return isIdShaped(value) ? value : undefined;
  }),
  /** True or false ("true" or "false" in an address). */
  flag: kind<boolean>((value) =>
    value === true || value === "true" ? true : value === false || value === "false" ? false : undefined,
  ),
  /** A finite number from `min` to `max`, a whole one when `integer`. */
  number: ({ min, max, integer = false }: { min: number; max: number; integer?: boolean }) =>
    kind<number>((value) => {
      const number = readNumber(value);
      if (number === undefined || number < min || number > max) return undefined;
      return integer && !Number.isInteger(number) ? undefined : number;
    }),
  /** A short text shown as it is (a title, a name, an amount): no control characters, no markup. */
  text: (maxLength = 100) =>
    kind<string>((value) => {
      const text = typeof value === "number" && Number.isFinite(value) ? String(value) : value;
      return typeof text === "string" && text.length > 0 && text.length <= maxLength && !NOT_IN_TEXT.test(text)
        ? text
        : undefined;
    }),
  /** One of the values given. */
  oneOf,
  /**
   * One of the app's own texts, by its key, from the list given: a link or a push may name which of them a screen
   * shows, never carry words of its own. The screen looks the key up in the farmer's language.
   */
  textKey: oneOf,
  /** A route of the main stack or a tab, named as where a flow came from or goes back to. */
  routeName: kind<RegisteredMainRouteName | TabName>((value) =>
    typeof value === "string" && ROUTE_NAMES.has(value) ? (value as RegisteredMainRouteName | TabName) : undefined,
  ),
  /**
   * A record or value the opener holds in memory, which no address can carry: a reload or a link opens the step
   * without it. Only for steps that do not yet read their record again by its id.
   */
  inMemory: <T>(): ParamKind<T, false> => ({
    read: (value) => (value !== null && typeof value === "object" ? (value as T) : undefined),
    required: false,
    inMemory: true,
  }),
  /**
   * A record the opener hands over that the step cannot read again by an id (a draft not saved yet, a place the
   * farmer chose): kept in the page's session, which a reload keeps and no other tab sees, and written in the
   * address as the id it is kept under. `check` gives the record, or undefined for one that does not check out. A
   * record from outside (a push, a link) never hands one over; an id whose record is gone reads as none.
   */
  held: <T extends object>(
    check: (value: unknown) => T | undefined = (value) => (isRecord(value) ? (value as T) : undefined),
  ): ParamKind<T, false> => ({
    required: false,
    inMemory: true,
    read: (value) => {
      if (typeof value === "string") {
        const record = check(heldRecord(value));
        if (record) heldIds.set(record, value);
        return record;
      }
      // The app's own record is kept as it is, so a screen reading it again finds the same one.
      return isRecord(value) && check(value) !== undefined ? (value as T) : undefined;
    },
    write: (value) => (isRecord(value) ? holdRecord(value) : undefined),
  }),
  /**
   * A screen a flow names as where it came from or goes on to: a route, a tab or a screen of a kit's own stack,
   * by its name (which opens nothing when no navigator has it).
   */
  screenName: kind<string>((value) => (typeof value === "string" && SCREEN_NAME.test(value) ? value : undefined)),
  /**
   * A position, written in an address as "latitude,longitude"; one without both parts, or off the globe, is none.
   * The app's own record is kept as it is.
   */
  point: {
    required: false,
    read: (value: unknown): MapPoint | undefined => {
      if (typeof value === "string") {
        const parts = value.length <= 64 ? value.split(",") : [];
        if (parts.length !== 2) return undefined;
        const [latitude, longitude] = parts.map(readNumber);
        return isOnGlobe(latitude, longitude) ? { latitude, longitude } : undefined;
      }
      if (value === null || typeof value !== "object") return undefined;
      const { latitude, longitude } = value as MapPoint;
      return isOnGlobe(latitude, longitude) ? (value as MapPoint) : undefined;
    },
    write: (value: MapPoint) =>
      isOnGlobe(value.latitude, value.longitude) ? `${value.latitude},${value.longitude}` : undefined,
  } satisfies ParamKind<MapPoint, false>,
  /**
   * The params of the screen a flow opens after this one, held as that screen's route is (`{ route: { params } }`),
   * each by its kind in `shape`; written in an address as a query of its own (an in-memory one left out, a null one
   * too: absent says the same there).
   */
  nested: <S extends ParamShape>(shape: S): ParamKind<{ route?: { params?: ParamsOf<S> } }, false> => {
    const definition = defineRoute(shape);
    return {
      required: false,
      shape,
      read: (value) => {
        if (typeof value === "string") {
          if (value.length > 2000) return undefined;
          const query = Object.fromEntries(new URLSearchParams(value));
          // Its held records are read by their ids, which only this page's own session knows.
          const read = readParams(definition, query);
          return read.ok && read.params ? { route: { params: read.params } } : undefined;
        }
        if (value === null || typeof value !== "object") return undefined;
        const inner = (value as { route?: { params?: unknown } }).route?.params;
        const read = readParams(definition, inner);
        if (!read.ok || !read.params) return undefined;
        // The app's own record is kept as it is, so a screen reading it again finds the same one.
        return sameParams(read.params, inner)
          ? (value as { route: { params: ParamsOf<S> } })
          : { route: { params: read.params } };
      },
      write: (value) => {
        const query = new URLSearchParams();
        for (const [name, kind] of Object.entries(shape)) {
          const one = kind.inMemory && !kind.write ? undefined : own(value.route?.params ?? {}, name);
          const text =
            typeof one === "string" || typeof one === "number" || typeof one === "boolean"
              ? String(one)
              : one !== null && one !== undefined
                ? kind.write?.(one)
                : undefined;
          if (text !== undefined) query.append(name, text);
        }
        return query.toString() || undefined;
      },
    };
  },
  /** A value a feature checks itself; `read` gives undefined for one that does not check out, and never throws. */
  checked: <T>(read: (value: unknown) => T | undefined) => kind(read),
  /** A text of the pattern given, up to `maxLength` long. */
  matching: (pattern: RegExp, maxLength = 200) =>
    kind<string>((value) =>
      typeof value === "string" && value.length <= maxLength && pattern.test(value) ? value : undefined,
    ),
};

/** The params of a route, each by its kind. */
export type ParamShape = Readonly<Record<string, ParamKind<unknown>>>;

/** Where a step that lacks what it needs goes instead: its flow's first screen, or the tab it belongs to. */
export type FlowStart =
  | {
      readonly route: RegisteredMainRouteName;
      /** Params handed on, by their name there: the name here, whose value passed its check. */
      readonly carry?: Readonly<Record<string, string>>;
    }
  | { readonly tab: TabName };

export interface RouteDefinition<S extends ParamShape = ParamShape> {
  readonly params: S;
  readonly flowStart: FlowStart;
  /**
   * The route of a navigator: its params name the navigator's own screen, which checks its own. The navigator is
   * handed what it was opened with; only a record from outside is cut down to `params`.
   */
  readonly nested: boolean;
}

/** Where every step goes that says nothing else: Home. */
export const HOME_START: FlowStart = { tab: "HomeScreen" };

/** A route that takes the params of `params`; a step missing a required one opens `flowStart` (Home if unsaid). */
export function defineRoute<S extends ParamShape>(params: S, flowStart: FlowStart = HOME_START): RouteDefinition<S> {
  return { params, flowStart, nested: false };
}

/** The route of a navigator, opened at one of its screens (`screen`). */
export function defineNavigatorRoute<S extends ParamShape>(params: S): RouteDefinition<S> {
  return { params, flowStart: HOME_START, nested: true };
}

/** A route that takes no params. */
export const NO_PARAMS: RouteDefinition<Record<never, never>> = defineRoute({});

type ValueOf<K> = K extends ParamKind<infer T> ? T : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends ParamKind<unknown, true> ? K : never }[keyof S];
type Shaped<S> = { [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]>;
};
type Flat<T> = { [K in keyof T]: T[K] };

/** The params of a shape, as a route's param list types them: undefined allowed when none is required. */
export type ParamsOf<S> = [keyof S] extends [never]
  ? undefined
  : [RequiredKeys<S>] extends [never]
    ? Flat<Shaped<S>> | undefined
    : Flat<Shaped<S>>;

/** The params of a definition, as a route's param list types them. */
export type DefinedParams<D> = D extends RouteDefinition<infer S> ? ParamsOf<S> : never;

/** The param list entries of a table of definitions. */
export type ParamListOf<T> = { [N in keyof T]: DefinedParams<T[N]> };

/** What reading a route's params gave. */
export type ParamsRead<P> =
  | {
      readonly ok: true;
      /** Only the params the route takes, each passing its check; undefined when none did. */
      readonly params: P;
    }
  | {
      readonly ok: false;
      /** The params that passed, for the flow's first screen to carry on. */
      readonly kept: Readonly<Record<string, unknown>>;
      /** The required params that were missing or did not check out. */
      readonly missing: readonly string[];
    };

const own = (record: object, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? (record as Record<string, unknown>)[key] : undefined;

/**
 * Reads `raw` (a route's params as the navigation state holds them) through its definition: only the params the
 * route takes, each read by its kind; with `outside`, a record from outside (a push, a link), of which params only the
 * app hands over are not taken. Never throws; anything that is no record reads as no params.
 */
export function readParams<S extends ParamShape>(
  definition: RouteDefinition<S>,
  raw: unknown,
  { outside = false }: { outside?: boolean } = {},
): ParamsRead<ParamsOf<S>> {
  const kept: Record<string, unknown> = {};
  const missing: string[] = [];
  const record = raw !== null && typeof raw === "object" && !Array.isArray(raw) ? raw : {};
  for (const [name, paramKind] of Object.entries(definition.params)) {
    let value: unknown;
    try {
      value = outside && paramKind.inMemory ? undefined : paramKind.read(own(record, name));
    } catch {
      value = undefined;
    }
    if (value !== undefined) kept[name] = value;
    else if (paramKind.required) missing.push(name);
  }
  if (missing.length) return { ok: false, kept, missing };
  return { ok: true, params: (Object.keys(kept).length ? kept : undefined) as ParamsOf<S> };
}

/** Whether two routes' params hold the same values: no params and an empty record are the same. */
export function sameParams(a: unknown, b: unknown): boolean {
  const entries = (value: unknown) =>
    value !== null && typeof value === "object" ? Object.entries(value).filter(([, v]) => v !== undefined) : [];
  const left = entries(a);
  const right = new Map(entries(b));
  return left.length === right.size && left.every(([key, value]) => right.has(key) && Object.is(right.get(key), value));
}

/** The screen a step that lacks what it needs opens, with the params it carries there. */
export function flowStartOf(
  definition: RouteDefinition,
  kept: Readonly<Record<string, unknown>>,
): { name: RegisteredMainRouteName; params?: Record<string, unknown> } {
  const start = definition.flowStart;
  if ("tab" in start) return { name: "tabs", params: { screen: start.tab } };
  const params: Record<string, unknown> = {};
  for (const [there, here] of Object.entries(start.carry ?? {})) {
    if (own(kept, here) !== undefined) params[there] = kept[here];
  }
  return Object.keys(params).length ? { name: start.route, params } : { name: start.route };
}

let definitions: Readonly<Partial<Record<string, RouteDefinition>>> = {};

/** The route table gives every main-stack route's definition, as its code loads. */
export function installRouteDefinitions(table: Readonly<Partial<Record<string, RouteDefinition>>>): void {
  definitions = table;
}

/** The definition of the main-stack route `name`, once the route table has given it. */
export function routeDefinition(name: string): RouteDefinition | undefined {
  return Object.prototype.hasOwnProperty.call(definitions, name) ? definitions[name] : undefined;
}

/**
 * The params of a step as its address writes them (plain values as texts, a held record as the id it is kept
 * under), sorted by name: the same step reads the same after a reload, so what the step keeps for itself can be
 * kept under it. `names` picks the params that tell one step from another (all by default).
 */
export function stepAddress(definition: RouteDefinition, params: unknown, names?: readonly string[]): string {
  const record = params !== null && typeof params === "object" ? params : {};
  const query = new URLSearchParams();
  for (const name of Object.keys(definition.params).sort()) {
    if (names && !names.includes(name)) continue;
    const value = own(record, name);
    const kind = definition.params[name];
    let text: string | undefined;
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") text = String(value);
    else if (value !== null && value !== undefined) {
      try {
        text = kind?.write?.(value);
      } catch {
        text = undefined;
      }
    }
    if (text !== undefined) query.append(name, text);
  }
  return query.toString();
}
