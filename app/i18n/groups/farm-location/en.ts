// The texts of the farm-location screens and the location picker's search.
const en = {
  farmLocation: {
    screenTitle: "Farm Location",
    findMe: "Find me",
    viewDetailedForecast: "View detailed forecast",
    placeholderText: "Enter a city, district, or postal code",
    enableLocationText: "Enter a nearby address or postal code to add your location",
    enableLocationTextWithLink:
      "<p class='paragraphClass'>You can also <a class='linkClass' href='location'>enable location services</a> to automatically add your current location — quick and easy!</p>",
    farmLocationSnackbarTitle: "Farm location saved for {{crop}}",
    deleteFarmLocation: "Delete Farm Location",
    deleteFarmLocationConfirmation: "Are you sure you want to delete farm location of {{crop}}?",
    unsubscribeDialogTitle: "This change will unsubscribe you from weather alerts",
    unsubscribeDialogSubTitle: "To receive weather alerts, you will need to subscribe again.",
  },
  placeMap: {
    map: "Location map",
    farmMap: "Map of your farm's location",
    farmPin: "Your farm's location",
    delete: "Delete farm location",
  },
};

export default en;
