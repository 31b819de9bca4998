// Small rules the news screens draw by: the date line, the Thai year, a post's file type, the plain preview of a
// markdown body and the share link of an article.
import type { FeedPost } from "./news-records";

/** Thai solar years run 543 ahead of the common era. */
export function updateToThaiYear(date: Date): Date {
  const thai = new Date(date.getTime());
  thai.setFullYear(date.getFullYear() + 543);
  return thai;
}

/**
 * "05 Mar 2024" in the device's time zone, the month named by `monthName` (1 to 12); "" for a date that does not
 * parse. In Thailand the year is the Thai solar year.
 */
export function formatDate(startdate: string, monthName: (month: number) => string, country = ""): string {
  const parsed = startdate ? new Date(startdate) : null;
  if (!parsed || Number.isNaN(parsed.getTime())) return "";
  const date = country.toUpperCase() === "TH" ? updateToThaiYear(parsed) : parsed;
  const day = String(date.getDate()).padStart(2, "0");
  return `${day} ${monthName(date.getMonth() + 1)} ${date.getFullYear()}`;
}

/** "image" for a post with pictures, "video" for any other. */
export function getFileType(post: Pick<FeedPost, "media"> | null | undefined): "image" | "video" {
  return post?.media?.Images?.length ? "image" : "video";
}

const ENTITIES: Record<string, string> = { "&amp;": "&", "&lt;": "<", "&gt;": ">", "&quot;": '"', "&#39;": "'" };

/** The plain text of a markdown body, for a card's preview: no markup, no pictures, no HTML. */
export function previewText(markdown: string): string {
  return (
    markdown
      // Raw HTML goes with its tags; what it held as text stays.
      .replace(/<[^>]*>/g, "")
      .replace(/!\[[^\]]*\]\([^)]*\)/g, "")
      .replace(/\[([^\]]*)\]\([^)]*\)/g, "$1")
      .replace(/^[ \t]{0,3}(#{1,6}|>|[-*+]|\d+[.)])[ \t]+/gm, "")
      .replace(/^\s*([-*_]\s*){3,}$/gm, "\n")
      .replace(/(\*\*|__|~~|\*|_|`)/g, "")
      .replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity] ?? entity)
      .replace(/\n{3,}/g, "\n\n")
      .trim()
  );
}

/** The share link of an article: the base, then the campaign content naming its country, language and id. */
export function articleShareLink(base: string, country: string, language: string, id: number): string {
  return `${base}?utm_content=${encodeURIComponent(JSON.stringify({ country, language, id }))}`;
}

/** The value of a query parameter of an address, or "" where it has none or the address does not parse. */
export function extractParamsIn(link: string, name: string): string {
  try {
    return new URL(link).searchParams.get(name) ?? "";
  } catch {
    return "";
  }
}

/** A video site's clip id as its embed address may hold it; anything else is no id. */
export function videoSiteId(link: string): string {
  const id = extractParamsIn(link, "v");
  return /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : "";
}
