// Texts of the My Farm tab and the advisories around it that the first screen never draws.
const en = {
  farmChallengeQuestions: {
    stepOf: "Question {{step}} of {{count}}",
    answerNotSaved: "Your answer could not be sent. Please try again.",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} places",
    all: "All",
    // A price range in each country's currency and unit, and where its prices come from (India's are the core
    // table's "minMaxPrice" and "dataSourceText").
    countryPrice: {
      KE: "{{currency}} {{minPrice}} - {{maxPrice}} / 90 kg bag",
      TZ: "{{currency}} {{minPrice}} - {{maxPrice}} / 100 kg bag",
      TH: "{{currency}}{{minPrice}} - {{maxPrice}} / tonne",
      ID: "{{currency}}{{minPrice}} - {{maxPrice}} / quintal",
      MY: "{{currency}}{{minPrice}} - {{maxPrice}} / tonne",
      VN: "{{minPrice}} - {{maxPrice}} {{currency}} / kg",
    },
    dataSourceOf: "Data Source: {{source}}",
  },
  PnD: {
    // The class text of a nutrient-deficiency alert, beside "Pest" and "Disease" of the core table.
    Deficiency: "Deficiency",
  },
  myFarmAdvisories: {
    videosTitle: "Crop advice videos",
    pastVideos: "Past weeks' videos",
    pastInfographics: "Past weeks' advice",
    seeMore: "See more",
    showLess: "Show less",
  },
  myFarmFieldMap: {
    boundary: "Map of your field's boundary",
    position: "Map of your field's location",
  },
};

export default en;
