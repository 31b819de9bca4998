import { swappable } from "../swappable";
import type { VideoViewFacility } from "./types";
import { videoViewImpl } from "./video-view";

export type { VideoViewFacility, VideoViewHandle, VideoViewProps } from "./types";

const slot = swappable<VideoViewFacility>(videoViewImpl);

/** Plays one clip without controls; the callers draw their own. */
export const videoView: VideoViewFacility = slot.facility;
export const installVideoView = slot.use;
