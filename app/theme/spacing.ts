export { spacing } from "kits/ondri";
