import type { GroupTable } from "../types";
import type en from "./en";

const gu: GroupTable<typeof en> = {
  farmLocation: {
    screenTitle: "ખેતરનું સ્થાન",
    findMe: "મને શોધો",
    viewDetailedForecast: "હવામાનની પૂરી આગાહી જુઓ",
    placeholderText: "ગામ, જિલ્લો કે પિન કોડ લખો",
    enableLocationText: "તમારું સ્થાન ઉમેરવા માટે નજીકનું સરનામું કે પિન કોડ લખો",
    enableLocationTextWithLink:
      "<p class='paragraphClass'>તમારું હાલનું સ્થાન આપમેળે ઉમેરવા માટે તમે <a class='linkClass' href='location'>લોકેશન સેવા ચાલુ</a> પણ કરી શકો છો — ઝડપી અને સરળ!</p>",
    farmLocationSnackbarTitle: "{{crop}} માટે ખેતરનું સ્થાન સેવ થયું",
    deleteFarmLocation: "ખેતરનું સ્થાન કાઢી નાખો",
    deleteFarmLocationConfirmation: "શું તમે ખરેખર {{crop}} ના ખેતરનું સ્થાન કાઢી નાખવા માંગો છો?",
    unsubscribeDialogTitle: "આ ફેરફારથી તમારી હવામાન ચેતવણીઓ બંધ થઈ જશે",
    unsubscribeDialogSubTitle: "હવામાન ચેતવણીઓ મેળવવા માટે તમારે ફરીથી નોંધણી કરવી પડશે.",
  },
  placeMap: {
    map: "સ્થાનનો નકશો",
    farmMap: "તમારા ખેતરના સ્થાનનો નકશો",
    farmPin: "તમારા ખેતરનું સ્થાન",
    delete: "ખેતરનું સ્થાન કાઢી નાખો",
  },
};

export default gu;
