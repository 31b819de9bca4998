/*
 * Holds the news stack against the app's route table, so that a screen added to the stack without
 * a listing fails here by name.
 */
import { Children, type ReactElement } from "react";

import { KIT_STACK_NAMED_SCREENS, KIT_STACK_SCREENS } from "app/routes/own-routes";

import { NewsFeedNavigator } from "./news-navigator";

describe("the news stack", () => {
  it("lists every screen but its first in the route table, by address or opened by the app", () => {
    // Called as a plain function, which works because the navigator uses no hooks: it returns its
    // element tree, and nothing is mounted.
    const stack = NewsFeedNavigator() as ReactElement<{ children: ReactElement<{ name: string }>[] }>;
    const names = Children.toArray(stack.props.children).map(
      (screen) => (screen as ReactElement<{ name: string }>).props.name,
    );
    const listed: readonly string[] = [
      ...KIT_STACK_SCREENS.QtlCmsNavigation,
      ...KIT_STACK_NAMED_SCREENS.QtlCmsNavigation,
    ];
    // The posts list is the news tab's own route.
    expect(names.filter((name) => name !== "Newsfeed").filter((name) => !listed.includes(name))).toEqual([]);
  });
});
