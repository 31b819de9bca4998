import { KWT_EVENTS, KWT_MODULES, KWT_SUB_MODULES } from "./flow-vocabulary";

const {
  IDENTITY_MANAGEMENT: identity,
  HOME_SCREEN: home,
  B2C_ORDERING: ordering,
  CAMPAIGN_MANAGER: campaign,
} = KWT_EVENTS;

/** Number of each step within its flow: module, then sub-module, then step name. */
const STEP_NUMBERS: Record<string, Record<string, Record<string, number>>> = {
  [KWT_MODULES.IDENTITY_MANAGEMENT]: {
    [KWT_SUB_MODULES.IDENTITY]: {
      [identity.SELECT_COUNTRY]: 1,
      [identity.SELECT_LANGUAGE]: 2,
      [identity.VIEW_APP_INTRO]: 3,
      [identity.ACCEPT_AND_CONTINUE]: 4,
      [identity.VIEW_LOGIN_SCREEN]: 5,
      [identity.INPUT_PHONE_NUMBER]: 6,
      [identity.VERIFY_OTP]: 7,
      [identity.PROCESS_LOGIN]: 8,
    },
  },
  [KWT_MODULES.HOME_SCREEN]: {
    [KWT_SUB_MODULES.HOME_WIDGETS]: {
      [home.OPEN_HOME_SCREEN]: 1,
      // The sections show side by side, so they share one number.
      [home.VIEW_TOOLS]: 2,
      [home.VIEW_NEARBY_STORES]: 2,
      [home.VIEW_FARMER_LOYALTY_CAMPAIGNS]: 2,
      [home.VIEW_RECOMMENDED_PRODUCTS]: 2,
      [home.VIEW_BEST_SELLERS]: 2,
      [home.VIEW_NEWS_FEED]: 2,
    },
  },
  [KWT_MODULES.B2C_ORDERING]: {
    [KWT_SUB_MODULES.VD_APP]: {
      [ordering.LOAD_KEDARO_WEBVIEW]: 1,
      [ordering.SEND_ACCESS_TOKEN]: 2,
      [ordering.KEDARO_WEBVIEW_LOADED]: 3,
      [ordering.ERROR_LOAD_WEBVIEW]: 4,
    },
  },
  [KWT_MODULES.CAMPAIGN_MANAGER]: {
    [KWT_SUB_MODULES.CAMPAIGN_MANAGER]: {
      [campaign.LOAD_WEBVIEW_LOYALTY_CAMPAIGN]: 1,
    },
  },
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The step's number within its flow, or 0 when the flow or the step is unknown. */
export function buildStepNumberByEventName(module: string, subModule: string, eventName: string): number {
  const subModules = own(STEP_NUMBERS, module) ? STEP_NUMBERS[module] : undefined;
  const steps = subModules && own(subModules, subModule) ? subModules[subModule] : undefined;
  return steps && own(steps, eventName) ? steps[eventName] : 0;
}
