/*
 * Defines Telugu text for one key only, the nearbyStores refresh label.
 */
import type { GroupTable } from "../types";
import type en from "./en";

const te: GroupTable<typeof en> = {
  nearbyStores: {
    retryText: "రిఫ్రెష్ చేయండి",
  },
};

export default te;
