export {
  NUMBER_BOXES,
  NUMBER_BOX_TEXT,
  numberBoxMarker,
  numberBoxRules,
  refusalText,
  useNumberBox,
  type NumberBoxId,
  type NumberBoxMarker,
} from "./number-box";
