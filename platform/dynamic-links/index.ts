/*
 * Puts the platform's dynamic links behind a swappable slot: callers hold `dynamicLinks`, while
 * `installDynamicLinks` changes the implementation that answers.
 */
import { swappable } from "../swappable";
import { dynamicLinksImpl } from "./dynamic-links";
import type { DynamicLinks } from "./types";

export type { DynamicLinks, Unsubscribe } from "./types";

const slot = swappable<DynamicLinks>(dynamicLinksImpl);

/** The dynamic-link service. */
export const dynamicLinks: DynamicLinks = slot.facility;
export const installDynamicLinks = slot.use;
