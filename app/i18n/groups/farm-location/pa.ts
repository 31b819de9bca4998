/*
 * Supplies the Punjabi wording for saving, viewing and deleting a farm's place and for the map
 * labels, as plain data whose shape is tied to the English table by type.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The two delete labels use different verbs, ਮਿਟਾਓ under farmLocation and ਹਟਾਓ under placeMap, so
 * a change to one does not carry over to the other. {{crop}} opens the saved message: with ਕਣਕ it
 * reads "ਕਣਕ ਲਈ ਖੇਤ ਦੀ ਥਾਂ ਸੇਵ ਹੋ ਗਈ".
 */
const pa: GroupTable<typeof en> = {
  farmLocation: {
    screenTitle: "ਖੇਤ ਦੀ ਥਾਂ",
    findMe: "ਮੈਨੂੰ ਲੱਭੋ",
    viewDetailedForecast: "ਮੌਸਮ ਦਾ ਪੂਰਾ ਅਨੁਮਾਨ ਵੇਖੋ",
    placeholderText: "ਪਿੰਡ, ਜ਼ਿਲ੍ਹਾ ਜਾਂ ਪਿੰਨ ਕੋਡ ਲਿਖੋ",
    enableLocationText: "ਆਪਣੀ ਥਾਂ ਜੋੜਨ ਲਈ ਨੇੜੇ ਦਾ ਪਤਾ ਜਾਂ ਪਿੰਨ ਕੋਡ ਲਿਖੋ",
    enableLocationTextWithLink:
      "<p class='paragraphClass'>ਆਪਣੀ ਮੌਜੂਦਾ ਥਾਂ ਆਪਣੇ-ਆਪ ਜੋੜਨ ਲਈ ਤੁਸੀਂ <a class='linkClass' href='location'>ਲੋਕੇਸ਼ਨ ਸੇਵਾ ਚਾਲੂ</a> ਵੀ ਕਰ ਸਕਦੇ ਹੋ — ਛੇਤੀ ਅਤੇ ਸੌਖਾ!</p>",
    farmLocationSnackbarTitle: "{{crop}} ਲਈ ਖੇਤ ਦੀ ਥਾਂ ਸੇਵ ਹੋ ਗਈ",
    deleteFarmLocation: "ਖੇਤ ਦੀ ਥਾਂ ਮਿਟਾਓ",
    deleteFarmLocationConfirmation: "ਕੀ ਤੁਸੀਂ ਸੱਚਮੁੱਚ {{crop}} ਦੇ ਖੇਤ ਦੀ ਥਾਂ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ?",
    unsubscribeDialogTitle: "ਇਸ ਬਦਲਾਅ ਨਾਲ ਤੁਹਾਡੀਆਂ ਮੌਸਮ ਚੇਤਾਵਨੀਆਂ ਬੰਦ ਹੋ ਜਾਣਗੀਆਂ",
    unsubscribeDialogSubTitle: "ਮੌਸਮ ਚੇਤਾਵਨੀਆਂ ਲੈਣ ਲਈ ਤੁਹਾਨੂੰ ਮੁੜ ਸਦੱਸਤਾ ਲੈਣੀ ਪਵੇਗੀ।",
  },
  placeMap: {
    map: "ਥਾਂ ਦਾ ਨਕਸ਼ਾ",
    farmMap: "ਤੁਹਾਡੇ ਖੇਤ ਦੀ ਥਾਂ ਦਾ ਨਕਸ਼ਾ",
    farmPin: "ਤੁਹਾਡੇ ਖੇਤ ਦੀ ਥਾਂ",
    delete: "ਖੇਤ ਦੀ ਥਾਂ ਹਟਾਓ",
  },
};

export default pa;
