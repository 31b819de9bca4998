// India's place names as their own people write them, where the letters carried over from Devanagari would not give
// them: every state and union territory as the area lookup names it (one table for all the devserver's answers), and
// each state's districts and towns in the state's own language.
import { readData } from "../../data.mjs";

/** The area lookup's English name of a state where the gazetteer writes it out. */
const AREA_NAME_OF = { "Dadra and Nagar Haveli and Daman and Diu": "Dadra & Nagar Haveli and Daman & Diu" };

const STATES = new Map(readData("areas/india.json").areas.map(([, names]) => [names.en, names]));

/** A state's name in `language` as the area lookup writes it; undefined for a state or language it lacks. */
export function stateNameIn(state, language) {
  return STATES.get(AREA_NAME_OF[state] ?? state)?.[language];
}

/**
 * Districts and towns by English name, in the language of the state they lie in, and in the neighbouring state's
 * language where it is spoken across the border (Kannada and Telugu between Karnataka, Andhra Pradesh, Telangana
 * and Tamil Nadu).
 */
export const OWN_PLACE_NAMES = {
  // Maharashtra, in Marathi
  Pune: { mr: "पुणे" },
  Nashik: { mr: "नाशिक" },
  Nagpur: { mr: "नागपूर" },
  Solapur: { mr: "सोलापूर" },
  Amravati: { mr: "अमरावती" },
  Kolhapur: { mr: "कोल्हापूर" },
  Ahmednagar: { mr: "अहमदनगर" },
  Latur: { mr: "लातूर" },
  Aurangabad: { mr: "औरंगाबाद" },
  Nanded: { mr: "नांदेड" },
  Ratnagiri: { mr: "रत्नागिरी" },
  Chandrapur: { mr: "चंद्रपूर" },
  Baramati: { mr: "बारामती" },
  Lasalgaon: { mr: "लासलगाव" },
  // Punjab, in Punjabi
  Ludhiana: { pa: "ਲੁਧਿਆਣਾ" },
  Amritsar: { pa: "ਅੰਮ੍ਰਿਤਸਰ" },
  Bathinda: { pa: "ਬਠਿੰਡਾ" },
  Patiala: { pa: "ਪਟਿਆਲਾ" },
  Moga: { pa: "ਮੋਗਾ" },
  // West Bengal, in Bengali
  Kolkata: { bn: "কলকাতা" },
  Murshidabad: { bn: "মুর্শিদাবাদ" },
  Nadia: { bn: "নদিয়া" },
  Darjeeling: { bn: "দার্জিলিং" },
  Jalpaiguri: { bn: "জলপাইগুড়ি" },
  Purulia: { bn: "পুরুলিয়া" },
  "Paschim Medinipur": { bn: "পশ্চিম মেদিনীপুর" },
  // Andhra Pradesh and Telangana, in Telugu
  Kurnool: { te: "కర్నూలు", kn: "ಕರ್ನೂಲು" },
  Visakhapatnam: { te: "విశాఖపట్నం", kn: "ವಿಶಾಖಪಟ್ಟಣ" },
  Anantapur: { te: "అనంతపురం", kn: "ಅನಂತಪುರ" },
  "East Godavari": { te: "తూర్పు గోదావరి", kn: "ಪೂರ್ವ ಗೋದಾವರಿ" },
  Nellore: { te: "నెల్లూరు", kn: "ನೆಲ್ಲೂರು" },
  "YSR Kadapa": { te: "వైఎస్ఆర్ కడప", kn: "ವೈಎಸ್ಆರ್ ಕಡಪ" },
  Srikakulam: { te: "శ్రీకాకుళం", kn: "ಶ್ರೀಕಾಕುಳಂ" },
  Guntur: { te: "గుంటూరు", kn: "ಗುಂಟೂರು" },
  Hyderabad: { te: "హైదరాబాద్", kn: "ಹೈದರಾಬಾದ್" },
  Warangal: { te: "వరంగల్", kn: "ವರಂಗಲ್" },
  Nizamabad: { te: "నిజామాబాద్", kn: "ನಿಜಾಮಾಬಾದ್" },
  Khammam: { te: "ఖమ్మం", kn: "ಖಮ್ಮಂ" },
  Karimnagar: { te: "కరీంనగర్", kn: "ಕರೀಂನಗರ" },
  Mahabubnagar: { te: "మహబూబ్‌నగర్", kn: "ಮಹಬೂಬ್‌ನಗರ" },
  // Gujarat, in Gujarati
  Ahmedabad: { gu: "અમદાવાદ" },
  Rajkot: { gu: "રાજકોટ" },
  Surat: { gu: "સુરત" },
  Banaskantha: { gu: "બનાસકાંઠા" },
  Kachchh: { gu: "કચ્છ" },
  Junagadh: { gu: "જૂનાગઢ" },
  Vadodara: { gu: "વડોદરા" },
  Anand: { gu: "આણંદ", te: "ఆనంద్", kn: "ಆನಂದ್" },
  // Karnataka, in Kannada
  "Bengaluru Urban": { kn: "ಬೆಂಗಳೂರು ನಗರ", te: "బెంగళూరు నగరం" },
  Belagavi: { kn: "ಬೆಳಗಾವಿ", te: "బెళగావి" },
  Mysuru: { kn: "ಮೈಸೂರು", te: "మైసూరు" },
  Kalaburagi: { kn: "ಕಲಬುರಗಿ", te: "కలబురగి" },
  Davanagere: { kn: "ದಾವಣಗೆರೆ", te: "దావణగెరె" },
  Shivamogga: { kn: "ಶಿವಮೊಗ್ಗ", te: "శివమొగ్గ" },
  Ballari: { kn: "ಬಳ್ಳಾರಿ", te: "బళ్లారి" },
  "Dakshina Kannada": { kn: "ದಕ್ಷಿಣ ಕನ್ನಡ", te: "దక్షిణ కన్నడ" },
  Vijayapura: { kn: "ವಿಜಯಪುರ", te: "విజయపుర" },
  Mandya: { kn: "ಮಂಡ್ಯ", te: "మండ్య" },
  // Tamil Nadu, where Telugu and Kannada are spoken along its borders, in those two
  Chennai: { te: "చెన్నై", kn: "ಚೆನ್ನೈ" },
  Coimbatore: { te: "కోయంబత్తూరు", kn: "ಕೊಯಮತ್ತೂರು" },
  Thanjavur: { te: "తంజావూరు", kn: "ತಂಜಾವೂರು" },
  Madurai: { te: "మదురై", kn: "ಮದುರೈ" },
  Tirunelveli: { te: "తిరునెల్వేలి", kn: "ತಿರುನೆಲ್ವೇಲಿ" },
  Salem: { te: "సేలం", kn: "ಸೇಲಂ" },
  Vellore: { te: "వెల్లూరు", kn: "ವೆಲ್ಲೂರು" },
  Krishnagiri: { te: "కృష్ణగిరి", kn: "ಕೃಷ್ಣಗಿರಿ" },
  Hosur: { te: "హోసూరు", kn: "ಹೊಸೂರು" },
};
