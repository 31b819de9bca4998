const BY_EXTENSION: Record<string, string> = {
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  heic: "image/heic",
  heif: "image/heif",
  webp: "image/webp",
  gif: "image/gif",
};

/** The media type a file's own type or, failing that, its name's extension gives; "" for neither. */
export function mediaTypeOf(given: string | null | undefined, uri: string): string {
  if (given) return given.toLowerCase();
  const extension = /\.([a-z0-9]+)$/i.exec(uri.split(/[?#]/)[0])?.[1]?.toLowerCase() ?? "";
  return BY_EXTENSION[extension] ?? "";
}

/** Whether an address points into the device (or the page) rather than at a server. */
export function isLocalAddress(uri: string, schemes: readonly string[]): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(uri)?.[1]?.toLowerCase();
  return !!scheme && schemes.includes(scheme);
}
