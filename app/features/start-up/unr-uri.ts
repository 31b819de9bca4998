let unrUri = "";

/** Keeps the page address of the membership programme for the shop glue. */
export function setUnrUri(uri: string): void {
  unrUri = uri;
}

export function getUnrUri(): string {
  return unrUri;
}
