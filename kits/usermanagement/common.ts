// The kit's common entry: its vocabulary and the pieces every part leans on.
export { CommonUtils } from "./core/common-utils";
export { Facade } from "./services/facade";
export {
  auth0ErrorCodes,
  auth0NativeErrors,
  auth0Tenants,
  AZURE_ENVS,
  AZURE_URLS,
  DEFAULT_SESSION_UPDATE_INTERVAL,
  environment,
  errorCodes,
  getActionNames,
  internalErrorTypes,
  libraryCategories,
  namespaces,
  prodConsKeys,
  region,
  skipLoginTypes,
  storageKeys,
  userMetaDataKeys,
  userStatusConstants,
} from "./core/constants";
export { contextFactory } from "./core/context-factory";
export { configServiceFactory, handleCallbackList } from "./core/configuration";
export { objectToQueryString } from "./core/query-string";
export { delayExecutionFlow, makeExecutionFlowDelayable, resumeExecutionFlow } from "./core/execution-flow";
export { useUserManagementFactory } from "./native-user-management-context";
export { AzureContext, AzureProvider, useAzure } from "./azure/azure-context";
