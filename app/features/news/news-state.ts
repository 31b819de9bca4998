// The news feed's state and the one reducer that changes it. Every change is an action; the reducer returns a new
// record and new lists, so readers find a change by comparing references. Loads carry the number they were
// started with: an answer to a load that a later one superseded is dropped, and pages are merged by post id.
import type { ServiceProblem, ServiceResult } from "./news-client";
import type { CropDetails, FeedPost, FilterOptions, KitProduct, LikeAnswer, NutriCrop } from "./news-records";

/** Chosen values by filter category; ["ALL"] means every option of the category. */
export type FilterSelection = Record<string, string[]>;

export interface ListLoading {
  loading: boolean;
  problem: ServiceProblem | null;
  /** How many posts the last finished page brought (0 while a page loads). */
  feedCount: number;
}

export interface DetailLoading {
  loading: boolean;
  success: boolean;
  problem: ServiceProblem | null;
  /** The number of the read, where reads of one thing are told apart. */
  read?: number;
}

export interface NewsFeedState {
  token: string | null;
  language: string;
  newsFeedSharablelink: string | null;
  newsList: FeedPost[];
  newsListLoadingState: ListLoading;
  /** The number of the page-1 load whose list is shown; pages of older loads are dropped. */
  listGeneration: number;
  /** The number of the newest page load; only its answer ends the loading state. */
  listRequest: number;
  /** Ids of the farmer's liked posts; null until the list has come. */
  likedIds: number[] | null;
  likeInFlight: number;
  feedDetail: FeedPost | null;
  /** The id whose detail is being read or shown. */
  feedDetailId: number | null;
  feedDetailLoadingState: DetailLoading;
  filters: FilterSelection;
  newsFilter: FilterOptions;
  newsFilterLoadingState: DetailLoading;
  isFilterApplied: boolean;
  mappedProducts: KitProduct[];
  mappedProductsFor: string;
  /** The crop library's crops; null until they have come. */
  nutriCropList: NutriCrop[] | null;
  nutriCropListLoadingState: DetailLoading;
  /** The deficiencies of each crop asked for, by crop id: the crop library and My Farm's strip each keep theirs. */
  cropDetailsById: Readonly<Record<string, CropDetails>>;
  /** The read of each crop's deficiencies, by crop id. */
  cropDetailsLoading: Readonly<Record<string, DetailLoading>>;
  recommendedProducts: KitProduct[];
  recommendedProductsFor: string | null;
  /** When the filter's categories were last read (ms): told over those held when a later read failed. */
  newsFilterReadAt: number | null;
  /** The deficiency whose products could not be read, and why: told with a retry, never as no products. */
  recommendedProductsProblem: { deficiencyId: string; problem: ServiceProblem } | null;
}

const idle: DetailLoading = { loading: false, success: false, problem: null };

export const initialState: NewsFeedState = {
  token: null,
  language: "en",
  newsFeedSharablelink: null,
  newsList: [],
  newsListLoadingState: { loading: false, problem: null, feedCount: 0 },
  listGeneration: 0,
  listRequest: 0,
  likedIds: null,
  likeInFlight: 0,
  feedDetail: null,
  feedDetailId: null,
  feedDetailLoadingState: idle,
  filters: {},
  newsFilter: {},
  newsFilterLoadingState: idle,
  isFilterApplied: false,
  mappedProducts: [],
  mappedProductsFor: "",
  nutriCropList: null,
  nutriCropListLoadingState: idle,
  cropDetailsById: {},
  cropDetailsLoading: {},
  recommendedProducts: [],
  recommendedProductsFor: null,
  recommendedProductsProblem: null,
  newsFilterReadAt: null,
};

export type NewsFeedAction =
  | { type: "SET_TOKEN"; token: string }
  | { type: "SET_LANGUAGE"; language: string }
  | { type: "SET_NEWS_FEED_SHARABLE_LINK"; link: string | null | undefined }
  | { type: "NEWS_PAGE_STARTED"; request: number; page: number }
  | { type: "NEWS_PAGE_LOADED"; request: number; generation: number; page: number; result: ServiceResult<FeedPost[]> }
  | { type: "LIKED_LIST_LOADED"; result: ServiceResult<number[]> }
  | { type: "LIKE_STARTED" }
  | { type: "LIKE_ANSWERED"; id: number; action: "like" | "unlike"; result: ServiceResult<LikeAnswer> }
  | { type: "SHARE_ANSWERED"; id: number; result: ServiceResult<LikeAnswer> }
  | { type: "DETAIL_STARTED"; id: number }
  | { type: "DETAIL_LOADED"; id: number; result: ServiceResult<FeedPost> }
  | { type: "FILTERS_STARTED" }
  | { type: "FILTERS_LOADED"; result: ServiceResult<FilterOptions> }
  | { type: "SET_NEWS_FEED_FILTERS"; filters: FilterSelection }
  | { type: "SET_IS_FILTER_APPLIED"; applied: boolean }
  | { type: "MAPPED_PRODUCTS_LOADED"; ids: string; result: ServiceResult<KitProduct[]> }
  | { type: "CROPS_STARTED" }
  | { type: "CROPS_LOADED"; result: ServiceResult<NutriCrop[]> }
  | { type: "CROP_DETAILS_STARTED"; cropId: string; read: number }
  | { type: "CROP_DETAILS_LOADED"; cropId: string; read: number; result: ServiceResult<CropDetails> }
  | { type: "RECOMMENDED_PRODUCTS_LOADED"; deficiencyId: string; products: KitProduct[] }
  | { type: "RECOMMENDED_PRODUCTS_FAILED"; deficiencyId: string; problem: ServiceProblem }
  | { type: "CLEAR_RECOMMENDED_PRODUCTS" };

/** Whether a like, unlike or share answer confirms that very action on that very post. */
export function confirms(result: ServiceResult<LikeAnswer>, id: number, action: string): boolean {
  return result.ok && result.data.result === "Success" && result.data.articleId === id && result.data.action === action;
}

// A post whose mark stays keeps its record, so only the cards of posts whose mark changed draw again.
const marked = (posts: FeedPost[], likedIds: number[] | null): FeedPost[] =>
  likedIds === null
    ? posts
    : posts.map((post) => {
        const isLiked = likedIds.includes(post.id);
        return post.isLiked === isLiked ? post : { ...post, isLiked };
      });

/** `older` followed by the posts of `newer` it does not hold yet. */
export function mergeById(older: FeedPost[], newer: FeedPost[]): FeedPost[] {
  const seen = new Set(older.map((post) => post.id));
  const added: FeedPost[] = [];
  for (const post of newer) {
    if (!seen.has(post.id)) {
      seen.add(post.id);
      added.push(post);
    }
  }
  return added.length ? [...older, ...added] : older;
}

function changePost(state: NewsFeedState, id: number, change: (post: FeedPost) => FeedPost): NewsFeedState {
  const newsList = state.newsList.map((post) => (post.id === id ? change(post) : post));
  const feedDetail = state.feedDetail?.id === id ? change(state.feedDetail) : state.feedDetail;
  return { ...state, newsList, feedDetail };
}

function likeChange(action: "like" | "unlike") {
  return (post: FeedPost): FeedPost =>
    action === "like"
      ? { ...post, likesCount: post.likesCount + 1, isLiked: true }
      : { ...post, likesCount: Math.max(0, post.likesCount - 1), isLiked: false };
}

function likedIdsAfter(likedIds: number[] | null, id: number, action: "like" | "unlike"): number[] | null {
  if (likedIds === null) return null;
  const without = likedIds.filter((liked) => liked !== id);
  return action === "like" ? [...without, id] : without;
}

export function newsFeedReducer(state: NewsFeedState, action: NewsFeedAction): NewsFeedState {
  switch (action.type) {
    case "SET_TOKEN":
      return { ...state, token: action.token };
    case "SET_LANGUAGE":
      return { ...state, language: action.language };
    case "SET_NEWS_FEED_SHARABLE_LINK":
      return { ...state, newsFeedSharablelink: action.link ? action.link : null };
    case "NEWS_PAGE_STARTED": {
      const loading = { loading: true, problem: null, feedCount: 0 };
      if (action.page === 1) {
        return {
          ...state,
          newsList: [],
          listGeneration: action.request,
          listRequest: action.request,
          newsListLoadingState: loading,
        };
      }
      return { ...state, listRequest: action.request, newsListLoadingState: loading };
    }
    case "NEWS_PAGE_LOADED": {
      // An answer for a list that a newer first page replaced belongs to nobody.
      if (action.generation !== state.listGeneration) return state;
      const latest = action.request === state.listRequest;
      const { result } = action;
      const posts = result.ok ? marked(result.data, state.likedIds) : [];
      const newsList = mergeById(state.newsList, posts);
      const newsListLoadingState = latest
        ? { loading: false, problem: result.ok ? null : result.problem, feedCount: posts.length }
        : state.newsListLoadingState;
      return { ...state, newsList, newsListLoadingState };
    }
    case "LIKED_LIST_LOADED":
      if (!action.result.ok) return state;
      return {
        ...state,
        likedIds: action.result.data,
        newsList: marked(state.newsList, action.result.data),
        feedDetail: state.feedDetail && marked([state.feedDetail], action.result.data)[0],
      };
    case "LIKE_STARTED":
      return { ...state, likeInFlight: state.likeInFlight + 1 };
    case "LIKE_ANSWERED": {
      const done = { ...state, likeInFlight: Math.max(0, state.likeInFlight - 1) };
      if (!confirms(action.result, action.id, action.action)) return done;
      const changed = changePost(done, action.id, likeChange(action.action));
      return { ...changed, likedIds: likedIdsAfter(state.likedIds, action.id, action.action) };
    }
    case "SHARE_ANSWERED":
      if (!confirms(action.result, action.id, "share")) return state;
      return changePost(state, action.id, (post) => ({ ...post, sharesCount: post.sharesCount + 1 }));
    case "DETAIL_STARTED":
      return {
        ...state,
        feedDetailId: action.id,
        feedDetail: state.feedDetail?.id === action.id ? state.feedDetail : null,
        feedDetailLoadingState: { loading: true, success: false, problem: null },
      };
    case "DETAIL_LOADED": {
      if (action.id !== state.feedDetailId) return state;
      const { result } = action;
      // An answer about another post than the one asked for is no answer.
      const post = result.ok && result.data.id === action.id ? marked([result.data], state.likedIds)[0] : null;
      return {
        ...state,
        feedDetail: post ?? state.feedDetail,
        feedDetailLoadingState: {
          loading: false,
          success: post !== null,
          problem: post ? null : result.ok ? "bad-data" : result.problem,
        },
      };
    }
    case "FILTERS_STARTED":
      return { ...state, newsFilterLoadingState: { loading: true, success: false, problem: null } };
    case "FILTERS_LOADED": {
      const { result } = action;
      const newsFilterLoadingState = {
        loading: false,
        success: result.ok,
        problem: result.ok ? null : result.problem,
      };
      if (!result.ok) return { ...state, newsFilterLoadingState };
      const filters = Object.keys(state.filters).length ? state.filters : allOf(result.data);
      return { ...state, newsFilter: result.data, filters, newsFilterLoadingState, newsFilterReadAt: Date.now() };
    }
    case "SET_NEWS_FEED_FILTERS":
      return { ...state, filters: action.filters };
    case "SET_IS_FILTER_APPLIED":
      return { ...state, isFilterApplied: action.applied };
    case "MAPPED_PRODUCTS_LOADED":
      if (!action.result.ok) return state;
      return { ...state, mappedProducts: action.result.data, mappedProductsFor: action.ids };
    case "CROPS_STARTED":
      return { ...state, nutriCropListLoadingState: { loading: true, success: false, problem: null } };
    case "CROPS_LOADED": {
      const { result } = action;
      return {
        ...state,
        nutriCropList: result.ok ? result.data : state.nutriCropList,
        nutriCropListLoadingState: { loading: false, success: result.ok, problem: result.ok ? null : result.problem },
      };
    }
    case "CROP_DETAILS_STARTED": {
      // A crop read again shows nothing of its earlier answer until the new one comes; other crops keep theirs.
      const { [action.cropId]: _dropped, ...others } = state.cropDetailsById;
      return {
        ...state,
        cropDetailsById: others,
        cropDetailsLoading: {
          ...state.cropDetailsLoading,
          [action.cropId]: { loading: true, success: false, problem: null, read: action.read },
        },
      };
    }
    case "CROP_DETAILS_LOADED": {
      // Only the crop's newest read may end it.
      if (state.cropDetailsLoading[action.cropId]?.read !== action.read) return state;
      const { result } = action;
      // A failure, or an answer about another crop, is never drawn as this crop.
      const details = result.ok && result.data.crop.zenlith_id === action.cropId ? result.data : null;
      return {
        ...state,
        cropDetailsById: details ? { ...state.cropDetailsById, [action.cropId]: details } : state.cropDetailsById,
        cropDetailsLoading: {
          ...state.cropDetailsLoading,
          [action.cropId]: {
            loading: false,
            success: details !== null,
            problem: details ? null : result.ok ? "bad-data" : result.problem,
            read: action.read,
          },
        },
      };
    }
    case "RECOMMENDED_PRODUCTS_LOADED":
      return {
        ...state,
        recommendedProducts: action.products,
        recommendedProductsFor: action.deficiencyId,
        recommendedProductsProblem: null,
      };
    case "RECOMMENDED_PRODUCTS_FAILED":
      return {
        ...state,
        recommendedProducts: [],
        recommendedProductsFor: null,
        recommendedProductsProblem: { deficiencyId: action.deficiencyId, problem: action.problem },
      };
    case "CLEAR_RECOMMENDED_PRODUCTS":
      return { ...state, recommendedProducts: [], recommendedProductsFor: null, recommendedProductsProblem: null };
    default:
      return state;
  }
}

/** Every category with options at ["ALL"], every other empty. */
export function allOf(options: FilterOptions): FilterSelection {
  return Object.fromEntries(
    Object.entries(options).map(([category, values]) => [category, values.length ? ["ALL"] : []]),
  );
}

/** A selection as it is kept: a category with every option chosen becomes ["ALL"]. */
export function keptSelection(selection: FilterSelection, options: FilterOptions): FilterSelection {
  return Object.fromEntries(
    Object.entries(selection).map(([category, chosen = []]) => {
      const offered = options[category] ?? [];
      return [category, chosen.length > 0 && chosen.length === offered.length ? ["ALL"] : chosen];
    }),
  );
}

/** The filter parameters of a load: each category that narrows the list, none holding "ALL" in any case. */
export function filterParams(filters: FilterSelection): { crops?: string[]; regions?: string[]; animals?: string[] } {
  const params: { crops?: string[]; regions?: string[]; animals?: string[] } = {};
  for (const key of ["crops", "regions", "animals"] as const) {
    const values = filters[key] ?? [];
    if (values.length > 0 && !values.some((value) => value.toUpperCase() === "ALL")) params[key] = values;
  }
  return params;
}
