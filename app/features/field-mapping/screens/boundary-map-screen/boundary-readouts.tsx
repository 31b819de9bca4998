import { memo } from "react";

import { AreaPerimeter } from "../../components/area-perimeter-card";
import { CalculateDistance } from "../../components/distance-card";

export interface BoundaryReadoutsProps {
  /** Area and perimeter once there is a ring to measure, else the distance drawn so far. */
  showArea: boolean;
  perimeter: string;
  areaText: string;
}

export const BoundaryReadouts = memo(function BoundaryReadouts({
  showArea,
  perimeter,
  areaText,
}: BoundaryReadoutsProps) {
  return showArea ? (
    <AreaPerimeter perimeter={perimeter} area={areaText} />
  ) : (
    <CalculateDistance distance={perimeter} />
  );
});
