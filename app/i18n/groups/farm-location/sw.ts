/*
 * Supplies the Swahili wording for saving, viewing and deleting a farm's place and for the map
 * labels, with the English table used only as a type.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The place is "eneo" in the farmLocation texts and "mahali" in the placeMap ones, so a search for
 * one word finds only half of the table. {{crop}} must keep its English name to be filled: with
 * Mahindi the saved message ends "kwa Mahindi". The anchor wraps just the words that ask to turn
 * on location services.
 */
const sw: GroupTable<typeof en> = {
  farmLocation: {
    screenTitle: "Eneo la Shamba",
    findMe: "Nitafute",
    viewDetailedForecast: "Tazama utabiri wa kina",
    placeholderText: "Weka jiji, wilaya au msimbo wa posta",
    enableLocationText: "Weka anwani iliyo karibu au msimbo wa posta ili kuongeza eneo lako",
    enableLocationTextWithLink:
      "<p class='paragraphClass'>Unaweza pia <a class='linkClass' href='location'>kuwasha huduma za eneo</a> ili kuongeza eneo lako la sasa moja kwa moja — haraka na rahisi!</p>",
    farmLocationSnackbarTitle: "Eneo la shamba limehifadhiwa kwa {{crop}}",
    deleteFarmLocation: "Futa Eneo la Shamba",
    deleteFarmLocationConfirmation: "Una uhakika unataka kufuta eneo la shamba la {{crop}}?",
    unsubscribeDialogTitle: "Mabadiliko haya yatasitisha arifa zako za hali ya hewa",
    unsubscribeDialogSubTitle: "Ili kupokea arifa za hali ya hewa, utahitaji kujisajili tena.",
  },
  placeMap: {
    map: "Ramani ya mahali",
    farmMap: "Ramani ya mahali shamba lako lilipo",
    farmPin: "Mahali shamba lako lilipo",
    delete: "Futa mahali pa shamba",
  },
};

export default sw;
