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
 * parse. In Thailand the year is the Thai solar year; the day and month stay the calendar's own, so a leap day
 * reads 29 Feb in a Thai year the common calendar would not give one.
 */
export function formatDate(startdate: string, monthName: (month: number) => string, country = ""): string {
  const date = startdate ? new Date(startdate) : null;
  if (!date || Number.isNaN(date.getTime())) return "";
  const year = date.getFullYear() + (country.toUpperCase() === "TH" ? 543 : 0);
  const day = String(date.getDate()).padStart(2, "0");
  return `${day} ${monthName(date.getMonth() + 1)} ${year}`;
}

/** "image" for a post with pictures, "video" for any other post, "" without one. */
export function getFileType(post: Pick<FeedPost, "media"> | null | undefined): "image" | "video" | "" {
  if (!post) return "";
  return post.media?.Images?.length ? "image" : "video";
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

/**
 * Every name=value pair a text holds after a "?" or "&", up to the next "&" or "#": values as they stand (not
 * decoded), a later pair of a name replacing an earlier one.
 */
export function extractParamsIn(text: string): Record<string, string> {
  const params: Record<string, string> = {};
  if (!text) return params;
  for (const [, name, value] of text.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) params[name] = value;
  return params;
}

/** A video site's clip id as its link names it in "v"; anything but a plain id is no id. */
export function videoSiteId(link: string): string {
  const id = extractParamsIn(link).v ?? "";
  return /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : "";
}

/**
 * An article's body as the markdown view takes it, line by line: a line's image tags become one picture, with the
 * address of its first tag's "src" (a web address only; any other gives none), and underlined text becomes bold.
 */
export function formatDescription(description: string): string {
  if (!description) return "";
  return description
    .split("\n")
    .map((line) =>
      line
        .replace(/<img.*?src=["'|](.*?)["'|](?=.*\/>).*\/>/, (_tag, address: string) =>
          /^https?:\/\/[^\s()<>]+$/i.test(address) ? `![md-img](${address})` : "",
        )
        .replace(/<u(?:\s[^>]*)?>(.*?)<\/u>/g, (_tag, inner: string) => `**${inner.trim()}**`),
    )
    .join("\n");
}
