/*
 * Shows past advisories as rows grouped under crop-stage headings, or three placeholder blocks
 * while another preset is given. Records are first copied to plain objects, then grouped by
 * getSortedVideoList, which also drops the first one, and each resulting section is drawn with its
 * heading. A tap logs an event and then moves to the infographic screen. The list form calls
 * useNavigation and so has to be mounted under a navigator; the placeholder does not.
 */
import { useNavigation } from "@react-navigation/native";
import { getSnapshot, isStateTreeNode } from "mobx-state-tree";
import React from "react";
import { SectionList, StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { fontStyle } from "app/i18n";
import { logEvent } from "app/services/analytics/analytics";
import { palette, spacing } from "app/theme";

import { PastInfographicAdvisoryListItem } from "../past-infographic-advisory-list-item";
import { getSortedVideoList, type PastAdvisoryRecord } from "./sections";

export {
  createVideoListByCropStage,
  filteredCurrentWeekAdvisory,
  getVideoListByCropStage,
  getSortedVideoList,
} from "./sections";
export type { PastAdvisoryRecord, AdvisorySection } from "./sections";

export interface PastInfoGraphicAdvisoryListProps {
  /** "pastInfographicAdvisoryList" draws the list; anything else its skeleton. */
  preset?: string | null;
  /** The farmer's past advisories, the current week's first. */
  pastAdvisories?: readonly PastAdvisoryRecord[];
  /**
   * Given to every section heading, so a lookup by this id can find several.
   */
  headingTestID?: string;
}

const type = fontStyle();
export const presets = StyleSheet.create({
  pastInfographicAdvisoryList: {},
  skeleton: {},
  heading: { ...type.title.small, color: palette.black.number100, marginTop: spacing[7], marginBottom: spacing[6] },
  gap: { height: spacing[8] },
});
const S = presets;

/**
 * Only builds the event; sending it is left to logEvent. The list test sees this one recorded as
 * "a_advisory_past_advisory_selected", which joins flow, context and action, so renaming a part
 * changes the recorded name.
 */
export const pastAdvisoryEvents = {
  infographicSelected: (advisoryId: string) => ({
    flow: "advisory",
    context: "past_advisory",
    action: "selected",
    params: { advisoryId },
  }),
};

/**
 * Narrows the untyped navigation object to the single route used here, so the compiler checks the
 * route name and its contentUrl.
 */
type InfographicNavigation = { navigate: (route: "InfographicScreen", params: { contentUrl: string }) => void };

export function PastInfographicAdvisoryWithSectionList({
  pastAdvisories,
  headingTestID,
}: {
  /**
   * Must still begin with the current week's record: the grouping drops the first entry, so a list
   * trimmed beforehand would lose a past advisory.
   */
  pastAdvisories: PastAdvisoryRecord[];
  headingTestID?: string;
}) {
  const navigation = useNavigation() as unknown as InfographicNavigation;
  const open = (record: PastAdvisoryRecord) => {
    logEvent(pastAdvisoryEvents.infographicSelected(record.id));
    navigation.navigate("InfographicScreen", { contentUrl: record.contentUrl });
  };
  // The index in the key separates two records with the same id in one section, as in "m1-0" and
  // "m1-1". It restarts at 0 in each section, so the row test ids repeat between sections. The
  // list does not scroll by itself; a longer one relies on a scrolling parent.
  return (
    <SectionList
      sections={getSortedVideoList(pastAdvisories)}
      keyExtractor={(record, index) => `${String(record.id)}-${index}`}
      stickySectionHeadersEnabled={false}
      scrollEnabled={false}
      renderSectionHeader={({ section }) => <Text style={S.heading} text={section.title} testID={headingTestID} />}
      renderItem={({ item, index }) => (
        <View>
          <PastInfographicAdvisoryListItem
            title={item.title}
            description={item.description}
            imageURL={item.thumbnail.url}
            titleTestID={`pastAdvisories_ListItem_title${index}`}
            descriptionTestID={`pastAdvisories_ListItem_description${index}`}
            imageTestID={`pastAdvisories_ListItem_image${index}`}
            onPress={() => open(item)}
          />
          <View style={S.gap} />
        </View>
      )}
    />
  );
}

export function Skeleton() {
  return (
    <View testID="past-infographic-list-skeleton">
      {[0, 1, 2].map((block) => (
        <View key={block} style={{ marginBottom: spacing[7] }}>
          <Shimmer style={{ marginTop: spacing[10], marginBottom: spacing[9] }}>
            <ShimmerBlock style={{ width: 63, height: 9 }} />
          </Shimmer>
          <PastInfographicAdvisoryListItem preset="skeleton" />
        </View>
      ))}
    </View>
  );
}

// Store records leave the tree as plain copies: later store changes reach the list when it draws again.
const plain = (record: PastAdvisoryRecord): PastAdvisoryRecord => {
  // getSnapshot throws on anything that is not a tree node, hence the check first. The copy of an
  // ordinary record is shallow and still shares its thumbnail object.
  const node: unknown = record;
  return isStateTreeNode(node) ? (getSnapshot(node) as PastAdvisoryRecord) : { ...record };
};

/** Past picture advisories in crop-stage sections, without the current week's; a tap opens the infographic. */
export function PastInfoGraphicAdvisoryList({
  preset = "pastInfographicAdvisoryList",
  pastAdvisories,
  headingTestID,
}: PastInfoGraphicAdvisoryListProps) {
  // Decided before the records are looked at, so a null preset shows the placeholder even when
  // advisories are present. Missing advisories under the list preset give an empty list instead.
  if (preset !== "pastInfographicAdvisoryList") return <Skeleton />;
  return (
    <PastInfographicAdvisoryWithSectionList
      pastAdvisories={(pastAdvisories ?? []).map(plain)}
      headingTestID={headingTestID}
    />
  );
}
