/*
 * Registers the catalogue stories for the app's text, loading and notice components. Each exported
 * unit receives the kit, opens a titled group through storyGroup and adds named render functions
 * to it, so the JSX is built when one of those functions is called and not during registration.
 * Where samples differ only in their data, they sit in a typed tuple table that the unit loops or
 * maps over. The units share no mutable state, so none depends on another having run first.
 */
import React from "react";

import {
  AttributedText,
  GenericError,
  InfoBanner,
  InfoBannerTypes,
  Loading,
  Markdown,
  PageIndicator,
} from "app/components";
import { color } from "app/theme";

import { Story, UseCase } from "../frames";
import { storyGroup, type StoryUnit } from "./story-group";

/**
 * The trailing space in each name is part of the string given to group.add, so trimming it changes
 * the name the story is registered under. The text is raw markup handed on unparsed. The last row
 * puts two links inside a paragraph, which covers mixed content that the single-element rows do
 * not.
 */
const html: [name: string, card: string, usage: string, text: string][] = [
  ["Title ", "TextView Bold", "TextView Text", "<p class='title'>Watch <strong>new video</strong> every week!</p>"],
  [
    "Subtitle ",
    "Subtitle Text",
    "Subtitle Text",
    "<p class='subtitle'>And use our digital tools to measure your crop health.</p>",
  ],
  [
    "Paragraph ",
    "Paragraph Text",
    "Paragraph Text",
    "<p class='paragraphClass'>Increase crop yield by our Advisory and Personalised activity</p>",
  ],
  [
    "Without text decortation styles ",
    "Without Link Text",
    "Without Text Decrotation",
    "<a class='linkTextClass'>By tapping “Accept and Continue”, you agree to Orvane <br/></a>",
  ],
  [
    "Paragraph and Link text styles ",
    "Paragraph and Link",
    "Paragraph and Link",
    "<p class='paragraphClass'>By tapping “Accept and Continue”, you agree to Orvane <br/><a class='linkClass'>Terms & Conditions</a> and <a class='linkClass'>Privacy Policy.</a></p>",
  ],
];

/**
 * Registers one story per row of the table, five in all, under a single group. A new row is enough
 * to add a story.
 */
export const attributedTextStories: StoryUnit = (kit) => {
  const group = storyGroup(kit, "AttributedText");
  for (const [name, card, usage, text] of html) {
    group.add(name, () => (
      <Story>
        <UseCase text={card} usage={usage}>
          <AttributedText text={text} />
        </UseCase>
      </Story>
    ));
  }
};

/**
 * The unit's type returns void, so the value that add returns through this short arrow form is
 * allowed and ignored. Two samples pass no preset and so show the component's own default, the
 * second of them with a style override and five steps in place of three.
 */
export const pageIndicatorStories: StoryUnit = (kit) =>
  storyGroup(kit, "PageIndicator").add("Style Presets", () => (
    <Story>
      <UseCase text="Default" usage="Preset is default.">
        <PageIndicator totalSteps={3} currentStep={2} />
      </UseCase>
      <UseCase text="numbered" usage="Preset is numbered.">
        <PageIndicator preset="numbered" totalSteps={3} currentStep={2} />
      </UseCase>
      <UseCase text="numberedOutline" usage="Preset is numberedOutline.">
        <PageIndicator preset="numberedOutline" totalSteps={3} currentStep={2} />
      </UseCase>
      <UseCase text="Default with style" usage="Default view with style.">
        <PageIndicator style={{ backgroundColor: color.primaryDarker }} totalSteps={5} currentStep={3} />
      </UseCase>
    </Story>
  ));

/**
 * The height of 160 is set on the frame, since Loading itself takes no props here.
 */
export const loadingStories: StoryUnit = (kit) =>
  storyGroup(kit, "Loading").add("Style Presets", () => (
    <Story>
      <UseCase text="Primary" usage="The primary." style={{ height: 160 }}>
        <Loading />
      </UseCase>
    </Story>
  ));

/**
 * The source goes in as one string child. One to three leading hashes select heading levels 1 to
 * 3.
 */
export const markdownStories: StoryUnit = (kit) =>
  storyGroup(kit, "Markdown").add("Style Presets", () => (
    <Story>
      <UseCase text="Txt H1" usage="The primary.">
        <Markdown>{"# this is markdown H1"}</Markdown>
      </UseCase>
      <UseCase text="Txt H2" usage="The primary.">
        <Markdown>{"## this is markdown H2"}</Markdown>
      </UseCase>
      <UseCase text="Txt H3" usage="The primary.">
        <Markdown>{"### this is markdown H3"}</Markdown>
      </UseCase>
      <UseCase text="LINK" usage="The primary.">
        <Markdown>{"[Orvane Digital Farming Terms](https://www.example.org/digital-farming-terms)"}</Markdown>
      </UseCase>
    </Story>
  ));

/**
 * The card text doubles as the React key in the story below, so it must stay unique. The icon
 * could not serve, as two rows share downForMaintenance. The props type is derived from
 * GenericError, so a change to its props shows up here as a type error. The last row turns the
 * retry button off and therefore gives no title for it.
 */
const errors: [card: string, usage: string, props: React.ComponentProps<typeof GenericError>][] = [
  [
    "Data",
    "this is with data",
    {
      icon: "downForMaintenance",
      title: "Internal Server Error!",
      description: "Looks like we were not able to connect to our server. ",
      retryButtonTitle: "Try Again",
    },
  ],
  [
    "No Network Available",
    "",
    {
      icon: "noNetwork",
      title: "No Network Available!",
      description:
        "We could not establish an internet connection to our service at the moment. Please make sure that you are connected to network.",
      retryButtonTitle: "Try Again",
    },
  ],
  [
    "Service Temporarily Unavailable",
    "",
    {
      icon: "serviceUnavailable",
      title: "Our service is temporarily unavailable",
      description: "We are working hard to fix the problem. Please try again later.",
      retryButtonTitle: "Try Again",
    },
  ],
  [
    "Down For Maintenance",
    "",
    {
      icon: "downForMaintenance",
      title: "Verdaloo is down for maintenance to make your experience finer",
      description: "We appreciate your patience and promise we'll be back soon.",
      showRetryButton: false,
    },
  ],
];

/**
 * Draws all the rows in one story, each in its own frame 520 high. Rows with an empty usage string
 * still pass it on.
 */
export const genericErrorStories: StoryUnit = (kit) =>
  storyGroup(kit, "GenericError").add("With Data", () => (
    <Story>
      {errors.map(([card, usage, props]) => (
        <UseCase key={card} text={card} usage={usage} style={{ height: 520 }}>
          <GenericError {...props} />
        </UseCase>
      ))}
    </Story>
  ));

/**
 * Shared by two of the banners below, so that those differ by preset and right action and not by
 * wording.
 */
const fertTitle = "Select the right fertilizer plan to meet your yield target and reduce input cost.";
export const infoBannerStories: StoryUnit = (kit) =>
  storyGroup(kit, "InfoBanner").add("InfoBanner", () => (
    <Story>
      <UseCase text="Primary" usage="The primary.">
        <InfoBanner
          preset={InfoBannerTypes.couponRedemptionUnavailable}
          title="Please note, coupon redemption will be unavailable from 18-23rd Dec."
        />
      </UseCase>
      <UseCase text="Primary" usage="The primary.">
        <InfoBanner preset={InfoBannerTypes.fertCalcInputSelection} title={fertTitle} />
      </UseCase>
      <UseCase text="Primary" usage="The primary.">
        <InfoBanner preset={InfoBannerTypes.generalInfo} title={fertTitle} rightActionText="close" />
      </UseCase>
    </Story>
  ));
