export { NativeUserManagementContext, useUserManagement } from "./native-user-management-context";
export type {
  NativeUserManagementContextProps,
  UserManagementContext,
  UserManagementStorage,
} from "./native-user-management-context";
export { AuthorizationUI } from "./authorization-ui-entry";
export type { AuthorizationUIProps, LoginPageViewProps } from "./authorization-ui";
export { errorCodes } from "./core/constants";
export { AzureProvider, useAzure } from "./azure/azure-context";
export {
  useSmsRetriever,
  useWhatsappOtpRetriver,
  useDeviceInfo,
  useSurrogateUserId,
  useBackgroundTimer,
} from "./hooks";
export { awaitGetToken, publishTokenGetter } from "./token-getter";
export type { TokenGetter } from "./token-getter";
export type { UserProfile } from "./services/user-management-service";
export type { KitEnv } from "./core/constants";
