// The order popup, a chunk of its own loaded with its route.
export { OrderModalScreen } from "./order-modal-screen";
