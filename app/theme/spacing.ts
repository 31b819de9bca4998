export { spacing, TouchTarget } from "kits/ondri/tokens/spacing";
