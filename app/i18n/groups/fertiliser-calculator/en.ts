// The fertiliser calculator's texts: its screens, the nursery stage and the plan documents.
const en = {
  fertilizerCalculator: {
    home: {
      title: "Fertiliser Calculator",
      cardTMainitle: "Calculate fertiliser needs",
      cardSubtitle: "Get the right fertiliser plan for your farm",
      cardButtonText: "Calculate",
      myPlans: "My Plans",
      emptyCardTitle: "Your saved fertiliser plan will appear here",
      createdOn: "Created on {{date}}",
      fieldSizeUpdatedInfo: "Field size added to your profile.",
      outdated: "This plan is no longer applicable to your field/crop",
      cropNotSupportedMessage: "{{cropName}} plan is not ready yet. Change your field",
      deleteFailed: "The plan could not be deleted. Please try again.",
    },
    addDetails: {
      title: "Add details",
    },
    inputsScreen: {
      maximumYieldLimitText:
        "<div class='horizontalContainer'><div class='captionNormal'>Attainable yield is</div><b class='captionNormal'> {{yield}} {{quantityUnit}}</b></div>",
      maximumYieldLimitWarningText:
        "<div class='horizontalContainer'><div class='captionNormal error'>Attainable yield is</div><b class='captionNormal error'> {{yield}} {{quantityUnit}}</b></div>",
      selectionModal: {
        title: "Custom Program",
        selectionLimitTitle: "Select up to {{limit}}",
      },
      acre: "Acre",
      hectare: "Hectare",
      squareMeter: "Square meter",
      kgBag: "kg/bag",
      mlBtl: "ml/btl",
      lBtl: "L/btl",
      gPack: "g/pack",
      recommendedQty: "Recommended Qty",
      totalTreesErrorMessage:
        "You've entered an invalid input. Input a number within the range of {{minimum}} - {{maximum}}.",
      instructionsOfUse: "Instructions of use",
      landSizePlaceholder: "Enter size",
      treesPlaceholder: "Enter number",
      stateNotServed: "Fertiliser plans are not made for {{state}} yet.",
      questionsFailed: "The questions could not be loaded.",
      fertilizersFailed: "The fertilisers for your own programme could not be loaded.",
    },
    recommendationsScreen: {
      title: "Fertiliser calculator",
      tabs: {
        cropStage: "Crop Stage",
        total: "Total",
      },
      nurseryStageTitle: "Nursery Stage",
      nurseryStageSubtitle: "5-10 days before planting",
      totalAmountTitle: "Total quantity per field this season",
      fertilizerPlan: "Fertiliser Plan",
      numberOfTrees: "Number of plants = {{number}}",
      tree: "plant",
      // The words after a count of packs; the engine writes them in English.
      packUnits: {
        bag: { one: "bag", other: "bags" },
        bottle: { one: "btl", other: "btl" },
        pack: { one: "pack", other: "packs" },
      },
      createPlan: "Create plan",
      outdated: "This plan is not applicable to your field/crop",
      nutrientTitle: "Nutrient",
      nutrientUnitTitle: "Kg/ha",
      savePlan: "Save plan",
      type: "Type",
      targetYield: "Target yield",
      shopProducts: "Shop Products",
      deletePlan: "Delete plan",
      deleteSavedPlanPopUp: {
        header: "Do you want to\ndelete this plan?",
        subHeader: "You will no longer be able\nto access this plan.",
      },
      noAnswer: "The recommendation could not be loaded. Please try again.",
      calculating: "Calculating your fertiliser plan…",
      retry: "Try again",
      sizeNotPlanned: "Plans are made for fields of up to 9,999 hectares. Change the field's size to get a plan.",
      saveFailed: "The plan could not be saved. Please try again.",
      VD_CROP_0002: { infoCard: { recommendation: "We recommend 6ml/kg of seed treatment with Folexa Seedrix" } },
      VD_CROP_0003: { infoCard: { recommendation: "Apply 10 kg of Magnesium sulfate" } },
      VD_CROP_0005: {
        infoCard: {
          recommendation: "Apply 10 kg of Magnesium sulfate",
          recommendationForMaharashtra: "Apply 25 kg of Magnesium sulfate",
        },
      },
      VD_CROP_0006: { infoCard: { recommendation: "Apply 25 kg of Magnesium sulfate" } },
    },
    exploreKedaroScreen: {
      kedaroBannerHeader: "Buy this plan at a store near you",
      kedaroBannerSubHeader: "Get products on discounts from your nearby stores",
      kedaroBannerButton: "Buy products",
      learnMoreAboutCrop: "Learn more about what your crop needs.",
      savedBannerHeader: "Saved successfully",
      savedBannerSubHeader: "Explore and buy products at stores near you.",
      exploreProductButton: "Explore Products",
      viewSavedPlanButton: "View saved plans",
      savePlanHeader: "Do you want to save the plan?",
      savePlanSubHeader: "We recommend saving your plan before you leave this page.",
      saveAndContinueButton: "Save and continue",
    },
  },
  fertilizerPlan: {
    title: "Fertiliser plan",
    cnpCardTitle: "Get a fertiliser plan",
    cnpCardDetails: "Find out which fertilisers your crop needs and when to apply them.",
    calculate: "Calculate",
    createNewPlan: "Create new plan",
    fertDisplayUnitTitle: "Display in bags/bottles",
    fertDisplayUnitDesc: "Quantity will be converted into bags/bottles",
    imageFailed: "The plan could not be loaded.",
    zoomIn: "Zoom in",
    zoomOut: "Zoom out",
  },
  fertCalcNurseryStageDetailsScreen: {
    screenTitle: "Nursery Stage",
    VD_CROP_0001: {
      infoCard: {
        header:
          "The below recommendation is based on Marla and Kanal basis of nursery area required to plant 1 acre mainfield \n\n *1 Kanal = 505.857sqm \n *2 Marla = 50.5858sqm \n",
        subHeader:
          "Please modify this recommendation according to your nursery area required to plant in the mainfield",
      },
      cropStage: {
        preNursery: {
          name: "Seed Treatment",
          description: "Pre-Nursery",
          fertilizers: {
            recommendation_1: { name: "Folexa Seedrix" },
            recommendation_2: { commonName: "6ml / kg of paddy seed in Nursery" },
            recommendation_3: {
              commonName: "5kg of paddy seed is recommended for nursery preparation for one acre planting in mainfield",
            },
            recommendation_4: { commonName: "30ml / 2 marla for nursery preparation" },
          },
        },
        OnNursery: {
          name: "At the time of sowing in Nursery",
          fertilizers: { recommendation_1: { name: "Ureon Urea", quantityInKgs: "3kg/Kanal" } },
        },
        after14DaysNursery: {
          name: "At 14 Days after sowing (DAS) in Nursery",
          fertilizers: {
            recommendation_1: { name: "Granumix complex", quantityInKgs: "5kg/Kanal" },
            recommendation_2: { name: "Ureon Urea", quantityInKgs: "3kg/Kanal" },
            recommendation_3: {
              name: "Ferrous Sulphate",
              commonName: "Only in case of Iron deficiency",
              quantityDescription: "100L water per acre",
              quantityInKgs: "1kg/acre",
            },
          },
        },
        after21DaysNursery: {
          name: "At 21 Days after sowing (DAS) in Nursery",
          fertilizers: {
            recommendation_1: { name: "Ureon Zincora", quantityInKgs: "1.5ml/litre of water" },
            recommendation_2: {
              name: "Ferrous Sulphate",
              commonName: "Only in case of Iron deficiency",
              quantityDescription: "100L water per acre",
              quantityInKgs: "1kg/acre",
            },
          },
        },
      },
    },
  },
};

/**
 * The type of this object is the pattern for the translated tables, which import it as typeof en,
 * so adding, renaming or removing a key changes what they are checked against. Without "as const"
 * the texts have the type string rather than their exact English wording. Numbers like
 * recommendation_1 give a position within one stage, not a product: ferrous sulphate is
 * recommendation_3 at 14 days but recommendation_2 at 21. Entries also differ in their fields,
 * some having no name and others no quantity. Despite its name, quantityInKgs is display text with
 * its unit, for example "1.5ml/litre of water", so it cannot be used in sums.
 */
export default en;
