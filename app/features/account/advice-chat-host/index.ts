// The advice chat's host: a chunk of its own, loaded when the chat first opens.
export { QontakMekariWidget, QontakScreen } from "./qontak-screen";
