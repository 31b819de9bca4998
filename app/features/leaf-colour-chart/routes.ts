// The params of the leaf-colour-chart routes, added to the route table's parameter list below the features.
import type { ToolNotificationParams } from "app/navigation/route-names";

import type { DlccUserData } from "./dlcc-rules";

export interface DlccHomeParams extends ToolNotificationParams {
  viewedViaNotification?: boolean;
  cropIdViaNotification?: string;
  /** "SelectCropScreen" when an add-field flow started here ends. */
  launchedFrom?: string;
  sourceScreen?: string;
}

export interface DlccInputParams {
  /** "dd/MM/yyyy". */
  dateOfPlanting?: string;
  plotArea?: number;
  plotAreaUnit?: string;
  cropCode: string;
  activeFarmingId: string;
}

export const DLCCOutputScreenType = Object.freeze({
  DISPLAY: "display",
  CREATED_PLAN_ON_GET_RESULT: "createPlanGetResult",
  CREATE_PLAN: "createPlan",
} as const);
export type DlccOutputMode = (typeof DLCCOutputScreenType)[keyof typeof DLCCOutputScreenType];

export interface DlccOutputParams {
  mode?: DlccOutputMode;
  dlccPlanId?: string;
  activeFarmingId?: string;
  yieldPercentage?: string;
  saveCostPercentage?: string;
  dlccUserData?: DlccUserData;
  leafCaptureData?: number[];
}

export interface DlccFeedbackParams {
  /** The reading the answer is for, by its id (the screen reads it from the store). */
  dlccPlanId?: string;
  activeFarmingId?: string;
  showSkip?: boolean;
  isNativeAlertsSupported?: boolean;
}

declare module "app/navigation/route-names" {
  interface FeatureRouteParams {
    DLCCHomeScreen: DlccHomeParams | undefined;
    DLCCInputScreen: DlccInputParams;
    DLCCMeasureStepsScreen: { dlccUserData: DlccUserData };
    DlccOutputScreen: DlccOutputParams | undefined;
    DlccFeedbackScreen: DlccFeedbackParams | undefined;
  }
}
