/*
 * Supplies the Bengali wording for the weather forecasts and for the advice on spreading and
 * spraying. The table is plain data with two top-level branches, and its nesting has to mirror the
 * English tree, since a text is found by its path of keys. Both imports are types only, so they
 * vanish when the code is built and loading this table does not pull in the English one. The
 * compiler checks keys and nesting against English, while the wording and the {{...}} placeholders
 * inside it are ordinary strings that it does not look into.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Placeholder names must stay spelled as in English, but their order is free: precipWeather puts
 * the amount first here, so qpf 5, qpfUnit "mm" and the type "বৃষ্টিপাত" give "5mm বৃষ্টিপাত।".
 * The percent sign belongs to the text, so probOfPrecip has to arrive as a bare number: 40 reads
 * "40% সম্ভাবনা". Fixed numbers such as 6, 14 and 30 are written in Latin digits, which matches
 * how JavaScript prints a number put into a placeholder. Sentences end with the danda "।", also
 * right after a placeholder.
 */
const bn: GroupTable<typeof en> = {
  weather: {
    weeklyForecastNotLoadedCardMessage: "সাপ্তাহিক পূর্বাভাস লোড হয়নি",
    weatherAlertsSubscribed: "আবহাওয়া সতর্কবার্তা সফলভাবে চালু হয়েছে",
    weatherAlertsUnsubscribed: "আবহাওয়া সতর্কবার্তা বন্ধ করা হয়েছে!",
    lastUpdated: {
      daysPassed: "{{daysPassed}} দিন আগে আপডেট হয়েছে",
      hoursPassed: "{{hoursPassed}} ঘণ্টা আগে আপডেট হয়েছে",
      minutesPassed: "{{minutesPassed}} মিনিট আগে আপডেট হয়েছে",
      justNow: "এইমাত্র আপডেট হয়েছে",
    },
    nextSixHours: "পরের 6 ঘণ্টা",
    descriptions: {
      hourlyForecast: "ঘণ্টাভিত্তিক পূর্বাভাস",
      chanceOf: "{{precipType}}-এর সম্ভাবনা {{probOfPrecip}}%।",
      precipWeather: "{{qpf}}{{qpfUnit}} {{precipWeatherType}}।",
      temperatureTitle: "তাপমাত্রা",
      moreDetails: "আরও বিস্তারিত",
      lessDetails: "কম বিস্তারিত",
      probOfPrecip: "{{probOfPrecip}}% সম্ভাবনা",
      humidity: "আর্দ্রতা",
      max: "সর্বোচ্চ",
      min: "সর্বনিম্ন",
      wind: "বাতাস",
      frost: "হিম পড়ার সম্ভাবনা",
      frostPotentialNone: "কোনোটাই না",
      dailyDescriptionUnavailable: "দুঃখিত, আবহাওয়ার বিবরণ এখন পাওয়া যাচ্ছে না।",
    },
    nextFourteenDaysTitle: "পরের 14 দিন",
    pastThirtyDaysButtonTitle: "গত 30 দিন ও পরের 14 দিনের তুলনা",
    pastThirtyDaysTitle: "গত 30 ও পরের 14 দিন",
    pastThirtyDaysNotLoadedCardMessage: "লোড হয়নি",
    today: "আজ",
    tomorrow: "আগামীকাল",
    rain: "বৃষ্টি",
    wind: "বাতাস",
    humidity: "আর্দ্রতা",
    warning: "অনুগ্রহ করে পরের দুই দিন সার দেবেন না",
    sunny: "রোদ",
    warningTodaysRainCardMessage: "আজ বৃষ্টি হতে পারে, সার দেবেন না",
    precipTypes: {
      rain: "বৃষ্টি",
      snow: "তুষার",
      precip: "বর্ষণ",
    },
    precipWeatherTypes: {
      rain: "বৃষ্টিপাত",
      snow: "তুষারপাত",
      precip: "বর্ষণ",
    },
  },
  spreadAndSpray: {
    spreadAdvisory: "সার ছিটানোর পরামর্শ",
    sprayAdvisory: "স্প্রে করার পরামর্শ",
    spreadImageTitle: "দানাদার সার ছিটানোর সেরা সময় জানুন",
    spreadImageSubTitle: "অনুগ্রহ করে মনে রাখবেন, আমাদের পরামর্শ এখনও ফসল বা মরসুম অনুযায়ী নয়",
    sprayImageTitle: "তরল উপকরণ স্প্রে করার সেরা সময় জানুন",
    sprayImageSubTitle: "অনুগ্রহ করে মনে রাখবেন, আমাদের পরামর্শ এখনও ফসল বা মরসুম অনুযায়ী নয়",
    spreadhourlyforecast: "সার ছিটানোর ঘণ্টাভিত্তিক পূর্বাভাস",
    sprayhourlyforecast: "স্প্রে করার ঘণ্টাভিত্তিক পূর্বাভাস",
    GOOD: "ভালো",
    MEDIUM: "মোটামুটি",
    NOSPRAY: "খারাপ",
    bestPractice: "সঠিক পদ্ধতি",
    disclaimer: "দাবিত্যাগ",
    bestPracticeStep1Spread: "ভারী বৃষ্টির সময় বা খুব ভেজা মাটিতে সার দেবেন না। ভারী বৃষ্টি পুষ্টি উপাদান ধুয়ে নিয়ে যায়।",
    bestPracticeStep2Spread: "সার দেওয়ার পরে মাটি আর্দ্র রাখুন। শুকনো মাটিতে গাছ ঠিকমতো পুষ্টি নিতে পারে না।",
    bestPracticeStep3Spread: "সামান্য ভেজা মাটিতে সার দিন, আর অতিরিক্ত সেচ দেবেন না।",
    bestPracticeStep1Spray: "সবসময় পণ্যের লেবেল ও তার নিরাপত্তা সতর্কতা মেনে চলুন।",
    bestPracticeStep2Spray: "ভোরবেলা বা বিকেলের শেষে স্প্রে করুন।",
    bestPracticeStep3Spray: "বাতাসের দিকে স্প্রে করুন, বাতাসের বিপরীতে নয়।",
    disclaimerStep1Spread:
      "এই পরামর্শ বৃষ্টিপাত, বাতাসের গতি, আর্দ্রতা, তাপমাত্রা ও মাটির তাপমাত্রা বিবেচনা করে। স্থানীয় আবহাওয়ার তথ্য থেকে আপনার জমির অবস্থানের জন্য প্রতি ঘণ্টায় এটি দেওয়া হয়।",
    disclaimerStep2Spread:
      "গত কয়েক দিনের আবহাওয়া দেখে নিশ্চিত করুন যে আপনার জমি যথেষ্ট শুকনো, আর আগামী আবহাওয়ার দিকে নজর রাখুন।",
    disclaimerStep3Spread: "এই পরামর্শ হাতে সার ছিটানোর জন্য, এখনও সেচের জলের সঙ্গে সার দেওয়ার জন্য নয়।",
    disclaimerStep1Spray:
      "এই পরামর্শ বৃষ্টিপাত, বাতাসের গতি, আর্দ্রতা ও তাপমাত্রা বিবেচনা করে। স্থানীয় আবহাওয়ার তথ্য থেকে আপনার জমির অবস্থানের জন্য প্রতি ঘণ্টায় এটি দেওয়া হয়।",
    disclaimerStep2Spray: "এই পরামর্শ ড্রোন দিয়ে স্প্রে করার ক্ষেত্রে প্রযোজ্য নয়।",
    disclaimerStep3Spray:
      "গত কয়েক দিনের আবহাওয়া দেখে নিশ্চিত করুন যে আপনার জমি যথেষ্ট শুকনো, আর আগামী আবহাওয়ার দিকে নজর রাখুন।",
  },
};

/**
 * The exported value keeps the annotated type, in which each key is optional, so code that reads a
 * text directly from it has to allow for undefined even though the key is filled in above.
 */
export default bn;
