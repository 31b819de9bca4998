export { GenericError, styles as genericErrorStyles } from "./generic-error";
export type { GenericErrorProps } from "./generic-error";
