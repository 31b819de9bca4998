/*
 * Runs the browser's camera in a video element and takes photos by drawing its current frame on a
 * canvas. The preview opens one stream for each facing and stops it on cleanup; takePhoto reads
 * that stream and the element through refs. The permission calls work without a preview, and the
 * file picker works without a stream. Photos from either way come back as object URLs.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { Camera, CameraHandle, CameraPermission, CameraPreviewProps } from "./types";

const FRONT: MediaStreamConstraints = { video: { facingMode: "user" }, audio: false };
const BACK: MediaStreamConstraints = { video: { facingMode: "environment" }, audio: false };

/**
 * Stopping the tracks is what releases the camera; dropping the stream from the element would not
 * be enough.
 */
const stopAll = (stream: MediaStream | null) => stream?.getTracks().forEach((track) => track.stop());

/** getUserMedia's refusals by name: a refused permission, or no camera to give. */
function answerOf(error: unknown): CameraPermission {
  const name = error instanceof Error || error instanceof DOMException ? error.name : "";
  // A NotFoundError, from a device with no camera, falls to unavailable, as does a thrown value
  // that is no error.
  return name === "NotAllowedError" || name === "SecurityError" ? "denied" : "unavailable";
}

const styles = StyleSheet.create({ box: { overflow: "hidden" } });
// Mirrored as a front camera's preview is; the photo itself is taken unmirrored.
const videoStyle = { width: "100%", height: "100%", objectFit: "cover", transform: "scaleX(-1)" } as const;
const backVideoStyle = { width: "100%", height: "100%", objectFit: "cover" } as const;

const Preview = forwardRef<CameraHandle, CameraPreviewProps>(function BrowserCameraPreview(
  { style, onReady, onUnavailable, facing = "front" },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  // Holds the newest callbacks, so the effect depends on facing alone and a parent passing new
  // functions on each render does not restart the camera.
  const latest = useRef({ onReady, onUnavailable });
  latest.current = { onReady, onUnavailable };

  useEffect(() => {
    let live = true;
    if (!navigator.mediaDevices?.getUserMedia) {
      latest.current.onUnavailable?.("The browser offers no camera");
      return;
    }
    navigator.mediaDevices
      .getUserMedia(facing === "back" ? BACK : FRONT)
      .then((started) => {
        // The stream can arrive after an unmount or a change of facing. The cleanup has run by
        // then and never saw this stream, so it is stopped here or the camera would stay on.
        if (!live) return stopAll(started);
        stream.current = started;
        const element = video.current;
        if (!element) return;
        element.srcObject = started;
        // Ready only once a frame has loaded, since takePhoto gives null while the video has no
        // size.
        element.onloadeddata = () => latest.current.onReady?.();
        // A refused or interrupted play is swallowed here and not reported as a missing camera.
        void element.play().catch(() => undefined);
      })
      .catch((error: unknown) => {
        if (live) latest.current.onUnavailable?.(error instanceof Error ? error.name : String(error));
      });
    return () => {
      live = false;
      stopAll(stream.current);
      stream.current = null;
    };
  }, [facing]);

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const element = video.current;
      // The width stays 0 until the stream's metadata has loaded; a canvas of that size would hold
      // no picture.
      if (!element || !stream.current || element.videoWidth === 0) return null;
      const canvas = document.createElement("canvas");
      // Uses the stream's own size, not the box on screen: a 1280 by 720 stream gives a photo of
      // 1280 by 720, including the edges that the cover fit crops from the preview.
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext("2d")?.drawImage(element, 0, 0);
      // toBlob answers through a callback and gives null when it cannot encode the image.
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
      return blob ? { path: URL.createObjectURL(blob), name: "photo.png" } : null;
    },
  }));

  return (
    <View style={[styles.box, style]}>
      {createElement("video", {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        style: facing === "back" ? backVideoStyle : videoStyle,
      })}
    </View>
  );
});

/** Browser side: the front camera through getUserMedia, a file input where none can start. */
export const cameraImpl: Camera = {
  async getPermission() {
    if (!navigator.mediaDevices?.getUserMedia) return "unavailable";
    try {
      const status = await navigator.permissions.query({ name: "camera" as PermissionName });
      // The remaining state, "prompt", becomes undetermined.
      return status.state === "granted" ? "granted" : status.state === "denied" ? "denied" : "undetermined";
    } catch {
      // Browsers that cannot be asked about the camera ask the farmer when it starts.
      return "undetermined";
    }
  },
  async requestPermission() {
    if (!navigator.mediaDevices?.getUserMedia) return "unavailable";
    try {
      // Opens a stream only to make the browser ask, then stops it at once; the preview opens its
      // own later.
      stopAll(await navigator.mediaDevices.getUserMedia(FRONT));
      return "granted";
    } catch (error) {
      return answerOf(error);
    }
  },
  Preview,
  // A page cannot open the browser's site settings; the farmer allows the camera from the address bar.
  async openAppSettings() {},
  pickPhotoFile() {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      input.setAttribute("capture", "user");
      input.style.display = "none";
      // Both endings pass through here, so the hidden input leaves the page whether a file was
      // chosen or not.
      const done = (address: string | null) => {
        input.remove();
        resolve(address);
      };
      input.onchange = () => {
        const file = input.files?.[0];
        done(file ? URL.createObjectURL(file) : null);
      };
      // Without this a dismissed file dialog would leave the promise pending.
      input.oncancel = () => done(null);
      document.body.appendChild(input);
      input.click();
    });
  },
};
