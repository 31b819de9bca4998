import { useNavigation, useRoute } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";

import { textHash } from "app/utils/text-hash";
import { pageSession } from "platform/page-session";

import { dropHeldRecords, routeDefinition, stepAddress } from "./route-params";

/**
 * What a farmer typed into a form and has not saved: kept in the page's session for a reload of the step it was
 * typed in, so that the reload finds it again, and for nothing else. A draft belongs to the farmer signed on in the
 * page and to the screen that keeps it (its route's key, new with every opening); the only other screen that reads
 * it is the one a reload reopened on the same step (route and params). A page opened any other way (an address, a
 * link, a reload of another step) drops every draft, and so does a sign-out or another farmer's sign-on.
 */
const PREFIX = "draft:";
/** Whose page it is: a hash of the id of the farmer (or the guest) last signed on in it, so a reload knows. */
const FARMER_KEY = "draftFarmer";
const GUEST = "guest";
const MAX_LENGTH = 20_000;

interface Kept {
  farmer: string;
  route: string;
  step: string;
  /** The key of the route that keeps it. */
  owner: string;
  entries: unknown;
}

/** The route a reload reopened; its first screen may read the draft kept before the reload. */
let reopened: { name: string; claimant?: string } | null = null;

const isText = (value: unknown): value is string => typeof value === "string";

function readKept(form: string): Kept | undefined {
  try {
    const raw = JSON.parse(pageSession.get(PREFIX + form) ?? "") as Partial<Kept> | null;
    if (!raw || typeof raw !== "object") return undefined;
    const { farmer, route, step, owner } = raw;
    if (!isText(farmer) || !isText(route) || !isText(step) || !isText(owner)) return undefined;
    return { farmer, route, step, owner, entries: raw.entries };
  } catch {
    return undefined;
  }
}

function writeKept(form: string, kept: Kept): void {
  const text = JSON.stringify(kept);
  if (text.length > MAX_LENGTH || !pageSession.set(PREFIX + form, text)) pageSession.remove(PREFIX + form);
}

const draftKeys = () => pageSession.keys().filter((key) => key.startsWith(PREFIX));

function dropEveryDraft(): void {
  for (const key of draftKeys()) pageSession.remove(key);
  reopened = null;
}

/**
 * A sign-out (here or in another tab): every draft goes, with the records held for the farmer's steps (a field not
 * saved yet), and the page is nobody's.
 */
export function forgetDrafts(): void {
  dropEveryDraft();
  dropHeldRecords();
  pageSession.remove(FARMER_KEY);
}

/** A sign-on: from now on the page's drafts are this farmer's (a user id; none: a guest). Another's are dropped. */
export function draftsBelongTo(userId: string | null | undefined): void {
  const farmer = textHash(userId || GUEST);
  if (pageSession.get(FARMER_KEY) === farmer) return;
  forgetDrafts();
  pageSession.set(FARMER_KEY, farmer);
}

/**
 * Start-up reopens `destination`, the step the page's address names (none: Home or the first screen): on a page
 * opened by a reload only the draft kept for a step of that route stays, for the first screen of it to read; on a
 * page opened any other way none does.
 */
export function settleDraftsAtStart(destination: { name: string } | null): void {
  if (!pageSession.reloaded() || !destination) {
    dropEveryDraft();
    return;
  }
  for (const key of draftKeys()) {
    if (readKept(key.slice(PREFIX.length))?.route !== destination.name) pageSession.remove(key);
  }
  reopened = { name: destination.name };
}

export interface StepDraft<T> {
  /** The draft of this screen's step: its own, or on the screen a reload reopened the one kept before; checked. */
  read(): T | undefined;
  /** Keeps `entries` for a reload of this step; none drops what this screen kept. */
  keep(entries: T | undefined): void;
  /** Drops what this screen kept (once saved). */
  drop(): void;
}

interface RouteLike {
  key: string;
  name: string;
  params?: object;
}

/**
 * The draft of the form `form` on this screen. `names` are the params that tell one step of the route from another
 * (all by default); `check` reads the entries kept, each checked, or gives none. What was kept goes once the step
 * has left the stack: by Back in the app or in the browser, or another screen put in its place (a reload does not
 * unmount the screen, and keeps it).
 */
export function useStepDraft<T>(
  form: string,
  { names, check }: { names?: readonly string[]; check: (entries: unknown) => T | undefined },
): StepDraft<T> {
  const navigation = useNavigation();
  const route = useRoute() as RouteLike;
  // The first screen of the reopened route, as it is first drawn: it alone may read the draft of before the reload.
  useState(() => {
    if (reopened && !reopened.claimant && reopened.name === route.name) reopened.claimant = route.key;
  });
  const latest = useRef({ route, check, names });
  useEffect(() => {
    latest.current = { route, check, names };
  });
  const [draft] = useState<StepDraft<T>>(() => {
    const stepOf = (one: RouteLike) => {
      const definition = routeDefinition(one.name);
      return definition ? stepAddress(definition, one.params ?? {}, latest.current.names) : "";
    };
    const own = (kept: Kept | undefined): boolean => kept?.owner === latest.current.route.key;
    return {
      read() {
        const here = latest.current.route;
        const kept = readKept(form);
        const farmer = pageSession.get(FARMER_KEY);
        if (!kept || !farmer || kept.farmer !== farmer || kept.route !== here.name || kept.step !== stepOf(here))
          return undefined;
        if (!own(kept)) {
          if (reopened?.claimant !== here.key) return undefined;
          writeKept(form, { ...kept, owner: here.key });
        }
        return latest.current.check(kept.entries);
      },
      keep(entries) {
        const here = latest.current.route;
        const farmer = pageSession.get(FARMER_KEY);
        if (entries === undefined || !farmer) {
          if (own(readKept(form))) pageSession.remove(PREFIX + form);
          return;
        }
        writeKept(form, { farmer, route: here.name, step: stepOf(here), owner: here.key, entries });
      },
      drop() {
        if (own(readKept(form))) pageSession.remove(PREFIX + form);
      },
    };
  });
  useEffect(
    () => () => {
      let routes: readonly { key: string }[] = [];
      try {
        routes = (navigation.getState()?.routes ?? []) as readonly { key: string }[];
      } catch {
        routes = [];
      }
      if (!routes.some((one) => one.key === route.key)) draft.drop();
    },
    [navigation, route.key, draft],
  );
  return draft;
}
