/**
 * Every web page the app hosts in a web view, by name, with the routes whose screens show it. Each `HostedPage`
 * names its page here, and the browser walk over this table reaches a page added later. A page that `speaks` has
 * a bridge of its own and proves with its first word that it is the page asked for (`HostedPage`'s `proves`); the
 * others are whatever their host serves.
 */
export const HOSTED_PAGES = {
  shop: { routes: ["KedaroScreen", "KedaroInnerPageScreen"], speaks: true },
  shopLinkPage: { routes: ["VuduzuZuvuroScreen"], speaks: false },
  outsidePage: { routes: ["InAppBrowserScreen"], speaks: false },
  loyaltyWebApp: { routes: ["RewardCampaignScreen"], speaks: true },
  loyaltyMicrosite: { routes: ["LoyaltyMicrositeScreen"], speaks: false },
  supportWebApp: { routes: ["ContactSupportScreen"], speaks: true },
  helpCentre: { routes: ["HelpFaqScreen", "ZendeskScreen"], speaks: false },
  adviceChat: { routes: ["QontakScreen"], speaks: false },
  infographic: { routes: ["InfographicScreen"], speaks: false },
  loginPage: { routes: ["AuthorizationScreen"], speaks: false },
  articleVideo: { routes: ["QtlCmsNavigation/Article"], speaks: false },
} as const satisfies Record<string, { routes: readonly string[]; speaks: boolean }>;

export type HostedPageName = keyof typeof HOSTED_PAGES;

/** The pages with a bridge of their own, which must prove themselves. */
export type SpeakingPageName = {
  [N in HostedPageName]: (typeof HOSTED_PAGES)[N]["speaks"] extends true ? N : never;
}[HostedPageName];

/** One row per hosted page, as the browser tests read it (`window.__verdaloo.hostedPages.table()`). */
export interface HostedPageRow {
  page: HostedPageName;
  routes: string[];
  speaks: boolean;
}

export function hostedPageTable(): HostedPageRow[] {
  return (Object.keys(HOSTED_PAGES) as HostedPageName[]).map((page) => ({
    page,
    routes: [...HOSTED_PAGES[page].routes],
    speaks: HOSTED_PAGES[page].speaks,
  }));
}

/** Every route whose screen shows a hosted page, each once. */
export const HOSTED_PAGE_ROUTES: readonly string[] = [
  ...new Set(Object.values(HOSTED_PAGES).flatMap((entry) => entry.routes)),
];

/** Whether the route (a kit stack's screen as "Stack/Screen", or its bare screen name) shows this page. */
export function isRouteOfPage(page: HostedPageName, routeName: string): boolean {
  return HOSTED_PAGES[page].routes.some((route: string) => route === routeName || route.endsWith(`/${routeName}`));
}
