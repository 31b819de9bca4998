// The browser's torch: a constraint of the camera track, offered only where the camera and the browser support it.

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

/** Whether the track's camera lets its torch be switched (Chromium on phones with a flash; not every browser). */
export function trackHasTorch(track: MediaStreamTrack | undefined): boolean {
  const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
  return capabilities?.torch === true;
}

/** Switches the torch of a track that has one; a refusal changes nothing. */
export function switchTorch(track: MediaStreamTrack | undefined, on: boolean): void {
  if (!trackHasTorch(track)) return;
  const torch = { torch: on } as MediaTrackConstraintSet;
  void track?.applyConstraints({ advanced: [torch] }).catch(() => undefined);
}
