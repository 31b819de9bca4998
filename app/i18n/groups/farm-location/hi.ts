import type { GroupTable } from "../types";
import type en from "./en";

const hi: GroupTable<typeof en> = {
  farmLocation: {
    screenTitle: "खेत का स्थान",
    findMe: "मुझे खोजें",
    viewDetailedForecast: "पूरा मौसम पूर्वानुमान देखें",
    placeholderText: "शहर, ज़िला या पिन कोड डालें",
    enableLocationText: "अपना स्थान जोड़ने के लिए पास का पता या पिन कोड डालें",
    enableLocationTextWithLink:
      "<p class='paragraphClass'>अपना मौजूदा स्थान अपने-आप जोड़ने के लिए आप <a class='linkClass' href='location'>लोकेशन सेवा चालू</a> भी कर सकते हैं — जल्दी और आसान!</p>",
    farmLocationSnackbarTitle: "{{crop}} के लिए खेत का स्थान सेव हो गया",
    deleteFarmLocation: "खेत का स्थान मिटाएँ",
    deleteFarmLocationConfirmation: "क्या आप सच में {{crop}} के खेत का स्थान मिटाना चाहते हैं?",
    unsubscribeDialogTitle: "इस बदलाव से आपके मौसम अलर्ट बंद हो जाएँगे",
    unsubscribeDialogSubTitle: "मौसम अलर्ट पाने के लिए आपको फिर से सदस्यता लेनी होगी।",
  },
  placeMap: {
    map: "स्थान का नक्शा",
    farmMap: "आपके खेत की जगह का नक्शा",
    farmPin: "आपके खेत की जगह",
    delete: "खेत की जगह हटाएँ",
  },
};

export default hi;
