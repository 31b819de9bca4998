import type { LoadFailure } from "platform/web-view";

/**
 * Why a hosted page is not shown: its load failed (`LoadFailure`), or it loaded but never proved itself the page
 * asked for ("notThePage": a page with a bridge of its own that said nothing of it).
 */
export type PageFailure = LoadFailure | { url: string; kind: "notThePage" };
