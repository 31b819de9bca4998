// Texts of the My Farm tab and the advisories around it that the first screen never draws.
const en = {
  farmChallengeQuestions: {
    stepOf: "Question {{step}} of {{count}}",
    answerNotSaved: "Your answer could not be sent. Please try again.",
  },
  marketPriceScreen: {
    numberOfPlaces: "{{number}} places",
    all: "All",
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
