import type { ApisauceInstance } from "apisauce";
import { types } from "mobx-state-tree";

import { withKDOApi } from "app/models/extensions";
import {
  loadingDone,
  loadingFailed,
  loadingStarted,
  loadingStateField,
  resetLoadingStates,
} from "app/models/loading-state";
import { AppLogger } from "app/services/logger";

import { OrderPopupModel, readOrderPopup, type OrderPopupSnapshot } from "./order-popup-record";
import type { LatLong, ProductReport, QrValidation } from "./scan-report-api";

export const ValidateQrCodeModel = types.model("ValidateQrCodeModel", {
  isValidQrCode: types.maybeNull(types.boolean),
  productSku: types.maybeNull(types.string),
  orderId: types.maybeNull(types.string),
});

/** The record of a code too long to validate, kept for the maker to look at. */
export interface ScannedCodeRecord {
  farmerId: string;
  qrCode: string;
  farmerLocation: { lat: number | null; long: number | null };
  timestamp: string;
}

const LOADING_STATES = [
  "getOrderLoadingState",
  "validateQrCodeLoadingState",
  "presignedUrlLoadingState",
  "submitProductReportLoadingState",
  "submitQrDataLoadingState",
] as const;

const ORDERS_ERROR = "Error in loading shops";
/** The marketplace has no such order of the farmer's (a stale push or link). */
export const ORDER_NOT_FOUND = "not-found";
const REPORT_ERROR = "Something went wrong in product report request";

type Marketplace = { kdoMarketPlaceApi(): Promise<{ client: ApisauceInstance }> };

const marketplace = async (self: Marketplace) => {
  const [{ ScanReportApi }, client] = await Promise.all([import("./scan-report-api"), self.kdoMarketPlaceApi()]);
  return new ScanReportApi(client);
};

const shopClient = async (self: Marketplace) => {
  const [{ KedaroApi }, client] = await Promise.all([import("./kedaro-api"), self.kdoMarketPlaceApi()]);
  return new KedaroApi(client);
};

/** The shop store's part for the order popup, product scanning and purchase reports. */
export const ScanReportMembers = types
  .model("KedaroStore", {
    order: types.optional(OrderPopupModel, {}),
    qrValidationResult: types.maybeNull(ValidateQrCodeModel),
    presignedUrl: "",
    presignedReceiptUrl: "",
    invalidQrSignedUrl: "",
    zendeskId: types.maybeNull(types.union(types.number, types.string)),
    getOrderLoadingState: loadingStateField(),
    validateQrCodeLoadingState: loadingStateField(),
    presignedUrlLoadingState: loadingStateField(),
    submitProductReportLoadingState: loadingStateField(),
    submitQrDataLoadingState: loadingStateField(),
  })
  .extend(withKDOApi)
  .volatile(() => ({
    // Each order read is numbered: only the newest one's answer is drawn.
    orderRead: 0,
    signedUrlRead: 0,
    /** When the order held was read (ms): told over it when a later read of it failed. */
    orderReadAt: null as number | null,
  }))
  .actions((self) => ({
    setLoading(name: (typeof LOADING_STATES)[number], error?: string) {
      self[name] = error === undefined ? loadingDone() : loadingFailed(new Error(error));
    },
    startLoading(name: (typeof LOADING_STATES)[number]) {
      self[name] = loadingStarted();
    },
    startOrderRead(orderId: string): number {
      self.orderRead += 1;
      // A different order never shows the one held before: its failure shows the error view instead.
      if (self.order.orderId !== orderId) {
        self.order = OrderPopupModel.create({});
        self.orderReadAt = null;
      }
      self.getOrderLoadingState = loadingStarted();
      return self.orderRead;
    },
    setOrder(read: number, order: OrderPopupSnapshot | null, failure: string = ORDERS_ERROR) {
      if (read !== self.orderRead) return;
      if (order) {
        self.order = OrderPopupModel.create(order);
        self.orderReadAt = Date.now();
        self.getOrderLoadingState = loadingDone();
      } else self.getOrderLoadingState = loadingFailed(new Error(failure));
    },
    setQrValidationResult(value?: QrValidation | null) {
      self.qrValidationResult = value ? ValidateQrCodeModel.create(value) : null;
    },
    setSignedUrls(read: number, url: string, receiptUrl: string) {
      if (read !== self.signedUrlRead) return;
      self.presignedUrl = url;
      self.presignedReceiptUrl = receiptUrl;
    },
    startSignedUrlRead(): number {
      self.signedUrlRead += 1;
      self.presignedUrl = "";
      self.presignedReceiptUrl = "";
      self.presignedUrlLoadingState = loadingStarted();
      return self.signedUrlRead;
    },
    setInvalidQrSignedUrl(url: string) {
      self.invalidQrSignedUrl = url;
    },
    setZendeskId(id: number | string) {
      self.zendeskId = id;
    },
    /** At logout: the orders, the QR result, the signed URLs and the ticket id are the farmer's. */
    resetScanReport() {
      self.orderRead += 1;
      self.signedUrlRead += 1;
      self.order = OrderPopupModel.create({});
      self.qrValidationResult = null;
      self.presignedUrl = "";
      self.presignedReceiptUrl = "";
      self.invalidQrSignedUrl = "";
      self.zendeskId = null;
      resetLoadingStates(self, ...LOADING_STATES);
    },
  }))
  .actions((self) => ({
    /** Reads one order for the popup; an empty id reads nothing. */
    async getOrder(orderId: string, location?: LatLong | null): Promise<void> {
      if (!orderId) return;
      const read = self.startOrderRead(orderId);
      try {
        const answer = await (await shopClient(self)).getOrder(orderId, location);
        const order = answer.kind === "ok" ? readOrderPopup(answer.result) : null;
        // An answer for another order than the one asked for is no answer.
        self.setOrder(
          read,
          order?.orderId === orderId ? order : null,
          answer.kind === "not-found" ? ORDER_NOT_FOUND : ORDERS_ERROR,
        );
      } catch {
        // The client's code did not come: the read failed.
        self.setOrder(read, null);
      }
    },
    /** Checks a scanned code; an empty code sends nothing. */
    async validateProductQr(qrCode: string, location?: LatLong | null): Promise<void> {
      if (!qrCode) return;
      self.startLoading("validateQrCodeLoadingState");
      try {
        const answer = await (await marketplace(self)).validateQrCode(qrCode, location);
        if (answer.kind === "ok") {
          self.setQrValidationResult(answer.result);
          self.setLoading("validateQrCodeLoadingState");
          return;
        }
      } catch {
        // The client's code did not come: the check failed.
      }
      self.setLoading("validateQrCodeLoadingState", "Error in validating QR code");
    },
    /** Fetches the two upload addresses of a report's photos, emptied first. */
    async getSignedUrl(): Promise<void> {
      const read = self.startSignedUrlRead();
      try {
        const answer = await (await marketplace(self)).getSignedUrl();
        if (answer.kind === "ok") {
          self.setSignedUrls(read, answer.result.url, answer.result.receiptUrl);
          self.setLoading("presignedUrlLoadingState");
          return;
        }
      } catch (error) {
        AppLogger.error(REPORT_ERROR, error);
      }
      self.setLoading("presignedUrlLoadingState", REPORT_ERROR);
    },
    /** Sends a report; the ticket id, or nothing when none came. */
    async submitProductReport(report: ProductReport): Promise<number | string | undefined> {
      self.startLoading("submitProductReportLoadingState");
      try {
        const answer = await (await marketplace(self)).submitProductReport(report);
        if (answer.kind === "ok" && answer.result !== null && answer.result !== 0 && answer.result !== "") {
          self.setZendeskId(answer.result);
          self.setLoading("submitProductReportLoadingState");
          return answer.result;
        }
      } catch (error) {
        AppLogger.error(REPORT_ERROR, error);
      }
      self.setLoading("submitProductReportLoadingState", REPORT_ERROR);
      return undefined;
    },
    /** Uploads the record of a code too long to validate; never leaves an error behind. */
    async fetchPreSignedUrlAndSubmitQrData(data: ScannedCodeRecord): Promise<void> {
      self.startLoading("submitQrDataLoadingState");
      self.setInvalidQrSignedUrl("");
      try {
        const api = await marketplace(self);
        const answer = await api.getSignedUrl();
        if (answer.kind === "ok") self.setInvalidQrSignedUrl(answer.result.url);
        if (self.invalidQrSignedUrl) {
          const { putToSignedUrl } = await import("./scan-report-api");
          const done = await putToSignedUrl(self.invalidQrSignedUrl, JSON.stringify(data), "application/json");
          if (done) AppLogger.info("QR data uploaded successfully");
          else AppLogger.error("Error uploading QR data:", "refused");
        }
      } catch (error) {
        AppLogger.error("Error uploading QR data:", error);
      } finally {
        self.setLoading("submitQrDataLoadingState");
      }
    },
  }));
