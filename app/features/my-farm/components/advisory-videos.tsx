// The weekly advisories of a field as videos and infographics: the week's video poster, the timeline of weekly
// videos, and the strip of past weeks. A video tap records its event; no player is offered here.
import { LinearGradient } from "expo-linear-gradient";
import React, { memo } from "react";
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from "react-native";

import { AdvisoryTypes, type AdvisoryType, type PastAdvisory } from "app/features/advisories";
import { translate } from "app/i18n";
import { navigate } from "app/routes/navigation-utilities";
import { logEvent } from "app/services/analytics";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { color } from "app/theme/color";
import { usePressOnce } from "app/utils/after-tap";
import { extractParamsIn } from "app/utils/url-helpers";
import { Button, colors, Icon, Spacing, Text, TouchTarget } from "kits/ondri";

import { ScreenEvents } from "../my-farm-events";

/** An advisory as the widgets read it: a record of the store, or a plain one of the same shape. */
export type AdvisoryItem = Pick<
  PastAdvisory,
  "id" | "title" | "description" | "contentUrl" | "cropStage" | "displayWeek"
> & { thumbnail: { url: string }; portrait_thumbnail: { url: string } };

const EMPTY: AdvisoryItem = {
  id: "",
  title: "",
  description: "",
  contentUrl: "",
  cropStage: "",
  displayWeek: "",
  thumbnail: { url: "" },
  portrait_thumbnail: { url: "" },
};

/** The raw "v" of a video page's address; absent when it has none. */
export const videoIdOf = (contentUrl: string): string | undefined => extractParamsIn(contentUrl).v;

/** The timeline row's own event. */
export const videoSelected = (params: { advisoryId: string; videoId?: string }) => ({
  flow: "advisory",
  context: "past_videos",
  action: "selected",
  params,
});

export interface VideoCardProps {
  caption?: string;
  imageUri?: string;
  onPress?: () => void;
  presets?: "videoCard" | "error" | "skeleton";
  /** Reads the advice again; Reload takes no other press until the promise this returns settles. */
  onReload?: () => unknown;
}

/** The week's video as a poster with its caption and a play button; or its failure, or its skeleton. */
export function VideoCard({ caption = "", imageUri = "", onPress, presets, onReload }: VideoCardProps) {
  const { width } = useWindowDimensions();
  const reload = usePressOnce(() => onReload?.());
  if (presets === "error") {
    return (
      <View style={[S.video, S.grey, S.centred]}>
        <Text
          type="Body"
          size="S"
          style={S.centredText}
          testID="weeklyAdvisory_advisoryVideos_FailedToLoad_Title"
          text={translate("homeScreen.weeklyAdvisory.advisoryVideosFailureTitle") ?? ""}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate("common.reload") ?? ""}
          testID="weeklyAdvisory_advisoryVideos_Reload_Icon"
          onPress={reload}
          style={S.reload}
        >
          <Icon name="Refresh" />
        </Pressable>
      </View>
    );
  }
  if (presets === "skeleton") {
    return (
      <Shimmer style={[S.video, S.grey, S.centred]} testID="advisory-video-skeleton">
        <ShimmerBlock style={[S.bar, { width: 219 }]} />
        <ShimmerBlock style={[S.bar, { width: 146 }]} />
        <ShimmerBlock style={[S.bar, { width: 69, height: 40, borderRadius: 8 }]} />
      </Shimmer>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[S.video, { width: Math.min(width, 640) - 2 * Spacing.x4 }]}
      testID="advisory-video-card"
    >
      {imageUri ? <Image source={{ uri: imageUri }} style={S.poster} accessibilityIgnoresInvertColors /> : null}
      <LinearGradient
        colors={[colors.black[0], colors.black[30], colors.black[90]]}
        locations={[0.3, 0.6, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={S.videoBottom}>
        <Text type="Title" size="S" color={colors.white[100]} style={S.caption} numberOfLines={2} text={caption} />
        <Button size="S" title={translate("common.play") ?? ""} iconName="Play" iconPlacement="LEFTICON" decorative />
      </View>
    </Pressable>
  );
}

export interface WeekVideoListItemProps {
  weekVideo?: AdvisoryItem;
  preset?: "weekVideoListItem" | "skeleton";
  showCircleOnline?: boolean;
  index?: number;
}

/** One week of the timeline: its dates, the line with its dot, the poster, stage and advice. */
export const WeekVideoListItem = memo(function WeekVideoListItem({
  weekVideo = EMPTY,
  preset,
  showCircleOnline,
  index = 0,
}: WeekVideoListItemProps) {
  if (preset === "skeleton") {
    return (
      <Shimmer style={[S.week, { height: 112 }]} testID="past-video-skeleton">
        <View style={S.weekDates} />
        <View style={S.line}>
          <View style={S.dot} />
        </View>
        <ShimmerBlock style={S.thumb} />
        <View style={S.grow}>
          <ShimmerBlock style={[S.bar, { width: 53, height: 5 }]} />
          <ShimmerBlock style={[S.bar, { width: 92, height: 4 }]} />
          <ShimmerBlock style={[S.bar, { width: 92, height: 4 }]} />
        </View>
      </Shimmer>
    );
  }
  if (preset !== "weekVideoListItem") return null;
  const dash = weekVideo.displayWeek.indexOf("-");
  const dates = dash >= 0 ? weekVideo.displayWeek.slice(0, dash).trim().split(" ").filter(Boolean) : [];
  return (
    <Pressable
      accessibilityRole="button"
      testID={`pastWeekVideos_ListItem_button${index}`}
      style={S.week}
      onPress={() => logEvent(videoSelected({ advisoryId: weekVideo.id, videoId: videoIdOf(weekVideo.contentUrl) }))}
    >
      <View style={S.weekDates}>
        {dates.map((word, i) => (
          <Text key={`${word}-${i}`} type="Caption" size="S" style={S.right} text={word} />
        ))}
      </View>
      <View style={[S.line, index === 0 && S.firstLine]}>
        {index === 0 ? <View style={S.firstSegment} /> : null}
        {showCircleOnline ? <View style={S.dot} /> : null}
      </View>
      <Image
        source={{ uri: weekVideo.thumbnail.url || undefined }}
        style={S.thumb}
        testID={`pastWeekVideos_ListItem_image${index}`}
      />
      <View style={S.grow}>
        <Text type="Caption" size="S" color={colors.black[70]} text={weekVideo.cropStage} />
        <Text
          type="Body"
          size="S"
          numberOfLines={3}
          testID={`pastWeekVideos_ListItem_title${index}`}
          text={weekVideo.description}
        />
      </View>
    </Pressable>
  );
});

/** The weekly videos as a timeline; five skeleton rows while they load. */
export function WeekVideoList({
  pastAdvisories = [],
  skeleton = false,
}: {
  pastAdvisories?: readonly AdvisoryItem[];
  skeleton?: boolean;
}) {
  if (skeleton) {
    return (
      <View>
        {[0, 1, 2, 3, 4].map((i) => (
          <WeekVideoListItem key={i} preset="skeleton" index={i} />
        ))}
      </View>
    );
  }
  // A few weeks at most: drawn whole inside the page's own scroll view.
  return (
    <View>
      {pastAdvisories.map((item, index) => (
        <WeekVideoListItem key={item.id} weekVideo={item} preset="weekVideoListItem" index={index} showCircleOnline />
      ))}
    </View>
  );
}

/** A slot of the strip: a third of the page's width, less the gap beside it. */
const slotWidthOf = (width: number) => (Math.min(width, 640) - 32) / 3 - 12;

/** The strip's three slots: the second to fourth advisories, each missing one an empty record. */
export function GetAdvisoryList(list: readonly AdvisoryItem[]): AdvisoryItem[] {
  return [1, 2, 3].map((i) => list[i] ?? EMPTY);
}

/** True unless the first slot has a title. */
export const isAllEmptyList = (slots: readonly AdvisoryItem[]): boolean => !slots[0]?.title;

/** One slot of the strip: a poster with its advice, or a grey block. */
export function AdvisoryListItem({
  advisoryType,
  item = EMPTY,
  index,
}: {
  advisoryType: AdvisoryType | string;
  item?: AdvisoryItem;
  index: number;
}) {
  const slotWidth = slotWidthOf(useWindowDimensions().width);
  if (!item.title) return <View style={[S.slot, S.grey, { width: slotWidth }]} />;
  const onPress = () => {
    if (advisoryType === AdvisoryTypes.VIDEO) {
      logEvent(
        ScreenEvents.pastAdvisoryVideoSelected({
          advisoryId: item.id,
          advisoryType,
          videoID: videoIdOf(item.contentUrl),
        }),
      );
    } else if (advisoryType === AdvisoryTypes.INFOGRAPHIC) {
      logEvent(ScreenEvents.pastAdvisoryInfoGraphicSelected({ advisoryId: item.id, advisoryType }));
      navigate("InfographicScreen", { contentUrl: item.contentUrl, advisoryId: item.id });
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID={`home_pastWeekAdvisories_ListItem${index}`}
      onPress={onPress}
      style={[S.slot, { width: slotWidth }]}
    >
      <Image
        source={{ uri: item.portrait_thumbnail.url || undefined }}
        style={S.slotPicture}
        testID={`home_pastWeekAdvisories_ListItemImage${index}`}
      />
      <LinearGradient colors={["transparent", color.pastWeekVideoItemDimBottom]} style={S.slotDim} />
      <Text
        type="Caption"
        size="S"
        color={colors.white[100]}
        numberOfLines={2}
        style={S.slotText}
        testID={`home_pastWeekAdvisories_ListItemTitle${index}`}
        text={item.description}
      />
    </Pressable>
  );
}

export interface PastWeekAdvisoriesProps {
  title?: string;
  buttonText?: string;
  onButtonPress?: () => void;
  pastAdvisories?: readonly AdvisoryItem[];
  skeleton?: boolean;
  advisoryType?: AdvisoryType;
}

/** The past weeks' strip: three slots after the current week, and "see more" when there are more. */
export function PastWeekAdvisories({
  title = "",
  buttonText = "",
  onButtonPress,
  pastAdvisories = [],
  skeleton = false,
  advisoryType = AdvisoryTypes.VIDEO,
}: PastWeekAdvisoriesProps) {
  const { width } = useWindowDimensions();
  if (skeleton) {
    return (
      <Shimmer style={S.strip} testID="past-advisories-skeleton">
        <ShimmerBlock style={[S.bar, { width: 40, height: 7 }]} />
        <View style={S.row}>
          {[0, 1, 2].map((i) => (
            <ShimmerBlock key={i} style={[S.slot, { width: slotWidthOf(width) }]} />
          ))}
        </View>
      </Shimmer>
    );
  }
  const slots = GetAdvisoryList(pastAdvisories);
  if (isAllEmptyList(slots)) return null;
  return (
    <View style={S.strip} testID={`past-advisories-${advisoryType}`}>
      <Text type="Title" size="XS" testID="home_pastWeekAdvisories_Title" text={title} />
      <View style={S.row}>
        {slots.map((item, index) => (
          <AdvisoryListItem key={item.id || `empty-${index}`} advisoryType={advisoryType} item={item} index={index} />
        ))}
      </View>
      {pastAdvisories.length > 3 ? (
        <Button
          type="Ghost"
          size="S"
          title={buttonText}
          onPress={onButtonPress}
          testID="home_pastworkvideos_SeeMoreButton"
          style={S.seeMore}
        />
      ) : null}
    </View>
  );
}

/** The section frame where the past weeks belong; it draws nothing of its own. */
export function PastWeekAdvisoriesContainer() {
  return <View style={S.container} />;
}

const S = StyleSheet.create({
  video: {
    height: 200,
    marginHorizontal: Spacing.x4,
    marginBottom: Spacing.x4,
    borderRadius: 8,
    overflow: "hidden",
    justifyContent: "flex-end",
  },
  grey: { backgroundColor: colors.grey[10] },
  centred: { alignItems: "center", justifyContent: "center", gap: Spacing.x2, padding: Spacing.x4 },
  centredText: { textAlign: "center" },
  reload: { width: TouchTarget, height: TouchTarget, alignItems: "center", justifyContent: "center" },
  bar: { height: 16, borderRadius: 4, marginVertical: 3 },
  poster: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  videoBottom: { alignItems: "center", gap: Spacing.x2, paddingBottom: Spacing.x4 },
  caption: { width: 219, textAlign: "center" },
  week: { flexDirection: "row", minHeight: 112, paddingHorizontal: Spacing.x4, gap: Spacing.x2 },
  weekDates: { width: 60, paddingTop: Spacing.x4 },
  right: { textAlign: "right" },
  line: { width: 12, borderLeftWidth: 1, borderLeftColor: colors.grey[30], marginLeft: 6 },
  // The first row draws only the line's lowest 61 points, so the line starts there.
  firstLine: { borderLeftWidth: 0 },
  firstSegment: {
    position: "absolute",
    left: 0,
    bottom: 0,
    height: 61,
    borderLeftWidth: 1,
    borderLeftColor: colors.grey[30],
  },
  dot: {
    position: "absolute",
    top: 50,
    left: -7,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.grey[40],
  },
  thumb: { width: 100, height: 72, borderRadius: 4, marginTop: Spacing.x4 },
  grow: { flex: 1, paddingTop: Spacing.x4 },
  strip: { paddingHorizontal: Spacing.x4, marginBottom: Spacing.x4, gap: Spacing.x2 },
  row: { flexDirection: "row", gap: 12 },
  slot: { height: 150, borderRadius: 4, overflow: "hidden", justifyContent: "flex-end" },
  slotPicture: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  slotDim: { position: "absolute", left: 0, right: 0, top: 75, bottom: 0 },
  slotText: { padding: Spacing.x2 },
  seeMore: { alignSelf: "flex-start" },
  container: { marginHorizontal: Spacing.x4, marginBottom: Spacing.x4, backgroundColor: colors.white[100] },
});
