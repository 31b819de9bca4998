export { Loading } from "./loading";
export type { LoadingProps } from "./loading";
