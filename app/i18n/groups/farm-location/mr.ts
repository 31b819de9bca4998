/*
 * Supplies the Marathi wording for saving, viewing and deleting a farm's place and for the map
 * labels; both imports are types only, so no English text is loaded from here.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * {{crop}} is a slot filled at run time, so its name stays in Latin letters: with गहू the saved
 * message reads "गहू साठी शेताचे ठिकाण सेव्ह झाले". In the link text, the tags, class names and
 * href are markup and only the words between them are translated.
 */
const mr: GroupTable<typeof en> = {
  farmLocation: {
    screenTitle: "शेताचे ठिकाण",
    findMe: "मला शोधा",
    viewDetailedForecast: "सविस्तर हवामान अंदाज पहा",
    placeholderText: "शहर, जिल्हा किंवा पिन कोड टाका",
    enableLocationText: "तुमचे ठिकाण जोडण्यासाठी जवळचा पत्ता किंवा पिन कोड टाका",
    enableLocationTextWithLink:
      "<p class='paragraphClass'>तुमचे सध्याचे ठिकाण आपोआप जोडण्यासाठी तुम्ही <a class='linkClass' href='location'>लोकेशन सेवा सुरू</a> देखील करू शकता — जलद आणि सोपे!</p>",
    farmLocationSnackbarTitle: "{{crop}} साठी शेताचे ठिकाण सेव्ह झाले",
    deleteFarmLocation: "शेताचे ठिकाण हटवा",
    deleteFarmLocationConfirmation: "तुम्हाला खरोखर {{crop}} च्या शेताचे ठिकाण हटवायचे आहे का?",
    unsubscribeDialogTitle: "या बदलामुळे तुमचे हवामान अलर्ट बंद होतील",
    unsubscribeDialogSubTitle: "हवामान अलर्ट मिळवण्यासाठी तुम्हाला पुन्हा सदस्यता घ्यावी लागेल.",
  },
  placeMap: {
    map: "ठिकाणाचा नकाशा",
    farmMap: "तुमच्या शेताच्या ठिकाणाचा नकाशा",
    farmPin: "तुमच्या शेताचे ठिकाण",
    delete: "शेताचे ठिकाण हटवा",
  },
};

export default mr;
