export {
  REDACTED,
  asciiDigits,
  isCoordinateName,
  isPersonalDataName,
  isPositionName,
  looksLikePhoneNumber,
  looksLikeToken,
  redactParams,
  roundCoordinate,
  scrubPersonalData,
  scrubText,
} from "./personal-data";
export type { ScrubOptions } from "./personal-data";
