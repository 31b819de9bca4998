export { flows, type FlowKey } from "./flows";
export { contexts, type ContextKey } from "./contexts";
export { actions, type ActionKey } from "./actions";
