// The scan-and-report screens, one chunk loaded with their routes.
export { ScanQRScreen } from "./scan-landing-screen";
export { QRCodeScanner } from "./qr-scanner-screen";
export { LocationRequiredModalScreen } from "../pre-check/location-required-screen";
