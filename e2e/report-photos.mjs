// The purchase report's photos as a farmer adds them: pictures made here, given to the form through its gallery.
import { deflateSync } from "node:zlib";

import { expect } from "@playwright/test";

import { animationsSettled } from "./page-helpers.mjs";

const START = 30000;

/** A small PNG of one colour, made here so the upload carries a real picture. */
export function png(width, height, [r, g, b]) {
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buffer) => {
    let c = 0xffffffff;
    for (const byte of buffer) c = table[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(pixels)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** A capture tile, the camera modal, its gallery button and the file chooser fed with `file`. */
export async function addPhoto(page, kind, file, shoot) {
  await page.getByTestId(`report_capture_${kind}`).click();
  await expect(page.getByTestId("report_photo_gallery")).toBeVisible({ timeout: START });
  if (shoot) {
    await animationsSettled(page);
    await shoot();
  }
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("report_photo_gallery").click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId(`report_preview_${kind}`)).toBeVisible({ timeout: START });
  await expect(page.getByTestId("report_photo_gallery")).toBeHidden();
  await animationsSettled(page);
}
