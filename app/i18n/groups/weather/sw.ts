/*
 * Supplies the Swahili wording for the weather forecasts and the spread-and-spray advice. The
 * object has the same two branches as the English tree, and the same key path reaches the matching
 * text in either language. Its declared type is derived from the English table, which keeps the
 * key names in step but says nothing about the wording or the placeholders. The module holds no
 * logic and, as its imports are types only, depends on no other module when it runs.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The number follows the noun in Swahili, so the placeholders sit in mid-sentence: daysPassed 3
 * gives "Imesasishwa siku 3 zilizopita". In precipWeather the linking word "ya" is part of the
 * template and has to agree with whichever noun is put before it: "Mvua" and "Theluji" both take
 * it, as in "Mvua ya 5mm.", but a replacement noun of another class might not. Rain and precip
 * share one word in each list, so those two read alike. The sentence in disclaimerStep2Spread
 * recurs as disclaimerStep3Spray, and the two image subtitles are identical, so keep each pair in
 * step when rewording.
 */
const sw: GroupTable<typeof en> = {
  weather: {
    weeklyForecastNotLoadedCardMessage: "Utabiri wa Wiki umeshindwa kupakia",
    weatherAlertsSubscribed: "Umejisajili kwa arifa za hali ya hewa kwa mafanikio",
    weatherAlertsUnsubscribed: "Umejiondoa kwenye arifa za hali ya hewa!",
    lastUpdated: {
      daysPassed: "Imesasishwa siku {{daysPassed}} zilizopita",
      hoursPassed: "Imesasishwa saa {{hoursPassed}} zilizopita",
      minutesPassed: "Imesasishwa dakika {{minutesPassed}} zilizopita",
      justNow: "Imesasishwa sasa hivi",
    },
    nextSixHours: "Saa 6 zijazo",
    descriptions: {
      hourlyForecast: "Utabiri wa Kila Saa",
      chanceOf: "Uwezekano wa {{precipType}} {{probOfPrecip}}%.",
      precipWeather: "{{precipWeatherType}} ya {{qpf}}{{qpfUnit}}.",
      temperatureTitle: "Joto",
      moreDetails: "Maelezo Zaidi",
      lessDetails: "Maelezo Machache",
      probOfPrecip: "Uwezekano {{probOfPrecip}}%",
      humidity: "Unyevu",
      max: "Juu",
      min: "Chini",
      wind: "Upepo",
      frost: "Uwezekano wa baridi kali",
      frostPotentialNone: "Hamna",
      dailyDescriptionUnavailable: "Samahani, maelezo ya hali ya hewa hayapatikani kwa sasa.",
    },
    nextFourteenDaysTitle: "Siku 14 zijazo",
    pastThirtyDaysButtonTitle: "Ulinganisho wa siku 30 zilizopita na siku 14 zijazo",
    pastThirtyDaysTitle: "Siku 30 zilizopita na 14 zijazo",
    pastThirtyDaysNotLoadedCardMessage: "Imeshindwa kupakia",
    today: "Leo",
    tomorrow: "Kesho",
    rain: "Mvua",
    wind: "Upepo",
    humidity: "Unyevu",
    warning: "Tafadhali epuka kuweka mbolea kwa siku mbili zijazo",
    sunny: "Jua",
    warningTodaysRainCardMessage: "Huenda mvua ikanyesha leo, epuka kuweka mbolea",
    precipTypes: {
      rain: "mvua",
      snow: "theluji",
      precip: "mvua",
    },
    precipWeatherTypes: {
      rain: "Mvua",
      snow: "Theluji",
      precip: "Mvua",
    },
  },
  spreadAndSpray: {
    spreadAdvisory: "Ushauri wa kusambaza",
    sprayAdvisory: "Ushauri wa kunyunyizia",
    spreadImageTitle: "Jua wakati bora wa kusambaza mbolea zako za punje",
    spreadImageSubTitle: "Tafadhali fahamu kuwa mapendekezo yetu bado si mahususi kwa zao au msimu",
    sprayImageTitle: "Jua wakati bora wa kunyunyizia pembejeo zako za maji",
    sprayImageSubTitle: "Tafadhali fahamu kuwa mapendekezo yetu bado si mahususi kwa zao au msimu",
    spreadhourlyforecast: "Utabiri wa kila saa wa kusambaza",
    sprayhourlyforecast: "Utabiri wa kila saa wa kunyunyizia",
    GOOD: "Nzuri",
    MEDIUM: "Wastani",
    NOSPRAY: "Mbaya",
    bestPractice: "Mbinu bora",
    disclaimer: "Kanusho",
    bestPracticeStep1Spread:
      "Usiweke mbolea wakati wa mvua kubwa au kwenye udongo wenye maji mengi. Mvua kubwa husomba virutubisho.",
    bestPracticeStep2Spread:
      "Weka udongo wenye unyevu baada ya kuweka mbolea. Udongo mkavu huzuia mimea kuchukua virutubisho.",
    bestPracticeStep3Spread: "Weka mbolea kwenye udongo wenye unyevu kidogo, na usimwagilie maji kupita kiasi.",
    bestPracticeStep1Spray: "Fuata maelekezo ya lebo ya bidhaa na tahadhari zake za usalama kila wakati.",
    bestPracticeStep2Spray: "Nyunyizia asubuhi na mapema au jioni.",
    bestPracticeStep3Spray: "Nyunyizia upande upepo unakoelekea, si dhidi ya upepo.",
    disclaimerStep1Spread:
      "Ushauri huu unazingatia mvua, kasi ya upepo, unyevu, joto na joto la udongo. Hutolewa kila saa kwa eneo la shamba lako kutokana na takwimu za hali ya hewa za eneo hilo.",
    disclaimerStep2Spread:
      "Hakikisha shamba lako ni kavu vya kutosha kutokana na hali ya hewa ya siku zilizopita, na fuatilia hali ya hewa ijayo.",
    disclaimerStep3Spread:
      "Ushauri huu ni kwa kusambaza mbolea kwa mkono, bado si kwa kuweka mbolea kupitia maji ya umwagiliaji.",
    disclaimerStep1Spray:
      "Ushauri huu unazingatia mvua, kasi ya upepo, unyevu na joto. Hutolewa kila saa kwa eneo la shamba lako kutokana na takwimu za hali ya hewa za eneo hilo.",
    disclaimerStep2Spray: "Ushauri huu hauhusu unyunyiziaji kwa ndege zisizo na rubani.",
    disclaimerStep3Spray:
      "Hakikisha shamba lako ni kavu vya kutosha kutokana na hali ya hewa ya siku zilizopita, na fuatilia hali ya hewa ijayo.",
  },
};

/**
 * Importers receive this one object, created when the module is first loaded, and later imports
 * get the same instance. The texts are looked up by key, so the order of the entries above carries
 * no meaning and follows English only to make the two easy to compare.
 */
export default sw;
