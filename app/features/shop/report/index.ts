// The purchase report's screens, one chunk loaded with its route.
export { ReportProductFormScreen } from "./report-form-screen";
