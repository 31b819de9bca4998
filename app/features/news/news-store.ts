// The news feed's one holder of state, outside React: the screens read it through `useNewsFeed` and change it
// only through its operations, each of which dispatches to `newsFeedReducer`. The country, language and tenant
// are asked of the host at every request, so a change of them counts from the next request on.
import { useSyncExternalStore } from "react";

import { DEFAULT_CACHE_TIME, STORE, rewriteRecord, writeRecord, type NewsFeedStorage } from "./news-cache";
import { NewsFeedServices, ShopServices, type ClientSettings } from "./news-client";
import { PAGE_SIZE, VERDALOO } from "./news-constants";
import { newsFeedGlue } from "./news-glue";
import { getNewsFeedLocalLanguage, setNewsFeedLocalLanguage } from "./news-translate";
import type { CropDetails, FeedPost, LikeAnswer } from "./news-records";
import {
  confirms,
  filterParams,
  initialState,
  keptSelection,
  newsFeedReducer,
  type FilterSelection,
  type NewsFeedAction,
  type NewsFeedState,
} from "./news-state";

/** What the host tells the news feed, read again at every request. */
export interface NewsFeedHost {
  /** The farmer's country, upper case. */
  country: () => string;
  language: () => string;
  /** The product service's tenant of a country, or null where it has none. */
  tenant: (country: string) => string | null;
  newsBase: () => string | null;
  shopBase: () => string | null;
  appVersion: string;
}

const noHost: NewsFeedHost = {
  country: () => "IN",
  language: () => "en",
  tenant: () => null,
  newsBase: () => null,
  shopBase: () => null,
  appVersion: "",
};

/** The events the feed reports as taps of the farmer ("track"); every other one is a screen event. */
const TRACK_EVENTS: ReadonlySet<string> = new Set([
  "ZEDADUDADE_HOME_CROPSELECTED_A",
  "ZEDADUDADE_CROP_FAVOURITE_A",
  "ZEDADUDADE_CROP_UNFAVOURITE_A",
  "ZEDADUDADE_CROPDEFICIENCY_CREATEFIELD_A",
  "ZEDADUDADE_CROPDEFICIENCY_SELECTED_A",
  "NUTRICROP_DEFICIENCY_CLICKED",
  "ZEDADUDADE_CROPDEFICIENCYDETAILS_PRODUCT_A",
  "ZEDADUDADE_CROPDEFICIENCYDETAILS_SOILTESTING_A",
  "ZEDADUDADE_CROPDEFICIENCYDETAILS_IMAGESWIPE_A",
  "MYFARM_DEFICIENCY_SELECTED_A",
  "MYFARM_VIEWALLDEFICIENCY_A",
  "NEWSFEED_FILTER_PAGE_VIEWED",
  "NEWSFEED_FILTER_PAGE_SELECTCATEGORY",
  "NEWSFEED_FILTER_PAGE_SELECTVALUE",
]);

/** The events whose record carries an empty `properties` beside its payload. */
const WITH_PROPERTIES: ReadonlySet<string> = new Set(["NEWSFEED_DETAILS_VIEWED", "CAROUSEL_SCROLLED_END"]);

export class NewsFeedStore {
  private state: NewsFeedState = initialState;
  private readonly listeners = new Set<() => void>();
  private news: NewsFeedServices | null = null;
  private shop: ShopServices | null = null;
  private requests = 0;
  private nextPage = 2;
  private host: NewsFeedHost = noHost;
  private storage: NewsFeedStorage | null = null;
  private cacheTime = DEFAULT_CACHE_TIME;
  readonly product = VERDALOO;

  getState = (): NewsFeedState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispatch(action: NewsFeedAction): void {
    const next = newsFeedReducer(this.state, action);
    if (next === this.state) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  get hasClients(): boolean {
    return this.news !== null;
  }

  setHost(host: NewsFeedHost): void {
    this.host = host;
  }

  /** Where cache records go; null (the app's choice) caches nothing. */
  setStorage(storage: NewsFeedStorage | null, cacheTime: number = DEFAULT_CACHE_TIME): void {
    this.storage = storage;
    this.cacheTime = cacheTime;
  }

  /** Writes a stored record; a storage that fails never reaches the screens. */
  private cache(write: Promise<void>): Promise<void> {
    return write.catch(() => undefined);
  }

  /** The stored first page, with its expiry kept: the article screen puts a refreshed article in its place. */
  updateFeedCacheData(items: FeedPost[]): Promise<void> {
    return this.cache(rewriteRecord(this.storage, STORE.NEWS_FEEDS_LIST, items, { cacheTime: this.cacheTime }));
  }

  /** The stored crop-deficiency answer, with its expiry kept. */
  updateZedadUdadeCropDetailsCacheData(details: CropDetails): Promise<void> {
    return this.cache(
      rewriteRecord(this.storage, STORE.NUTRI_CHECK_CROP_DETAILS, details, {
        cacheTime: this.cacheTime,
        clearFirst: true,
      }),
    );
  }

  /** A new token makes new clients and loads the first page and the liked list again; null changes nothing. */
  setToken(token: string | null | undefined): void {
    if (token === null || token === undefined || (token === this.state.token && this.news)) return;
    const settings: ClientSettings = { token, appVersion: this.host.appVersion, sdkVersion: "" };
    this.news = new NewsFeedServices(this.host.newsBase(), settings);
    this.shop = new ShopServices(this.host.shopBase(), settings);
    this.dispatch({ type: "SET_TOKEN", token });
    void this.getFeedList(1);
    void this.getUserLikedFeedList();
  }

  /** The news in another language: the list, the liked marks and the filters are read again in it. */
  setNewsFeedLanguage(language: string): void {
    // The kit's own texts follow the language it is given.
    if (language && language !== getNewsFeedLocalLanguage()) setNewsFeedLocalLanguage(language);
    if (!language || language === this.state.language) return;
    this.dispatch({ type: "SET_LANGUAGE", language });
    if (!this.news) return;
    void this.getFeedList(1);
    void this.getUserLikedFeedList();
    if (Object.keys(this.state.newsFilter).length) void this.getNewsFeedFilters();
    if (this.state.feedDetailId !== null) void this.getFeedDetails(this.state.feedDetailId);
    if (this.state.nutriCropList !== null) void this.getNutriCropList();
    for (const cropId of Object.keys(this.state.cropDetailsLoading)) void this.getZedadUdadeCropDetails(cropId);
  }

  setNewsFeedSharableLink(link: string | null | undefined): void {
    this.dispatch({ type: "SET_NEWS_FEED_SHARABLE_LINK", link });
  }

  private where() {
    const country = this.host.country().toUpperCase();
    return { country, language: this.state.language };
  }

  /** One page of posts for the current filters; page 1 starts the list afresh and supersedes every older load. */
  async getFeedList(page: number): Promise<void> {
    const news = this.news;
    if (!news) return;
    const request = ++this.requests;
    if (page === 1) this.nextPage = 2;
    this.dispatch({ type: "NEWS_PAGE_STARTED", request, page });
    const generation = this.state.listGeneration;
    const { country, language } = this.where();
    const result = await news.getNewsList(
      country,
      language,
      PAGE_SIZE,
      page,
      this.product,
      null,
      filterParams(this.state.filters),
    );
    this.dispatch({ type: "NEWS_PAGE_LOADED", request, generation, page, result });
    // Only a first page that came, and is still the list shown, is stored.
    if (page === 1 && result.ok && this.state.listGeneration === generation) {
      await this.cache(writeRecord(this.storage, STORE.NEWS_FEEDS_LIST, result.data, { cacheTime: this.cacheTime }));
    }
  }

  /** The page after the last one asked for, while the last one came full and none is on its way. */
  getNextFeedPage(): void {
    const { loading, feedCount } = this.state.newsListLoadingState;
    if (loading || feedCount < PAGE_SIZE) return;
    void this.getFeedList(this.nextPage++);
  }

  async getUserLikedFeedList(): Promise<void> {
    const news = this.news;
    if (!news) return;
    const result = await news.getUserLikedFeedList(this.product, null);
    this.dispatch({ type: "LIKED_LIST_LOADED", result });
  }

  async getFeedDetails(id: number): Promise<void> {
    const news = this.news;
    if (!news) return;
    this.dispatch({ type: "DETAIL_STARTED", id });
    const { country, language } = this.where();
    const result = await news.getFeedDetail(country, language, id);
    this.dispatch({ type: "DETAIL_LOADED", id, result });
  }

  /** A like, an unlike or a share; the post changes only when the service confirms that action on it. */
  async userFeedAction(
    id: number,
    action: "like" | "unlike" | "share",
    onDone?: (answer: LikeAnswer) => void,
  ): Promise<void> {
    const news = this.news;
    if (!news) return;
    const body = { action, status: true as const, mdoShopId: null };
    if (action === "share") {
      const result = await news.postUserLikeAction(id, body, this.product);
      this.dispatch({ type: "SHARE_ANSWERED", id, result });
      if (result.ok && confirms(result, id, action)) onDone?.(result.data);
      return;
    }
    // One like or unlike at a time is the like buttons' to hold: they take one press between them.
    this.dispatch({ type: "LIKE_STARTED" });
    const result = await news.postUserLikeAction(id, body, this.product);
    this.dispatch({ type: "LIKE_ANSWERED", id, action, result });
    if (result.ok && confirms(result, id, action)) onDone?.(result.data);
  }

  async getNewsFeedFilters(): Promise<void> {
    const news = this.news;
    if (!news) return;
    this.dispatch({ type: "FILTERS_STARTED" });
    const { country, language } = this.where();
    const result = await news.getNewsFeedFilters(country, language.toLowerCase(), this.product);
    this.dispatch({ type: "FILTERS_LOADED", result });
  }

  /** Keeps a selection and loads the first page for it. */
  updateNewsFeedFilters(selection: FilterSelection): Promise<void> {
    this.dispatch({ type: "SET_NEWS_FEED_FILTERS", filters: keptSelection(selection, this.state.newsFilter) });
    return this.getFeedList(1);
  }

  setfilterApplied(applied?: boolean): void {
    this.dispatch({ type: "SET_IS_FILTER_APPLIED", applied: applied ?? false });
  }

  /** The products an article names; asked for only where the country has a tenant. */
  async getMappedProductsList(productIds: string[]): Promise<void> {
    const shop = this.shop;
    const tenant = this.host.tenant(this.host.country().toUpperCase());
    if (!shop || !tenant || productIds.length === 0) return;
    const ids = productIds.join(",");
    const result = await shop.getRecommendedProductsDetails(tenant, this.state.language, ids);
    this.dispatch({ type: "MAPPED_PRODUCTS_LOADED", ids, result });
  }

  async getNutriCropList(): Promise<void> {
    const news = this.news;
    if (!news) return;
    this.dispatch({ type: "CROPS_STARTED" });
    const { country, language } = this.where();
    this.dispatch({ type: "CROPS_LOADED", result: await news.getNutriCropList(country, language) });
  }

  async getZedadUdadeCropDetails(cropId: string): Promise<void> {
    const news = this.news;
    if (!news) return;
    const read = ++this.requests;
    this.dispatch({ type: "CROP_DETAILS_STARTED", cropId, read });
    const { country, language } = this.where();
    const result = await news.getZedadUdadeCropDetails(cropId, language, country);
    this.dispatch({ type: "CROP_DETAILS_LOADED", cropId, read, result });
    const details = this.state.cropDetailsLoading[cropId]?.read === read ? this.state.cropDetailsById[cropId] : null;
    if (details) {
      await this.cache(
        writeRecord(this.storage, STORE.NUTRI_CHECK_CROP_DETAILS, details, {
          cacheTime: this.cacheTime,
          clearFirst: true,
        }),
      );
    }
  }

  /** The products recommended for a deficiency; none where the country has no tenant or the service names none. */
  async getRecommendedProductsList(deficiencyId: string): Promise<void> {
    const news = this.news;
    const shop = this.shop;
    if (!news || !shop) return;
    const { country, language } = this.where();
    const ids = await news.getRecommendedProductsList(deficiencyId, country, language);
    if (!ids.ok) {
      this.dispatch({ type: "RECOMMENDED_PRODUCTS_FAILED", deficiencyId, problem: ids.problem });
      return;
    }
    const tenant = this.host.tenant(country);
    if (ids.data.length === 0 || !tenant) {
      this.dispatch({ type: "RECOMMENDED_PRODUCTS_LOADED", deficiencyId, products: [] });
      return;
    }
    const products = await shop.getRecommendedProductsDetails(tenant, language, ids.data.join(","));
    if (products.ok) this.dispatch({ type: "RECOMMENDED_PRODUCTS_LOADED", deficiencyId, products: products.data });
    else this.dispatch({ type: "RECOMMENDED_PRODUCTS_FAILED", deficiencyId, problem: products.problem });
  }

  clearRecommendedProductsList(): void {
    this.dispatch({ type: "CLEAR_RECOMMENDED_PRODUCTS" });
  }

  /** The post of an id as the list holds it, for drawing before its detail comes. */
  listedPost(id: number): FeedPost | undefined {
    return this.state.newsList.find((post) => post.id === id);
  }

  /** The app's reward of a like or a share; a failure there never reaches the screen. */
  reward(action: "LIKE" | "SHARE"): void {
    try {
      void Promise.resolve(newsFeedGlue().trackEventReward({ action })).catch(() => undefined);
    } catch {
      // The reward is the app's affair.
    }
  }

  /** An event of the news screens, sent as the feed's records are: each name with its type, some with properties. */
  report(name: string, payload?: Record<string, unknown>): void {
    const type = TRACK_EVENTS.has(name) ? "track" : "screen";
    const properties = WITH_PROPERTIES.has(name) ? { properties: {} } : {};
    newsFeedGlue().analyticsCallback({ type, name, ...(payload ? { payload } : {}), ...properties });
  }
}

/** The news feed of the app: one for the whole run. */
export const newsFeed = new NewsFeedStore();

/** A part of the news state; the component draws again when that part changes. */
export function useNewsFeed<T>(select: (state: NewsFeedState) => T, store: NewsFeedStore = newsFeed): T {
  return useSyncExternalStore(
    store.subscribe,
    () => select(store.getState()),
    () => select(store.getState()),
  );
}
