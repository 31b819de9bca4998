export { NativeUserManagementContext } from "./native-user-management-context";
export type { NativeUserManagementContextProps, UserManagementStorage } from "./native-user-management-context";
export { awaitGetToken, publishTokenGetter } from "./token-getter";
export type { TokenGetter } from "./token-getter";
