import { lazyChunk, ScreenLoading } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

import { NewsCarouselSkeleton } from "./components/news-carousel-skeleton";

// The news feed's own texts are a group of their own ("news-kit"), beside the names of its controls ("news").
const chunk = lazyChunk(() =>
  Promise.all([import("./screens"), loadTextGroup("news"), loadTextGroup("news-kit")]).then(([screens]) => screens),
);

/** Loads the news chunk and its texts (tests load it before they draw). */
export const preloadNewsScreens = chunk.load;
/** The news tab. */
export const NewsFeedPosts = chunk.component("NewsFeedPosts", () => <ScreenLoading />);
/** The news stack, the app's route "QtlCmsNavigation". */
export const NewsFeedNavigator = chunk.component("NewsFeedNavigator", () => <ScreenLoading />);
// Home's news strip and My Farm's crop-nutrition strip are chunks of their own, with the feed's own texts only: the
// tabs draw them, and the feed's screens wait until a post, a tile or "View all" opens them.
const carousel = lazyChunk(() =>
  Promise.all([import("./components/news-carousel"), loadTextGroup("news-kit")]).then(([strip]) => strip),
);
const cropStrip = lazyChunk(() =>
  Promise.all([import("./components/zedad-udade-widget"), loadTextGroup("news-kit")]).then(([strip]) => strip),
);
/** Home's strip of the latest posts; its placeholder shows at once. */
export const NewsFeedCarousel = carousel.component("NewsFeedCarousel", () => <NewsCarouselSkeleton />);
/** My Farm's crop-nutrition strip; it takes no space until its chunk and its crop's deficiencies are there. */
export const ZedadUdade = cropStrip.component("ZedadUdade");
/** Hands the news feed a token the host read, once its code is there. */
export async function setNewsFeedToken(token: string | null | undefined): Promise<void> {
  (await chunk.load()).setNewsToken(token);
}
