/*
 * Joins the six news screens into one native stack, with the posts list as its first screen. The
 * param types and the Stack.Screen entries share the names in NavigationScreens, so a new screen
 * needs both. The route table test also expects a listing for each screen but the posts list.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { focusReturnListeners } from "platform/keyboard-controls";

import { NavigationScreens } from "../news-constants";
import { ArticleScreen } from "./article/article-screen";
import { CropDetailsScreen } from "./crop-details/crop-details-screen";
import { CropLibraryScreen } from "./crop-library/crop-library-screen";
import { DeficiencyScreen } from "./deficiency/deficiency-screen";
import { FilterScreen } from "./filter/filter-screen";
import { NewsFeedPosts } from "./news-posts/news-posts-screen";

/**
 * What each screen may be opened with. The ids are optional, so a screen has to cope without them:
 * the deficiency screen, for one, shows its not-found message.
 */
export type NewsStackParams = {
  [NavigationScreens.NewsFeed]: { mismatchError?: string } | undefined;
  [NavigationScreens.NewsFeedDetail]: { feedId?: string | number; sourceAction?: string } | undefined;
  [NavigationScreens.NewsFeedFilter]: undefined;
  [NavigationScreens.NutriCropLibrary]: undefined;
  [NavigationScreens.CropsDetails]: { cropId?: string } | undefined;
  [NavigationScreens.NutrientDeficiencyDetails]: { cropId?: string; deficiencyId?: string } | undefined;
};

/**
 * The type argument ties each Stack.Screen name to a key of NewsStackParams, so an unknown name
 * fails type checking.
 */
const Stack = createNativeStackNavigator<NewsStackParams>();

/** The news screens' own stack, the app's route "QtlCmsNavigation"; each screen draws its own header. */
export function NewsFeedNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={NavigationScreens.NewsFeed}
      screenOptions={{ headerShown: false }}
      screenListeners={focusReturnListeners}
    >
      <Stack.Screen name={NavigationScreens.NewsFeed} component={NewsFeedPosts} />
      <Stack.Screen name={NavigationScreens.NewsFeedDetail} component={ArticleScreen} />
      <Stack.Screen name={NavigationScreens.NewsFeedFilter} component={FilterScreen} />
      <Stack.Screen name={NavigationScreens.NutriCropLibrary} component={CropLibraryScreen} />
      <Stack.Screen name={NavigationScreens.CropsDetails} component={CropDetailsScreen} />
      <Stack.Screen name={NavigationScreens.NutrientDeficiencyDetails} component={DeficiencyScreen} />
    </Stack.Navigator>
  );
}
