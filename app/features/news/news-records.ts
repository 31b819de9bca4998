// What the news service answers, read field by field: a record that lacks an id is no post, any other missing or
// mistyped field takes its default, and only web addresses are kept as addresses, so nothing a post carries can
// make a screen run a script or fetch from another scheme.
import { readEntries } from "app/utils";

import { MAX_BODY_LENGTH } from "./news-constants";

export interface Tag {
  id: string;
  label: string;
}
export interface RegionTag {
  id: string;
  name: string;
}
export interface PostMeta {
  crops: Tag[];
  animals: Tag[];
  regions: RegionTag[];
  recommendedProducts: string[];
}
export interface FeedPost {
  id: number;
  title: string;
  author: string;
  description: string;
  startdate: string;
  thumbnailImageUrl: string;
  isVideo: boolean;
  isCaraousel: boolean;
  media: { type: string; link: string; Images: { thumbnail: string }[] };
  likesCount: number;
  sharesCount: number;
  /** Set from the farmer's liked list; unset until that list is known. */
  isLiked?: boolean;
  metainfo: PostMeta | null;
}
export interface LikeAnswer {
  result: string;
  articleId: number;
  action: string;
}
/** A pack of a product: its size, and the lowest price it sells at. */
export interface KitPack {
  volume: number | null;
  currency: string;
  minPrice: number | null;
}

export interface KitProduct {
  id: string;
  name: string;
  /** The name to show: in the farmer's language where the service has it. */
  title: string;
  /** What the product's shop slug is made of: its title in the farmer's language, else its name. */
  slugText: string;
  image: string;
  /** The name of the product's first family, the line above its name; "" when it has none. */
  family: string;
  packs: KitPack[];
}
export type FilterOptions = Record<string, Tag[]>;

type Rec = Record<string, unknown>;
const isRec = (value: unknown): value is Rec => typeof value === "object" && value !== null && !Array.isArray(value);
const text = (value: unknown, max = 500): string =>
  typeof value === "string" ? value.slice(0, max) : typeof value === "number" ? String(value) : "";
const count = (value: unknown): number => {
  const n = typeof value === "number" ? value : typeof value === "string" ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A web address (http or https), else "": a broken or foreign link shows the placeholder instead. */
export function webAddress(value: unknown): string {
  const url = text(value, 2000).trim();
  return /^https?:\/\/[^\s"'<>\\]+$/i.test(url) ? url : "";
}

/** A post id as the service and the like answers give it: a whole number, or text holding one. */
export function postId(value: unknown): number | null {
  const n =
    typeof value === "number" ? value : typeof value === "string" && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : null;
}

const tags = (value: unknown): Tag[] =>
  list(value)
    .filter(isRec)
    .map((tag) => ({ id: text(tag.id, 100), label: text(tag.label, 100) }))
    .filter((tag) => tag.label !== "");

function readMeta(value: unknown): PostMeta | null {
  if (!isRec(value)) return null;
  return {
    crops: tags(value.crops),
    animals: tags(value.animals),
    regions: list(value.regions)
      .filter(isRec)
      .map((region) => ({ id: text(region.id, 100), name: text(region.name, 100) })),
    recommendedProducts: list(value.recommendedProducts)
      .map((id) => text(id, 100))
      .filter(Boolean),
  };
}

/** One post, or null when the record has no usable id. */
export function readPost(value: unknown): FeedPost | null {
  if (!isRec(value)) return null;
  const id = postId(value.id);
  if (id === null) return null;
  const media = isRec(value.media) ? value.media : {};
  return {
    id,
    title: text(value.title),
    author: text(value.author, 200).trim(),
    description: text(value.description, MAX_BODY_LENGTH),
    startdate: text(value.startdate, 40),
    thumbnailImageUrl: webAddress(value.thumbnailImageUrl),
    isVideo: value.isVideo === true,
    isCaraousel: value.isCaraousel === true,
    media: {
      type: text(media.type, 40),
      link: webAddress(media.link),
      Images: list(media.Images)
        .filter(isRec)
        .map((image) => ({ thumbnail: webAddress(image.thumbnail) }))
        .filter((image) => image.thumbnail !== ""),
    },
    likesCount: count(value.likesCount),
    sharesCount: count(value.sharesCount),
    metainfo: readMeta(value.metainfo),
  };
}

/** The posts of a list answer; records that are no post are left out, and a list of none of them is no answer. */
export function readPosts(value: unknown): FeedPost[] | null {
  if (!isRec(value) || !Array.isArray(value.newsFeedList)) return null;
  return readEntries(value.newsFeedList, readPost);
}

/** The ids of the farmer's liked posts, or null for an answer that is no liked list or one of no id that reads. */
export function readLikedIds(value: unknown): number[] | null {
  if (!isRec(value) || !Array.isArray(value.usersLikedFeedList)) return null;
  return readEntries(value.usersLikedFeedList, (entry) => (isRec(entry) ? postId(entry.articleId) : null));
}

export function readLikeAnswer(value: unknown): LikeAnswer | null {
  if (!isRec(value)) return null;
  const articleId = postId(value.articleId);
  if (articleId === null) return null;
  return { result: text(value.result, 40), articleId, action: text(value.action, 40) };
}

/**
 * The filter's categories and their options; null for an answer of no category, or of a category of which not one
 * option reads: a filter that could not be read is told, never drawn without its options.
 */
export function readFilterOptions(value: unknown): FilterOptions | null {
  if (!isRec(value)) return null;
  const options: FilterOptions = {};
  for (const [category, values] of Object.entries(value)) {
    if (!Array.isArray(values)) continue;
    const read = readEntries(values, (entry) => tags([entry])[0]);
    if (!read) return null;
    options[category] = read;
  }
  return Object.keys(options).length ? options : null;
}

/** The products of a product-service answer, named in the language when it has a name in it. */
export function readProducts(value: unknown, language: string): KitProduct[] | null {
  const items = isRec(value) && isRec(value.data) ? value.data.items : undefined;
  if (!Array.isArray(items)) return null;
  const finite = (given: unknown) => (typeof given === "number" && Number.isFinite(given) ? given : null);
  // A list of which not one product reads is a failure to tell, never an article without products.
  return readEntries(items, (item): KitProduct | null => {
    if (!isRec(item)) return null;
    const id = text(item.id, 100);
    if (!id) return null;
    const local = isRec(item.nameLocalised) ? item.nameLocalised : {};
    const titles = isRec(item.metadata) && isRec(item.metadata.title) ? item.metadata.title : {};
    const variants = list(item.productVariants).filter(isRec);
    const name = text(item.name, 200);
    return {
      id,
      name,
      title: text(titles[language] ?? local[language] ?? local.en ?? item.name, 200),
      slugText: text(titles[language] ?? item.name, 200),
      image: webAddress(list(variants[0]?.mediaUrls)[0]),
      family: text(list(item.productFamilies).filter(isRec)[0]?.name, 100),
      packs: variants.map((pack) => ({
        volume: finite(pack.volume),
        currency: text(pack.currency, 10),
        minPrice: finite(pack.minPrice),
      })),
    };
  });
}

/** The pack of the smallest size (the first of equal sizes) that names a price; none when no pack does. */
export function getMinPriceByVolume(packs: readonly KitPack[]): KitPack | null {
  const priced = packs.filter((pack) => pack.minPrice !== null);
  if (priced.length === 0) return null;
  return priced.reduce((smallest, pack) =>
    (pack.volume ?? Infinity) < (smallest.volume ?? Infinity) ? pack : smallest,
  );
}

export interface NutriCrop {
  zenlith_id: string;
  label: string;
  /** The first picture's thumbnail, or "" for the placeholder. */
  image: string;
  /** Every picture's thumbnail, in order. */
  images: string[];
}
export interface NutrientDeficiency {
  id: string;
  name: string;
  images: string[];
  symptoms: string[];
  reasons: string[];
  importantFor: string[];
  madeWorseBy: string[];
}
export interface CropDetails {
  crop: NutriCrop;
  deficiencies: NutrientDeficiency[];
}

const pictures = (value: unknown): string[] =>
  list(value)
    .filter(isRec)
    .map((image) => webAddress(isRec(image.thumbnail) ? image.thumbnail.url : image.url))
    .filter(Boolean);
const texts = (value: unknown): string[] =>
  list(value)
    .map((entry) => text(entry, 1000))
    .filter(Boolean);

function readCrop(value: unknown): NutriCrop | null {
  if (!isRec(value)) return null;
  const id = text(value.zenlith_id, 100);
  if (!id) return null;
  const images = pictures(value.image);
  return { zenlith_id: id, label: text(value.label, 100), image: images[0] ?? "", images };
}

/**
 * The library's crops, records without an id left out; null for a list of none, or of none that reads: a library of
 * no crop failed to read.
 */
export function readCrops(value: unknown): NutriCrop[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  return readEntries(value, readCrop);
}

export function readCropDetails(value: unknown): CropDetails | null {
  if (!isRec(value)) return null;
  const crop = readCrop(value.crop);
  if (!crop) return null;
  const deficiencies = list(value.deficiencies)
    .filter(isRec)
    .flatMap((entry) => {
      const id = text(entry.id, 100);
      if (!id) return [];
      return [
        {
          id,
          name: text(entry.name, 200),
          images: pictures(entry.images),
          symptoms: texts(entry.symptoms),
          reasons: texts(entry.reasons),
          importantFor: texts(entry.importantFor),
          madeWorseBy: texts(entry.madeWorseBy),
        },
      ];
    });
  return { crop, deficiencies };
}

/** The ids of a deficiency's products; null for an answer of no id list, or of one of which not one id reads. */
export function readProductIds(value: unknown): string[] | null {
  if (!isRec(value) || !Array.isArray(value.productIds)) return null;
  return readEntries(value.productIds, (entry) => text(entry, 1000) || null);
}
