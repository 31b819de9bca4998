// ZXing's QR reader alone, by its own files: the library's index would bring every barcode format.
import BinaryBitmap from "@zxing/library/esm/core/BinaryBitmap";
import HybridBinarizer from "@zxing/library/esm/core/common/HybridBinarizer";
import QRCodeReader from "@zxing/library/esm/core/qrcode/QRCodeReader";
import RGBLuminanceSource from "@zxing/library/esm/core/RGBLuminanceSource";

/** A reader of one frame: the text of the QR code in it; throws when it holds none. */
export function qrReader(): (frame: ImageData) => string {
  const reader = new QRCodeReader();
  return (frame) => {
    // ZXing reads one brightness byte per pixel (ITU-R BT.601 weights).
    const luma = new Uint8ClampedArray(frame.width * frame.height);
    for (let i = 0, p = 0; i < luma.length; i += 1, p += 4) {
      luma[i] = (frame.data[p] * 299 + frame.data[p + 1] * 587 + frame.data[p + 2] * 114) / 1000;
    }
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luma, frame.width, frame.height)));
    return reader.decode(bitmap).getText();
  };
}
