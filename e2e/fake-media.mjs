// What roads feed the browser's media with: the picture of Chromium's fake camera (a grey, or a QR code), the browser
// started with it, and a clip the page records from a canvas (no encoder is installed here).
import { mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

import QRCode from "qrcode";

/**
 * Writes `frames` copies of one picture as a y4m video (the raw format Chromium's fake camera reads) to a file of
 * this process named after `name`, and returns its path. `luma` is the picture's Y plane (a number: one grey); the
 * colour planes are plain `u` and `v`. Writing the same name again replaces the picture: the camera reads the file
 * anew each time a page starts it.
 */
export function writeCameraFile(name, { width, height, luma, u = 128, v = 128, frames = 1 }) {
  const file = join(tmpdir(), `verdaloo-e2e-${name}-${process.pid}`, "camera.y4m");
  mkdirSync(dirname(file), { recursive: true });
  const y = typeof luma === "number" ? Buffer.alloc(width * height, luma) : luma;
  const frame = Buffer.concat([
    Buffer.from("FRAME\n"),
    y,
    Buffer.alloc((width * height) / 4, u),
    Buffer.alloc((width * height) / 4, v),
  ]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return file;
}

/**
 * Writes a picture of one QR code of `text`, black on white and centred, to the fake camera's file `name` (see
 * `writeCameraFile`: a browser started with it reads it anew each time a page starts the camera); its path.
 */
export function showQrToCamera(name, text) {
  const [width, height] = [640, 480];
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const scale = Math.floor(360 / (modules.size + 8));
  const side = modules.size * scale;
  const [left, top] = [Math.floor((width - side) / 2), Math.floor((height - side) / 2)];
  const y = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(col, row)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const start = (top + row * scale + dy) * width + left + col * scale;
        y.fill(16, start, start + scale);
      }
    }
  }
  return writeCameraFile(name, { width, height, luma: y, frames: 2 });
}

/**
 * `test.use` options for a Chromium with a fake camera: it shows `file` (without one, Chromium's own pattern);
 * `args` are more flags.
 */
export const fakeCameraBrowser = (file, ...args) => ({
  browserArgs: [
    ...args,
    "--use-fake-device-for-media-stream",
    ...(file ? [`--use-file-for-fake-video-capture=${file}`] : []),
  ],
});

/** Records a clip of two seconds from a canvas with the browser's own recorder; its bytes. */
export async function recordClip(page) {
  const text = await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 320;
    canvas.height = 180;
    const context = canvas.getContext("2d");
    const recorder = new MediaRecorder(canvas.captureStream(25), {
      mimeType: "video/webm;codecs=vp8",
      videoBitsPerSecond: 300000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start(100);
    const started = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        const t = (performance.now() - started) / 2000;
        context.fillStyle = `hsl(${Math.round(t * 360)}, 60%, 45%)`;
        context.fillRect(0, 0, 320, 180);
        context.fillStyle = "#fff";
        context.fillRect(20 + t * 260, 70, 40, 40);
        if (t >= 1) resolve();
        else requestAnimationFrame(frame);
      };
      frame();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: "video/webm" }).arrayBuffer());
    let binary = "";
    for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  });
  return Buffer.from(text, "base64");
}
