/*
 * Supplies the Telugu wording for saving, viewing and deleting a farm's place and for the map
 * labels, as constant strings with no logic of their own.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Word order puts {{crop}} first in both the saved message and the delete question: with వరి the
 * first reads "వరి కోసం పొలం స్థానం సేవ్ అయింది". The anchor holds the whole verb phrase about
 * turning on location services, so moving its closing tag changes which words can be tapped.
 */
const te: GroupTable<typeof en> = {
  farmLocation: {
    screenTitle: "పొలం స్థానం",
    findMe: "నన్ను కనుగొను",
    viewDetailedForecast: "పూర్తి వాతావరణ సూచన చూడండి",
    placeholderText: "ఊరు, జిల్లా లేదా పిన్ కోడ్ నమోదు చేయండి",
    enableLocationText: "మీ స్థానాన్ని జోడించడానికి దగ్గరలోని చిరునామా లేదా పిన్ కోడ్ నమోదు చేయండి",
    enableLocationTextWithLink:
      "<p class='paragraphClass'>మీ ప్రస్తుత స్థానాన్ని దానంతట అదే జోడించడానికి మీరు <a class='linkClass' href='location'>లొకేషన్ సేవలను ఆన్ చేయవచ్చు</a> — త్వరగా, సులువుగా!</p>",
    farmLocationSnackbarTitle: "{{crop}} కోసం పొలం స్థానం సేవ్ అయింది",
    deleteFarmLocation: "పొలం స్థానాన్ని తొలగించండి",
    deleteFarmLocationConfirmation: "{{crop}} పొలం స్థానాన్ని తొలగించాలని మీరు ఖచ్చితంగా అనుకుంటున్నారా?",
    unsubscribeDialogTitle: "ఈ మార్పుతో మీకు వాతావరణ హెచ్చరికలు ఆగిపోతాయి",
    unsubscribeDialogSubTitle: "వాతావరణ హెచ్చరికలు పొందడానికి మీరు మళ్లీ సభ్యత్వం తీసుకోవాలి.",
  },
  placeMap: {
    map: "స్థానం మ్యాప్",
    farmMap: "మీ పొలం స్థానం మ్యాప్",
    farmPin: "మీ పొలం స్థానం",
    delete: "పొలం స్థానాన్ని తొలగించండి",
  },
};

export default te;
