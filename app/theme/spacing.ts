export { spacing } from "kits/ondri/tokens/spacing";
