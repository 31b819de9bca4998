import type { AxiosRequestConfig } from "axios";

// Same test axios uses to decide whether a request URL replaces the base URL.
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ORIGIN = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)/i;
/**
 * Parsers disagree about an authority that holds a backslash (a path separator to browsers, text to others),
 * a percent escape (decoded by some, not by others) or user info: such an address has no origin we trust.
 */
const AMBIGUOUS_AUTHORITY = /[\\%@]/;

/** "scheme://authority" of an absolute address in lower case, or null when it has none or an ambiguous one. */
export function originOf(url: string | undefined | null): string | null {
  const match = url ? ORIGIN.exec(url) : null;
  if (!match || AMBIGUOUS_AUTHORITY.test(match[2])) return null;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

/** The address a request will go to, resolved the way axios resolves it against the base URL. */
export function resolvedRequestUrl(request: AxiosRequestConfig, baseUrl: string | undefined): string {
  const url = request.url ?? "";
  const base = request.baseURL ?? baseUrl ?? "";
  if (ABSOLUTE_URL.test(url) && request.allowAbsoluteUrls !== false) {
    // A protocol-relative address takes the base's scheme.
    return url.startsWith("//") ? `${(base.split(":")[0] || "https").toLowerCase()}:${url}` : url;
  }
  if (!base) return url;
  return url ? `${base.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}` : base;
}

/**
 * True when the request goes to the client's own base origin. Credentials and ids are added only
 * then, so an absolute address elsewhere never receives them.
 */
export function isOwnOrigin(request: AxiosRequestConfig, baseUrl: string | undefined): boolean {
  const own = originOf(baseUrl);
  return own !== null && originOf(resolvedRequestUrl(request, baseUrl)) === own;
}
