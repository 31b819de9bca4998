// The tab's header, feedback dialog and profile picture header for the component catalogue, as a chunk of its own:
// loaded straight from the index, the three would come with every chunk that imports the index.
export * from "./personal-info-container";
export * from "./feedback-dialog";
export * from "./update-profile-pic-container";
