/*
 * Two tables give user actions their analytics records, each made of a flow, a context and an
 * action. The first holds a plain object where no details go with the action, and a function of
 * the caller's params where they do. The second is keyed by a kit's own event name and points at
 * an entry of the first, together with the way it is to be sent. Whoever reads the second table
 * has to call `record` with the event's params when it is a function and use it as it stands
 * otherwise. Nothing is sent or remembered here.
 */
import type { EventParams, EventRecord } from "app/services/analytics";

/**
 * The navigation's analytics records: the tab presses (looked up by the tab's route name and "Selected") and
 * the records of the two kits' events.
 */
export const NavigationEvents = {
  HomeScreenSelected: { flow: "navigation", context: "home", action: "selected" },
  MyFarmScreenSelected: { flow: "navigation", context: "myfarm", action: "selected" },
  KedaroScreenSelected: { flow: "navigation", context: "kedaro", action: "selected" },
  NewsfeedsSelected: { flow: "navigation", context: "newsfeed", action: "selected" },
  AccountSelected: { flow: "navigation", context: "account", action: "selected" },
  NewsfeedPostsScreenViewed: { flow: "navigation", context: "newsfeed", action: "viewed" },
  NewsfeedPostsLinkSelected: { flow: "newsfeed", context: "post", action: "linkSelected" },
  // A call returns a new record with the given params object under `params`, neither copied nor
  // checked. Flow "home" with context "newsfeed" is the reverse of the record for a post picked
  // inside the newsfeed, and both have the action "postSelected", so reports can tell the two
  // apart only by flow and context.
  NewsfeedCarouselItemSelected: (params: EventParams) => ({
    flow: "home",
    context: "newsfeed",
    action: "postSelected",
    params,
  }),
  // KIT_EVENTS refers to this key in exactly this spelling, so a rename has to change both places.
  // The names sent to analytics come from the strings in the record, and a new key alone would not
  // alter them.
  NewsfeedPostlItemSelected: (params: EventParams) => ({
    flow: "newsfeed",
    context: "home",
    action: "postSelected",
    params,
  }),
  // The context is "home", the newsfeed's list, while the records about a single opened post have
  // the context "post".
  NewsfeedPostsScrolled: (params: EventParams) => ({ flow: "newsfeed", context: "home", action: "scrolled", params }),
  // KIT_EVENTS sends this one as a screen view, while the half and full records that follow go out
  // as events. One reading of a post can thus give a view first and progress events later.
  NewsfeedPostsViewed: (params: EventParams) => ({ flow: "newsfeed", context: "post", action: "viewed", params }),
  // The progress is part of the action's name, "viewed50", and not a value in `params`, so a
  // further step such as 75 would need a record and a kit event of its own.
  NewsfeedPostsViewedHalf: (params: EventParams) => ({ flow: "newsfeed", context: "post", action: "viewed50", params }),
  // The end of the same scale: "viewed100" shares flow and context with "viewed" and "viewed50",
  // which keeps the three comparable in a report.
  NewsfeedPostsViewedFull: (params: EventParams) => ({
    flow: "newsfeed",
    context: "post",
    action: "viewed100",
    params,
  }),
  // Liking and unliking are two actions, "like" and "unlike", rather than one action with a flag.
  // A like made from the list is the separate plain record with context "home", which has no
  // params.
  NewsfeedPostsLiked: (params: EventParams) => ({ flow: "newsfeed", context: "post", action: "like", params }),
  NewsfeedPostsUnlike: (params: EventParams) => ({ flow: "newsfeed", context: "post", action: "unlike", params }),
  // The action "back" is used for both ways of leaving, and the context says which: "post" here,
  // "home" for the list.
  NewsfeedPostsOnBack: (params: EventParams) => ({ flow: "newsfeed", context: "post", action: "back", params }),
  NewsfeedHomeOnBack: (params: EventParams) => ({ flow: "newsfeed", context: "home", action: "back", params }),
  NewsfeedPostSwipeImage: (params: EventParams) => ({
    flow: "newsfeed",
    context: "post",
    action: "swipeImage",
    params,
  }),
  // Start and end of a video are reported apart, so a "videoClicked" without a "videoCompleted"
  // can be counted as a video not watched to its end.
  NewsfeedVideoClicked: (params: EventParams) => ({
    flow: "newsfeed",
    context: "post",
    action: "videoClicked",
    params,
  }),
  NewsfeedVideoCompleted: (params: EventParams) => ({
    flow: "newsfeed",
    context: "post",
    action: "videoCompleted",
    params,
  }),
  // Flow, context and action equal those of the plain NewsfeedPostsLinkSelected record. The
  // difference is that this one has params, and KIT_EVENTS reaches the two through different kit
  // event names, so both count as the same action in a report.
  NewsfeedSelectLink: (params: EventParams) => ({ flow: "newsfeed", context: "post", action: "linkSelected", params }),
  NewsfeedPostViewProduct: (params: EventParams) => ({
    flow: "newsfeed",
    context: "post",
    action: "viewProduct",
    params,
  }),
  NewsfeedHomeSelectFilter: { flow: "newsfeed", context: "home", action: "selectFilter" },
  NewsfeedFilterPageViewed: { flow: "newsfeed", context: "filterPage", action: "viewed" },
  // A category and a value within the filter page are separate actions in the same context, and
  // what was picked is found in `params` alone.
  NewsfeedFilterSelectCategory: (params: EventParams) => ({
    flow: "newsfeed",
    context: "filterPage",
    action: "selectCategory",
    params,
  }),
  NewsfeedFilterSelectValue: (params: EventParams) => ({
    flow: "newsfeed",
    context: "filterPage",
    action: "selectValue",
    params,
  }),
  NewsfeedHomeLike: { flow: "newsfeed", context: "home", action: "like" },
  NewsfeedHomeShare: { flow: "newsfeed", context: "home", action: "share" },
  TanimoHomeViewed: (params: EventParams) => ({ flow: "tanimo", context: "home", action: "viewed", params }),
  TanimoHomeStarted: { flow: "tanimo", context: "home", action: "started" },
  zedadUdade: {
    // Although grouped with the zedadUdade records, this and the next one have the flow "myFarm":
    // the group is a matter of lookup, and the flow names where the tap was made.
    myFarmDeficiencySelected: (params: EventParams) => ({
      flow: "myFarm",
      context: "deficiency",
      action: "selected",
      params,
    }),
    myFarmViewAllDeficiencyClicked: (params: EventParams) => ({
      flow: "myFarm",
      context: "viewAllDeficiency",
      action: "clicked",
      params,
    }),
    zedadUdadeHomeViewed: (params: EventParams) => ({ flow: "zedadUdade", context: "home", action: "viewed", params }),
    zedadUdadeHomeCropSelected: (params: EventParams) => ({
      flow: "zedadUdade",
      context: "home",
      action: "cropSelected",
      params,
    }),
    // Three records share the context "cropDeficiency" and differ by action: "viewed" and
    // "selected" take params, while "createField" is a plain object.
    zedadUdadeCropDeficiencyViewed: (params: EventParams) => ({
      flow: "zedadUdade",
      context: "cropDeficiency",
      action: "viewed",
      params,
    }),
    nutriCropDeficiencySelected: (params: EventParams) => ({
      flow: "zedadUdade",
      context: "cropDeficiency",
      action: "selected",
      params,
    }),
    zedadUdadeCropDeficiencyCreateField: { flow: "zedadUdade", context: "cropDeficiency", action: "createField" },
    // The context is "crop" and not "cropDeficiency", for what is marked is the crop. The pair
    // "favourite" and "unfavourite" follows the same two-action pattern as the likes of a post.
    nutriCropDeficiencyMarkAsFavourite: (params: EventParams) => ({
      flow: "zedadUdade",
      context: "crop",
      action: "favourite",
      params,
    }),
    nutriCropDeficiencyMarkAsUnfavourite: (params: EventParams) => ({
      flow: "zedadUdade",
      context: "crop",
      action: "unfavourite",
      params,
    }),
    nutriCropDeficiencyDetailsViewed: { flow: "zedadUdade", context: "cropDeficiencyDetails", action: "viewed" },
    // The action names what was tapped on the details page, "product" here and "soilTesting" in
    // the next record, so the taps differ by action while the context stays the same.
    nutriCropDeficiencyDetailsProductClicked: (params: EventParams) => ({
      flow: "zedadUdade",
      context: "cropDeficiencyDetails",
      action: "product",
      params,
    }),
    nutriCropDeficiencyDetailsSoilTestClicked: (params: EventParams) => ({
      flow: "zedadUdade",
      context: "cropDeficiencyDetails",
      action: "soilTesting",
      params,
    }),
    nutriCropDeficiencyDetailsImageClicked: { flow: "zedadUdade", context: "cropDeficiencyDetails", action: "image" },
    nutriCropDeficiencyDetailsImageSwiped: {
      flow: "zedadUdade",
      context: "cropDeficiencyDetails",
      action: "imageSwipe",
    },
  },
} as const;

/**
 * Both forms of record are allowed, so a reader has to narrow with a `typeof record ===
 * "function"` test before use. The `as const` on the table makes the plain records readonly with
 * literal types, but does not reach into the bodies of the functions, whose results have ordinary
 * string fields.
 */
type KitRecord = EventRecord | ((params: EventParams) => EventRecord);

/** How each kit event is reported: as a screen view or an event, and with which record. */
export const KIT_EVENTS: Readonly<Record<string, { sentAs: "view" | "event"; record: KitRecord }>> = {
  NEWSFEED_POSTS_VIEWED: { sentAs: "view", record: NavigationEvents.NewsfeedPostsScreenViewed },
  NEWSFEED_DETAILS_LINKED_SELECTED: { sentAs: "event", record: NavigationEvents.NewsfeedPostsLinkSelected },
  CAROUSEL_ITEM_SELECTED: { sentAs: "event", record: NavigationEvents.NewsfeedCarouselItemSelected },
  NEWSFEED_POSTS_SELECTED: { sentAs: "event", record: NavigationEvents.NewsfeedPostlItemSelected },
  NEWSFEED_POSTS_SCROLLED: { sentAs: "event", record: NavigationEvents.NewsfeedPostsScrolled },
  NEWSFEED_DETAILS_VIEWED: { sentAs: "view", record: NavigationEvents.NewsfeedPostsViewed },
  NEWSFEED_DETAILS_VIEWED_HALF: { sentAs: "event", record: NavigationEvents.NewsfeedPostsViewedHalf },
  NEWSFEED_DETAILS_VIEWED_FULL: { sentAs: "event", record: NavigationEvents.NewsfeedPostsViewedFull },
  NEWSFEED_DETAILS_POST_LIKED: { sentAs: "event", record: NavigationEvents.NewsfeedPostsLiked },
  NEWSFEED_DETAILS_POST_UNLIKE: { sentAs: "event", record: NavigationEvents.NewsfeedPostsUnlike },
  NEWSFEED_DETAILS_ON_BACK: { sentAs: "event", record: NavigationEvents.NewsfeedPostsOnBack },
  NEWSFEED_LIST_ON_BACK_HOME: { sentAs: "event", record: NavigationEvents.NewsfeedHomeOnBack },
  NEWSFEED_DETAILS_SWIPE_IMAGE: { sentAs: "event", record: NavigationEvents.NewsfeedPostSwipeImage },
  NEWSFEED_DETAILS_VIDEO_CLICKED: { sentAs: "event", record: NavigationEvents.NewsfeedVideoClicked },
  NEWSFEED_DETAILS_VIDEO_COMPLETED: { sentAs: "event", record: NavigationEvents.NewsfeedVideoCompleted },
  NEWSFEED_DETAILS_LINK_SELECTED: { sentAs: "event", record: NavigationEvents.NewsfeedSelectLink },
  NEWSFEED_POST_VIEWPRODUCT: { sentAs: "event", record: NavigationEvents.NewsfeedPostViewProduct },
  NEWSFEED_HOME_SELECTFILTER: { sentAs: "event", record: NavigationEvents.NewsfeedHomeSelectFilter },
  NEWSFEED_FILTER_PAGE_VIEWED: { sentAs: "event", record: NavigationEvents.NewsfeedFilterPageViewed },
  NEWSFEED_FILTER_PAGE_SELECTCATEGORY: { sentAs: "event", record: NavigationEvents.NewsfeedFilterSelectCategory },
  NEWSFEED_FILTER_PAGE_SELECTVALUE: { sentAs: "event", record: NavigationEvents.NewsfeedFilterSelectValue },
  NEWSFEED_HOME_LIKE: { sentAs: "event", record: NavigationEvents.NewsfeedHomeLike },
  NEWSFEED_HOME_SHARE: { sentAs: "event", record: NavigationEvents.NewsfeedHomeShare },
  MYFARM_DEFICIENCY_SELECTED_A: { sentAs: "event", record: NavigationEvents.zedadUdade.myFarmDeficiencySelected },
  MYFARM_VIEWALLDEFICIENCY_A: { sentAs: "event", record: NavigationEvents.zedadUdade.myFarmViewAllDeficiencyClicked },
  ZEDADUDADE_HOME_VIEWED_P: { sentAs: "view", record: NavigationEvents.zedadUdade.zedadUdadeHomeViewed },
  ZEDADUDADE_HOME_CROPSELECTED_A: { sentAs: "event", record: NavigationEvents.zedadUdade.zedadUdadeHomeCropSelected },
  ZEDADUDADE_CROPDEFICIENCY_VIEWED_P: {
    sentAs: "view",
    record: NavigationEvents.zedadUdade.zedadUdadeCropDeficiencyViewed,
  },
  ZEDADUDADE_CROPDEFICIENCY_SELECTED_A: {
    sentAs: "event",
    record: NavigationEvents.zedadUdade.nutriCropDeficiencySelected,
  },
  ZEDADUDADE_CROPDEFICIENCY_CREATEFIELD_A: {
    sentAs: "event",
    record: NavigationEvents.zedadUdade.zedadUdadeCropDeficiencyCreateField,
  },
  ZEDADUDADE_CROP_FAVOURITE_A: {
    sentAs: "event",
    record: NavigationEvents.zedadUdade.nutriCropDeficiencyMarkAsFavourite,
  },
  ZEDADUDADE_CROP_UNFAVOURITE_A: {
    sentAs: "event",
    record: NavigationEvents.zedadUdade.nutriCropDeficiencyMarkAsUnfavourite,
  },
  ZEDADUDADE_CROPDEFICIENCYDETAILS_VIEWED_P: {
    sentAs: "view",
    record: NavigationEvents.zedadUdade.nutriCropDeficiencyDetailsViewed,
  },
  ZEDADUDADE_CROPDEFICIENCYDETAILS_PRODUCT_A: {
    sentAs: "event",
    record: NavigationEvents.zedadUdade.nutriCropDeficiencyDetailsProductClicked,
  },
  ZEDADUDADE_CROPDEFICIENCYDETAILS_SOILTESTING_A: {
    sentAs: "event",
    record: NavigationEvents.zedadUdade.nutriCropDeficiencyDetailsSoilTestClicked,
  },
  ZEDADUDADE_CROPDEFICIENCYDETAILS_IMAGEVIEWED_P: {
    sentAs: "view",
    record: NavigationEvents.zedadUdade.nutriCropDeficiencyDetailsImageClicked,
  },
  ZEDADUDADE_CROPDEFICIENCYDETAILS_IMAGESWIPE_A: {
    sentAs: "event",
    record: NavigationEvents.zedadUdade.nutriCropDeficiencyDetailsImageSwiped,
  },
  TANIMO_HOME_VIEWED: { sentAs: "view", record: NavigationEvents.TanimoHomeViewed },
  TANIMO_HOME_STARTED: { sentAs: "event", record: NavigationEvents.TanimoHomeStarted },
};
