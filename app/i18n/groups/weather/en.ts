// The weather screens' texts: the forecasts and the spread-and-spray advice.
const en = {
  weather: {
    weeklyForecastNotLoadedCardMessage: "Weekly Forecast has failed to load",
    weatherAlertsSubscribed: "Weather alerts subscribed successfully",
    weatherAlertsUnsubscribed: "Weather alerts unsubscribed!",
    lastUpdated: {
      daysPassed: "Updated {{daysPassed}} day(s) ago",
      hoursPassed: "Updated {{hoursPassed}} hour(s) ago",
      minutesPassed: "Updated {{minutesPassed}} minute(s) ago",
      justNow: "Updated just now",
    },
    nextSixHours: "Next 6 hours",
    descriptions: {
      hourlyForecast: "Hourly Forecast",
      chanceOf: "Chance of {{precipType}} {{probOfPrecip}}%.",
      precipWeather: "{{precipWeatherType}} of {{qpf}}{{qpfUnit}}.",
      temperatureTitle: "Temperature",
      moreDetails: "More Details",
      lessDetails: "Less Details",
      probOfPrecip: "{{probOfPrecip}}% chance",
      humidity: "Humidity",
      max: "Max",
      min: "Min",
      wind: "Wind",
      frost: "Frost potential",
      frostPotentialNone: "None",
      dailyDescriptionUnavailable: "Sorry, the weather description is currently unavailable.",
    },
    nextFourteenDaysTitle: "Next 14 days",
    pastThirtyDaysButtonTitle: "Past 30 days and next 14 days comparison",
    pastThirtyDaysTitle: "Past 30 and next 14 days",
    pastThirtyDaysNotLoadedCardMessage: "Failed to load",
    today: "Today",
    tomorrow: "Tomorrow",
    rain: "Rain",
    wind: "Wind",
    humidity: "Humidity",
    warning: "Please avoid fertiliser application for next two days",
    sunny: "Sunny",
    warningTodaysRainCardMessage: "Possible Rain today, avoid fertiliser",
    precipTypes: {
      rain: "rain",
      snow: "snow",
      precip: "precip",
    },
    precipWeatherTypes: {
      rain: "Rainfall",
      snow: "Snowfall",
      precip: "Precipitation",
    },
  },
  spreadAndSpray: {
    spreadAdvisory: "Spread advisory",
    sprayAdvisory: "Spray advisory",
    spreadImageTitle: "Know the best time to spread your solid fertilisers",
    spreadImageSubTitle: "Please be aware that our recommendations are not crop or season specific yet",
    sprayImageTitle: "Know the best time to spray your liquid inputs",
    sprayImageSubTitle: "Please be aware that our recommendations are not crop or season specific yet",
    spreadhourlyforecast: "Spread hourly forecast",
    sprayhourlyforecast: "Spray hourly forecast",
    GOOD: "Good",
    MEDIUM: "Okay",
    NOSPRAY: "Bad",
    bestPractice: "Best practices",
    disclaimer: "Disclaimer",
    bestPracticeStep1Spread:
      "Do not apply fertiliser during heavy downpours or on very wet soil. Heavy rain can wash the nutrients away.",
    bestPracticeStep2Spread:
      "Keep the soil moist after applying fertiliser. Dry soil makes it harder for the plants to take up the nutrients.",
    bestPracticeStep3Spread: "Apply fertiliser on slightly moist soil, and do not over-irrigate the field.",
    bestPracticeStep1Spray: "Always follow the product label and its safety precautions.",
    bestPracticeStep2Spray: "Spray in the early morning or in the late afternoon.",
    bestPracticeStep3Spray: "Spray with the wind, not against it.",
    disclaimerStep1Spread:
      "The advice weighs rainfall, wind speed, humidity, temperature and soil temperature. It is given hour by hour for your field's position, from local weather data.",
    disclaimerStep2Spread:
      "Make sure your field is dry enough after the weather of the past days, and keep an eye on the coming weather.",
    disclaimerStep3Spread: "This advice is meant for spreading fertiliser by hand, not yet for fertigation.",
    disclaimerStep1Spray:
      "The advice weighs rainfall, wind speed, humidity and temperature. It is given hour by hour for your field's position, from local weather data.",
    disclaimerStep2Spray: "This advice does not apply to spraying by drone.",
    disclaimerStep3Spray:
      "Make sure your field is dry enough after the weather of the past days, and keep an eye on the coming weather.",
  },
};

/**
 * The type of this object is the yardstick for the tables in other languages. Renaming or removing
 * a key here makes a table that still has the old key fail to compile, whereas adding one raises
 * no error there, because their keys are optional. The texts are typed as plain string, so a
 * renamed placeholder such as {{qpf}} goes unnoticed by the compiler and must be changed by hand
 * in each language and in the calling code. disclaimerStep2Spread and disclaimerStep3Spray hold
 * the same sentence under different step numbers, so an edit to one usually belongs in the other.
 */
export default en;
