// Reads the text of a QR code drawn on the page, from a screenshot of its element, as a retailer's scanner would.
import zxing from "@zxing/library";
import { PNG } from "pngjs";

/** The text of the one QR code in the PNG picture; throws when none can be read. */
export function readQrPicture(pngBuffer) {
  const { width, height, data } = PNG.sync.read(pngBuffer);
  const luminance = new Uint8ClampedArray(width * height);
  for (let i = 0; i < width * height; i += 1) {
    luminance[i] = (data[i * 4] * 299 + data[i * 4 + 1] * 587 + data[i * 4 + 2] * 114) / 1000;
  }
  const bitmap = new zxing.BinaryBitmap(
    new zxing.HybridBinarizer(new zxing.RGBLuminanceSource(luminance, width, height)),
  );
  return new zxing.QRCodeReader().decode(bitmap).getText();
}

/** The text of the QR code a locator shows, with a margin of the page around it as the scanner's quiet zone. */
export async function readQrCode(locator, margin = 16) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("The QR code is not on the page");
  const clip = { x: box.x - margin, y: box.y - margin, width: box.width + 2 * margin, height: box.height + 2 * margin };
  return readQrPicture(await locator.page().screenshot({ clip }));
}
