// What the app hands the news feed from above the features: its analytics map, the reward of a like or a share,
// the product press and the links of articles. The navigators install them; until then each does nothing.

/** An event as the news screens report it. */
export interface NewsFeedEvent {
  type: "screen" | "track";
  name: string;
  payload?: Readonly<Record<string, unknown>>;
  properties?: Readonly<Record<string, unknown>>;
}

export interface NewsFeedGlue {
  analyticsCallback: (event: NewsFeedEvent) => void;
  trackEventReward: (event: { action: "LIKE" | "SHARE" }) => unknown;
  onProductPress: (productId: string, productSlugName: string) => void;
  contentLinkHandler: (link: string) => unknown;
}

const inert: NewsFeedGlue = {
  analyticsCallback: () => undefined,
  trackEventReward: () => undefined,
  onProductPress: () => undefined,
  contentLinkHandler: () => undefined,
};

let glue: NewsFeedGlue = inert;

/** Installs the app's callbacks; returns the step that takes them away again. */
export function installNewsFeedGlue(next: Partial<NewsFeedGlue>): () => void {
  const installed = { ...inert, ...next };
  glue = installed;
  return () => {
    if (glue === installed) glue = inert;
  };
}

export function newsFeedGlue(): NewsFeedGlue {
  return glue;
}
