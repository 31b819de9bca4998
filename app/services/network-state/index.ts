export { getNetworkState } from "./network-state";
