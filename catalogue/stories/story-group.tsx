import React from "react";

import { Story, StoryScreen } from "../frames";
import type { GroupBuilder, StoryKit } from "../kit/story-kit";

/** One story unit: registers its groups with the kit when the loader runs it. */
export type StoryUnit = (kit: StoryKit) => void;

/** A group drawn in the story screen, and in a story column too when `inStory`. */
export function storyGroup(kit: StoryKit, title: string, options: { inStory?: boolean; parameters?: object } = {}) {
  const group: GroupBuilder = kit.storiesOf(title);
  if (options.parameters) group.addParameters({ ...options.parameters });
  group.addDecorator((render) => <StoryScreen>{render()}</StoryScreen>);
  if (options.inStory) group.addDecorator((render) => <Story>{render()}</Story>);
  return group;
}

/** Handlers of the samples that must do nothing visible. */
export const noop = () => undefined;
export const returnsFalse = () => false;
