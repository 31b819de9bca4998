import { swappable } from "../swappable";
import { pageSessionImpl } from "./page-session";
import type { PageSession } from "./types";

export type { PageSession } from "./types";

const slot = swappable<PageSession>(pageSessionImpl);

/** Texts kept for this page across a reload, seen by no other tab (a phone's run keeps them in memory). */
export const pageSession: PageSession = slot.facility;
export const installPageSession = slot.use;
