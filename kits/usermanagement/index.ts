export { NativeUserManagementContext } from "./native-user-management-context";
export { awaitGetToken, publishTokenGetter } from "./token-getter";
export type { TokenGetter } from "./token-getter";
