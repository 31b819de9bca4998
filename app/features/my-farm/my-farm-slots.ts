// The widgets My Farm places that other features draw, one typed slot each, in the page's order. A slot is null
// until its feature installs the component; the page draws nothing for a null slot.
import type { ComponentType } from "react";

import type { NavigationObject } from "app/routes/navigation-utilities";

/** The saved fertiliser plan, the calculate card or the plan documents of the active field. */
export interface FertiliserPlanSlotProps {
  activeFarmingId: string;
  navigation: NavigationObject;
}

/** The crop-nutrition (nutrient-deficiency) widget of the field's crop. */
export interface CropNutritionSlotProps {
  cropCode: string;
  /** The farmer may add a field for this crop: fewer than five fields and none with it. */
  canAddField: boolean;
}

/** The leaf-colour-chart entry of the field. */
export interface LeafColourChartSlotProps {
  activeFarmingId: string;
}

export interface MyFarmSlots {
  fertiliserPlan: ComponentType<FertiliserPlanSlotProps> | null;
  cropNutrition: ComponentType<CropNutritionSlotProps> | null;
  leafColourChart: ComponentType<LeafColourChartSlotProps> | null;
}

const slots: MyFarmSlots = { fertiliserPlan: null, cropNutrition: null, leafColourChart: null };

/** What the page draws in each slot. */
export const myFarmSlots = (): Readonly<MyFarmSlots> => slots;

/** Fills slots; returns the function that empties them again (for tests). */
export function installMyFarmSlots(filled: Partial<MyFarmSlots>): () => void {
  const before = { ...slots };
  Object.assign(slots, filled);
  return () => {
    Object.assign(slots, before);
  };
}
