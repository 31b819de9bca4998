// Each icon's own size, known before its drawing loads: the icon keeps that box until the drawing comes (the
// drawings and the drawing library are a chunk of their own, asked for by the first icon drawn). The icon test
// checks this table against the drawings.
const SIZES: [width: number, height: number, keys: string][] = [
  [
    24,
    24,
    "alert thumbUpOutlined clear accept clock thumbDownOutlined progress profile chat share viewDetail " +
      "arrowRightBlack snowLevel frost humidityRound whatsApp QRCode OrderQRCode OrvaneProduct plus done " +
      "location weather weatherForecast money radioSelect videoPlayerButton closeBlackLight chevronRight " +
      "crop pen calendar checkboxOn checkboxOff pestWhite pestGrey keyboardArrowRight rupeeNoBg rainfall " +
      "wind walk humidity sunny checkmarkDark informationBackground activitiesCompleted play navigationBack " +
      "navigationBackWhite navigationCross progressBarRightTick warning dropDown dropDownBlack notification " +
      "exclamationRed shareIcon shareIconBlue rainFallWarning YouTubeVideoShare fastForward CheckCircle " +
      "snap profileWhite cancel arrowRightWhite cameraIcon closeBlue storeIcon help " +
      "blackBackgroundCloseIcon frameLessPlus galleryIcon offSeason playBackground myQuestionProfile info " +
      "infoWhite award checkMarkWhite direction area perimeter dropDownGrey dropDownBlue checkboxOnGreen " +
      "checkboxOffGreen cancelWhite refreshDisabled refreshEnabled currentLocation checkBoxOffDisabled " +
      "circleChecked checkedLeaf uncheckedActiveLeaf uncheckedInactiveLeaf helpGrey cropAdvice " +
      "nextRecommendedReading pndInfo missedActivityClock unCheckedCircle greenCheckedCircle " +
      "findMeLocationOn findMeLocationOff locationPinBadge deleteBin arrowRightBlue cartLogo cartLogoWhite " +
      "sparkle emptyWeather zoomIn zoomOut loyaltyStar shopActive shopInactive unrSubscribeIcon " +
      "deliveryTruck emptySearch QRCodeCTAIcon radioNonSelect radioDone marketPriceRupee marketPrice " +
      "marketPriceRedIcon cropDoctorTitle cropDoctorRedIcon fertilizerActivityRedIcon legal",
  ],
  [
    40,
    40,
    "windDirection windDirectionNull congratesCouponBadge wheatBadge paddyBadge sugarcaneBadge " +
      "fertilizerCalculatorBadge fieldBadge getExpertAdviseBadge dlccBadge vuduzuZuvuroLogo",
  ],
  [
    32,
    32,
    "farming fertilizerCalculator digitalLeafColorChart measureYourField storeLocate " +
      "measureFieldActivityRedIcon dlccActivityRedIcon storeLocateActivityRedIcon dlccFarm",
  ],
  [120, 96, "internalServerError kedaroDialog referFriendsEmpty"],
  [265, 145, "downForMaintenance noNetwork serviceUnavailable"],
  [16, 8, "bubbleBottom bubbleTop"],
  [360, 60, "internalServerErrorBottom"],
  [17, 17, "spinner"],
  [328, 96, "vuduzuZuvuroBanner"],
  [96, 24, "orvaneLogo"],
  [96, 96, "onboardingToolsReward"],
  [121.05, 24, "verdalooLogo"],
  [96, 95, "businessCardImage"],
  [16, 16, "couponToastIcon"],
  [164, 24, "orvaneVerdalooLogo"],
  [172, 24, "orvaneVerdalooLogoR"],
];

/** Width and height by icon key; a key missing here is not in the icon map. */
export const iconSizes: ReadonlyMap<string, readonly [number, number]> = new Map(
  SIZES.flatMap(([width, height, keys]) => keys.split(" ").map((key) => [key, [width, height] as const] as const)),
);

/** Drawings that keep their own size whatever size is asked. */
export const fixedSizeIcons: ReadonlySet<string> = new Set(["businessCardImage"]);
