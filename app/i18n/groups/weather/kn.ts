/*
 * Supplies the Kannada wording for the weather forecasts and the spread-and-spray advice. The
 * literal is checked against the type of the English tree, so its branches and key names follow
 * English exactly while the values are free text. Nothing is computed here: the table is built
 * once when the module loads, and filling in the {{...}} placeholders is left to the code that
 * reads it. Because the imports are types, that load brings in no other table.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * In both precipitation lists, rain and precip share the word "ಮಳೆ", so a text built from either
 * reads the same, and only snow stands apart. The keys must still all be there, since a lookup
 * goes by key and not by word. The amount comes before the type in precipWeather: 5, "mm" and
 * "ಹಿಮಪಾತ" give "5mm ಹಿಮಪಾತ.". The advice texts come in Spread and Spray variants that differ in
 * substance: disclaimerStep1Spread names soil temperature as a factor and disclaimerStep1Spray
 * does not, so one cannot be pasted over the other.
 */
const kn: GroupTable<typeof en> = {
  weather: {
    weeklyForecastNotLoadedCardMessage: "ವಾರದ ಮುನ್ಸೂಚನೆ ಲೋಡ್ ಆಗಲಿಲ್ಲ",
    weatherAlertsSubscribed: "ಹವಾಮಾನ ಎಚ್ಚರಿಕೆಗಳಿಗೆ ಯಶಸ್ವಿಯಾಗಿ ಚಂದಾದಾರರಾಗಿದ್ದೀರಿ",
    weatherAlertsUnsubscribed: "ಹವಾಮಾನ ಎಚ್ಚರಿಕೆಗಳ ಚಂದಾದಾರಿಕೆ ರದ್ದಾಗಿದೆ!",
    lastUpdated: {
      daysPassed: "{{daysPassed}} ದಿನಗಳ ಹಿಂದೆ ನವೀಕರಿಸಲಾಗಿದೆ",
      hoursPassed: "{{hoursPassed}} ಗಂಟೆಗಳ ಹಿಂದೆ ನವೀಕರಿಸಲಾಗಿದೆ",
      minutesPassed: "{{minutesPassed}} ನಿಮಿಷಗಳ ಹಿಂದೆ ನವೀಕರಿಸಲಾಗಿದೆ",
      justNow: "ಈಗಷ್ಟೇ ನವೀಕರಿಸಲಾಗಿದೆ",
    },
    nextSixHours: "ಮುಂದಿನ 6 ಗಂಟೆಗಳು",
    descriptions: {
      hourlyForecast: "ಗಂಟೆವಾರು ಮುನ್ಸೂಚನೆ",
      chanceOf: "{{precipType}} ಸಾಧ್ಯತೆ {{probOfPrecip}}%.",
      precipWeather: "{{qpf}}{{qpfUnit}} {{precipWeatherType}}.",
      temperatureTitle: "ತಾಪಮಾನ",
      moreDetails: "ಹೆಚ್ಚಿನ ವಿವರಗಳು",
      lessDetails: "ಕಡಿಮೆ ವಿವರಗಳು",
      probOfPrecip: "{{probOfPrecip}}% ಸಾಧ್ಯತೆ",
      humidity: "ತೇವಾಂಶ",
      max: "ಗರಿಷ್ಠ",
      min: "ಕನಿಷ್ಠ",
      wind: "ಗಾಳಿ",
      frost: "ಹಿಮ ಬೀಳುವ ಸಾಧ್ಯತೆ",
      frostPotentialNone: "ಯಾವುದೂ ಇಲ್ಲ",
      dailyDescriptionUnavailable: "ಕ್ಷಮಿಸಿ, ಹವಾಮಾನ ವಿವರಣೆ ಈಗ ಲಭ್ಯವಿಲ್ಲ.",
    },
    nextFourteenDaysTitle: "ಮುಂದಿನ 14 ದಿನಗಳು",
    pastThirtyDaysButtonTitle: "ಕಳೆದ 30 ದಿನಗಳು ಮತ್ತು ಮುಂದಿನ 14 ದಿನಗಳ ಹೋಲಿಕೆ",
    pastThirtyDaysTitle: "ಕಳೆದ 30 ಮತ್ತು ಮುಂದಿನ 14 ದಿನಗಳು",
    pastThirtyDaysNotLoadedCardMessage: "ಲೋಡ್ ಆಗಲಿಲ್ಲ",
    today: "ಇಂದು",
    tomorrow: "ನಾಳೆ",
    rain: "ಮಳೆ",
    wind: "ಗಾಳಿ",
    humidity: "ತೇವಾಂಶ",
    warning: "ದಯವಿಟ್ಟು ಮುಂದಿನ ಎರಡು ದಿನ ಗೊಬ್ಬರ ಹಾಕಬೇಡಿ",
    sunny: "ಬಿಸಿಲು",
    warningTodaysRainCardMessage: "ಇಂದು ಮಳೆ ಬರಬಹುದು, ಗೊಬ್ಬರ ಹಾಕಬೇಡಿ",
    precipTypes: {
      rain: "ಮಳೆ",
      snow: "ಹಿಮ",
      precip: "ಮಳೆ",
    },
    precipWeatherTypes: {
      rain: "ಮಳೆ",
      snow: "ಹಿಮಪಾತ",
      precip: "ಮಳೆ",
    },
  },
  spreadAndSpray: {
    spreadAdvisory: "ಗೊಬ್ಬರ ಎರಚುವ ಸಲಹೆ",
    sprayAdvisory: "ಸಿಂಪಡಣೆ ಸಲಹೆ",
    spreadImageTitle: "ಹರಳು ಗೊಬ್ಬರ ಎರಚಲು ಉತ್ತಮ ಸಮಯವನ್ನು ತಿಳಿಯಿರಿ",
    spreadImageSubTitle: "ದಯವಿಟ್ಟು ಗಮನಿಸಿ, ನಮ್ಮ ಶಿಫಾರಸುಗಳು ಇನ್ನೂ ಬೆಳೆ ಅಥವಾ ಋತುವಿಗೆ ನಿರ್ದಿಷ್ಟವಾಗಿಲ್ಲ",
    sprayImageTitle: "ದ್ರವ ಒಳಸುರಿಗಳನ್ನು ಸಿಂಪಡಿಸಲು ಉತ್ತಮ ಸಮಯವನ್ನು ತಿಳಿಯಿರಿ",
    sprayImageSubTitle: "ದಯವಿಟ್ಟು ಗಮನಿಸಿ, ನಮ್ಮ ಶಿಫಾರಸುಗಳು ಇನ್ನೂ ಬೆಳೆ ಅಥವಾ ಋತುವಿಗೆ ನಿರ್ದಿಷ್ಟವಾಗಿಲ್ಲ",
    spreadhourlyforecast: "ಎರಚುವಿಕೆಯ ಗಂಟೆವಾರು ಮುನ್ಸೂಚನೆ",
    sprayhourlyforecast: "ಸಿಂಪಡಣೆಯ ಗಂಟೆವಾರು ಮುನ್ಸೂಚನೆ",
    GOOD: "ಉತ್ತಮ",
    MEDIUM: "ಪರವಾಗಿಲ್ಲ",
    NOSPRAY: "ಕೆಟ್ಟದು",
    bestPractice: "ಉತ್ತಮ ಅಭ್ಯಾಸಗಳು",
    disclaimer: "ಹಕ್ಕು ನಿರಾಕರಣೆ",
    bestPracticeStep1Spread: "ಭಾರಿ ಮಳೆಯಲ್ಲಿ ಅಥವಾ ತುಂಬಾ ಒದ್ದೆಯಾದ ಮಣ್ಣಿಗೆ ಗೊಬ್ಬರ ಹಾಕಬೇಡಿ. ಭಾರಿ ಮಳೆ ಪೋಷಕಾಂಶಗಳನ್ನು ಕೊಚ್ಚಿಕೊಂಡು ಹೋಗುತ್ತದೆ.",
    bestPracticeStep2Spread: "ಗೊಬ್ಬರ ಹಾಕಿದ ನಂತರ ಮಣ್ಣಿನಲ್ಲಿ ತೇವಾಂಶ ಕಾಪಾಡಿ. ಒಣ ಮಣ್ಣಿನಲ್ಲಿ ಸಸ್ಯಗಳು ಪೋಷಕಾಂಶಗಳನ್ನು ಸರಿಯಾಗಿ ಹೀರಲಾರವು.",
    bestPracticeStep3Spread: "ಸ್ವಲ್ಪ ತೇವವಿರುವ ಮಣ್ಣಿಗೆ ಗೊಬ್ಬರ ಹಾಕಿ, ಮತ್ತು ಅತಿಯಾಗಿ ನೀರು ಹಾಯಿಸಬೇಡಿ.",
    bestPracticeStep1Spray: "ಯಾವಾಗಲೂ ಉತ್ಪನ್ನದ ಲೇಬಲ್ ಮತ್ತು ಅದರ ಸುರಕ್ಷತಾ ಮುನ್ನೆಚ್ಚರಿಕೆಗಳನ್ನು ಪಾಲಿಸಿ.",
    bestPracticeStep2Spray: "ಮುಂಜಾನೆ ಅಥವಾ ಸಂಜೆಯ ಹೊತ್ತು ಸಿಂಪಡಿಸಿ.",
    bestPracticeStep3Spray: "ಗಾಳಿಯ ದಿಕ್ಕಿನಲ್ಲಿ ಸಿಂಪಡಿಸಿ, ಗಾಳಿಗೆ ವಿರುದ್ಧವಾಗಿ ಅಲ್ಲ.",
    disclaimerStep1Spread:
      "ಈ ಸಲಹೆ ಮಳೆ, ಗಾಳಿಯ ವೇಗ, ತೇವಾಂಶ, ತಾಪಮಾನ ಮತ್ತು ಮಣ್ಣಿನ ತಾಪಮಾನವನ್ನು ಪರಿಗಣಿಸುತ್ತದೆ. ಸ್ಥಳೀಯ ಹವಾಮಾನ ಮಾಹಿತಿಯಿಂದ ನಿಮ್ಮ ಹೊಲದ ಸ್ಥಳಕ್ಕೆ ಗಂಟೆಗೊಮ್ಮೆ ಇದನ್ನು ನೀಡಲಾಗುತ್ತದೆ.",
    disclaimerStep2Spread:
      "ಕಳೆದ ದಿನಗಳ ಹವಾಮಾನವನ್ನು ನೋಡಿ ನಿಮ್ಮ ಹೊಲ ಸಾಕಷ್ಟು ಒಣಗಿದೆಯೇ ಎಂದು ಖಚಿತಪಡಿಸಿಕೊಳ್ಳಿ, ಮತ್ತು ಮುಂಬರುವ ಹವಾಮಾನದ ಮೇಲೆ ಗಮನವಿಡಿ.",
    disclaimerStep3Spread: "ಈ ಸಲಹೆ ಕೈಯಿಂದ ಗೊಬ್ಬರ ಎರಚಲು ಮಾತ್ರ, ಇನ್ನೂ ನೀರಾವರಿಯ ಮೂಲಕ ಗೊಬ್ಬರ ನೀಡಲು ಅಲ್ಲ.",
    disclaimerStep1Spray:
      "ಈ ಸಲಹೆ ಮಳೆ, ಗಾಳಿಯ ವೇಗ, ತೇವಾಂಶ ಮತ್ತು ತಾಪಮಾನವನ್ನು ಪರಿಗಣಿಸುತ್ತದೆ. ಸ್ಥಳೀಯ ಹವಾಮಾನ ಮಾಹಿತಿಯಿಂದ ನಿಮ್ಮ ಹೊಲದ ಸ್ಥಳಕ್ಕೆ ಗಂಟೆಗೊಮ್ಮೆ ಇದನ್ನು ನೀಡಲಾಗುತ್ತದೆ.",
    disclaimerStep2Spray: "ಈ ಸಲಹೆ ಡ್ರೋನ್ ಮೂಲಕ ಸಿಂಪಡಣೆಗೆ ಅನ್ವಯಿಸುವುದಿಲ್ಲ.",
    disclaimerStep3Spray:
      "ಕಳೆದ ದಿನಗಳ ಹವಾಮಾನವನ್ನು ನೋಡಿ ನಿಮ್ಮ ಹೊಲ ಸಾಕಷ್ಟು ಒಣಗಿದೆಯೇ ಎಂದು ಖಚಿತಪಡಿಸಿಕೊಳ್ಳಿ, ಮತ್ತು ಮುಂಬರುವ ಹವಾಮಾನದ ಮೇಲೆ ಗಮನವಿಡಿ.",
  },
};

/**
 * The table is exported whole, both branches together, so code that needs only the forecast texts
 * also loads the spread-and-spray ones. Splitting them would mean splitting the English tree too,
 * as its type sets the shape here.
 */
export default kn;
