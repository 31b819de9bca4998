// The crop profile's texts.
const en = {
  cropProfileScreen: {
    weekOfSowingListTitle: "Week of Sowing",
    sizeOfCropField: "Size of your {{crop}} field",
    state: "State",
    region: "Region",
    farmLocationListTitle: "Farm Location",
    farmLocationListSubtext: "Add Location",
    updateFarmLocationSnackbarTitle: "Update your Farm Location to change state",
    updateFarmLocationRegionSnackbarTitle: "Update your Farm Location to change region",
    locationConfirmation: {
      title: "Is this the farm location of your {{crop}}?",
      addNewLocation: "Add New Location",
    },
  },
};

export default en;
