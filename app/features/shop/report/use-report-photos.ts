import { useRef } from "react";

import { useStores } from "app/models/store-context";
import { logEvent } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { camera } from "platform/camera";
import { photoLibrary, type PickedPhoto } from "platform/photo-library";

import { putToSignedUrl, withoutQuery } from "../scan-report-api";
import { ScanEvents } from "../scan/scan-rules";
import { photoExtension } from "./report-form-rules";
import { PHOTO_FIELD, type PhotoKind, type ReportFormAction } from "./report-form-state";

/** The report's two photos: the camera asked for, each capture put to its signed address, a deletion. */
export function useReportPhotos(dispatch: (action: ReportFormAction) => void) {
  const { kedaroStore } = useStores();
  // A delete or a new capture makes a running upload of that photo stale: its answer sets nothing.
  const photoTurn = useRef<Record<PhotoKind, number>>({ product: 0, receipt: 0 });

  const openCamera = async (kind: PhotoKind) => {
    if (kind === "product") logEvent(ScanEvents.reportPurchaseUploadPhotoClicked);
    const answer = await camera.requestPermission();
    if (answer === "denied") await camera.openAppSettings();
    if (answer === "granted") dispatch({ type: "camera", kind });
  };

  const capture = async (kind: PhotoKind, photo: PickedPhoto) => {
    const extension = photoExtension(photo.name);
    if (!extension) {
      AppLogger.error("ERROR in handlePhotoCapture: File should be .jpg or .png");
      return;
    }
    const bytes = await photoLibrary.readBytes(photo.uri);
    if (!bytes) return;
    photoTurn.current[kind] += 1;
    const turn = photoTurn.current[kind];
    dispatch({ type: "photoTaken", kind, uri: photo.uri });
    dispatch({ type: "uploadStarted" });
    const address = kind === "product" ? kedaroStore.presignedUrl : kedaroStore.presignedReceiptUrl;
    try {
      // Only an upload the host took counts: a refused one leaves the field as it was.
      const done = await putToSignedUrl(address, bytes, `image/${extension}`);
      if (!done) AppLogger.error("Something went wrong while uploading product photo: ", "the upload was refused");
      else if (turn === photoTurn.current[kind])
        dispatch({ type: "field", name: PHOTO_FIELD[kind], value: withoutQuery(address) });
    } catch (error) {
      AppLogger.error("Something went wrong while uploading product photo: ", error);
    } finally {
      dispatch({ type: "uploadEnded" });
    }
  };

  const remove = (kind: PhotoKind) => {
    photoTurn.current[kind] += 1;
    dispatch({ type: "photoDeleted", kind });
  };

  return { openCamera, capture, remove };
}
