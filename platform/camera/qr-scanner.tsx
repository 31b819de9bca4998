/*
 * Reads QR codes from the back camera's stream in a browser. On mount one effect loads the decoder
 * and opens the camera together, then a timer loop draws the current frame on a canvas and decodes
 * it. Two more effects follow the torch and active props without reopening the stream. The loop
 * starts once, so it reads the current props and callbacks from a ref.
 */
import { createElement, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { QrScannerProps } from "./qr-scanner-types";
import { switchTorch, trackHasTorch } from "./torch";

export type { QrScannerProps } from "./qr-scanner-types";

const BACK: MediaStreamConstraints = { video: { facingMode: "environment" }, audio: false };
// How often a frame is handed to the decoder: often enough to feel instant, rare enough for a slow phone.
const FRAME_MS = 250;

const styles = StyleSheet.create({ box: { overflow: "hidden", backgroundColor: "black" } });
const videoStyle = { width: "100%", height: "100%", objectFit: "cover" } as const;

// ZXing's QR reader, one chunk of its own that loads when the scanner starts.
const loadQrReader = () => import("./qr-decode").then(({ qrReader }) => qrReader());

/** Browser side: the camera stream decoded frame by frame with ZXing, which loads with the scanner only. */
export function QrScanner({ style, active, onCodes, onReady, onUnavailable, torch, onTorchAvailable }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const track = useRef<MediaStreamTrack | undefined>(undefined);
  const latest = useRef({ active, onCodes, onReady, onUnavailable, onTorchAvailable, torch });
  // Declared before the other effects, which run in order, so they find this render's values in
  // the ref.
  useEffect(() => {
    latest.current = { active, onCodes, onReady, onUnavailable, onTorchAvailable, torch };
  });

  useEffect(() => {
    let live = true;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (!navigator.mediaDevices?.getUserMedia) {
      latest.current.onUnavailable?.("The browser offers no camera");
      return;
    }
    const start = async () => {
      const [decode, started] = await Promise.all([loadQrReader(), navigator.mediaDevices.getUserMedia(BACK)]);
      // Unmounted while the decoder or the permission was awaited: the cleanup had no stream to
      // stop, so it is stopped here.
      if (!live) return started.getTracks().forEach((track) => track.stop());
      stream = started;
      track.current = started.getVideoTracks()[0];
      const element = video.current;
      if (!element) return;
      element.srcObject = started;
      await element.play().catch(() => undefined);
      latest.current.onReady?.();
      latest.current.onTorchAvailable?.(trackHasTorch(track.current));
      // The torch effect below ran before there was a track, so a torch asked for from the start
      // is switched on here.
      if (latest.current.torch) switchTorch(track.current, true);
      const canvas = document.createElement("canvas");
      const tick = () => {
        if (!live) return;
        // While inactive, or before the video has a size, the loop skips decoding but keeps
        // ticking, so it picks up again by itself.
        if (latest.current.active && element.videoWidth > 0) {
          // Set on each tick because the stream's size can change while it runs, as when a phone
          // is turned.
          canvas.width = element.videoWidth;
          canvas.height = element.videoHeight;
          // The hint suits a canvas whose pixels are read back on every tick.
          const context = canvas.getContext("2d", { willReadFrequently: true });
          context?.drawImage(element, 0, 0);
          try {
            const text = context ? decode(context.getImageData(0, 0, canvas.width, canvas.height)) : "";
            if (text) latest.current.onCodes([text]);
          } catch {
            // No code in this frame.
          }
        }
        // The next tick is set only after this one has finished, so slow decodes cannot pile up: a
        // decode of 100 ms makes a cycle of about 350 ms.
        timer = setTimeout(tick, FRAME_MS);
      };
      tick();
    };
    start().catch((error: unknown) => {
      if (live) latest.current.onUnavailable?.(error instanceof Error ? error.name : String(error));
    });
    return () => {
      // Stops a start that is still waiting as well as the loop; clearing a timer that was never
      // set does nothing.
      live = false;
      clearTimeout(timer);
      track.current = undefined;
      stream?.getTracks().forEach((each) => each.stop());
    };
  }, []);

  useEffect(() => {
    // Before the camera has started there is no track to switch, and the start applies the torch
    // itself.
    if (track.current) switchTorch(track.current, torch === true);
  }, [torch]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (active) void element.play().catch(() => undefined);
    else element.pause();
  }, [active]);

  return (
    <View style={[styles.box, style]}>
      {createElement("video", { ref: video, autoPlay: true, playsInline: true, muted: true, style: videoStyle })}
    </View>
  );
}
