// The camera screen hands its photo to the edit screen that opened it. A function in the route's params would be
// written into the page address on web, so the edit screen registers here instead while it is open.
let receiver: ((address: string) => void) | null = null;

/** The edit screen takes the photos taken from now on; the returned function stops that. */
export function receivePhotos(take: (address: string) => void): () => void {
  receiver = take;
  return () => {
    if (receiver === take) receiver = null;
  };
}

export const hasPhotoReceiver = (): boolean => receiver !== null;

/** Gives the photo to the open edit screen; false when none is waiting for one. */
export function handOverPhoto(address: string): boolean {
  if (!receiver) return false;
  receiver(address);
  return true;
}

/** A camera's path as a local address: a bare file path gets "file://"; browser object addresses stay. */
export const photoAddress = (path: string): string =>
  /^(file|blob|data|content):/i.test(path) ? path : `file://${path}`;
