/*
 * Walks through three pages held in one piece of state: the list of groups, one group's use cases,
 * and a single use case. Picking a row adds to the place and Back takes one part away, so the page
 * follows entirely from which parts are set. The drawn use case sits in a boundary, which keeps
 * the bar and its Back button usable when a sample throws.
 */
import React, { useState } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { color, spacing } from "app/theme";

import { StoryBoundary } from "./story-boundary";
import { UseCaseView, type StoryGroup, type StoryKit } from "./story-kit";

const S = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.palette.white.number100 },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacing[6],
    paddingVertical: spacing[4],
    borderBottomWidth: 1,
    borderBottomColor: color.palette.black.number10,
  },
  back: { paddingVertical: spacing[2], paddingRight: spacing[6] },
  backText: { color: color.palette.blue.number60, fontWeight: "600" },
  heading: { flex: 1, fontSize: 16, fontWeight: "700" },
  row: {
    paddingHorizontal: spacing[8],
    paddingVertical: spacing[6],
    borderBottomWidth: 1,
    borderBottomColor: color.palette.black.number5,
  },
  rowText: { fontSize: 15 },
  view: { flex: 1 },
});

/**
 * An empty place is the list of groups, a group alone is its use cases, and both together are one
 * sample. `useCase` means nothing without `group`, as names are unique only within a group.
 */
interface Place {
  group?: StoryGroup;
  useCase?: string;
}

export interface StoryBrowserProps {
  /**
   * Should hold its groups before the first draw: the kit announces no later registration, so a
   * new group shows only after some other redraw.
   */
  kit: StoryKit;
  /** Drawn at the right of the groups' bar: the language choice. */
  accessory?: React.ReactNode;
}

function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={S.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={S.rowText} text={label} />
    </Pressable>
  );
}

/**
 * Without `onBack` no Back button is drawn, which is how the first page goes without one.
 */
function Bar({ title, onBack, children }: { title: string; onBack?: () => void; children?: React.ReactNode }) {
  return (
    <View style={S.bar}>
      {onBack ? (
        <Pressable style={S.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="Back">
          <Text style={S.backText} text="‹ Back" />
        </Pressable>
      ) : null}
      <Text style={S.heading} text={title} accessibilityRole="header" numberOfLines={1} />
      {children}
    </View>
  );
}

/** The groups, then a group's use cases, then one use case drawn in its frames. */
export function StoryBrowser({ kit, accessory }: StoryBrowserProps) {
  const [place, setPlace] = useState<Place>({});
  const { group, useCase } = place;
  if (!group) {
    return (
      <View style={S.page} testID="story-groups">
        <Bar title="Component catalogue">{accessory}</Bar>
        <FlatList
          data={kit.groups}
          keyExtractor={(item) => item.title}
          renderItem={({ item }) => <Row label={item.title} onPress={() => setPlace({ group: item })} />}
        />
      </View>
    );
  }
  // With no use case chosen the search finds nothing, and so does a name the group lacks; both
  // fall through to the group's list.
  const entry = group.useCases.find((candidate) => candidate.name === useCase);
  if (!entry) {
    return (
      <View style={S.page} testID="story-use-cases">
        <Bar title={group.title} onBack={() => setPlace({})} />
        <FlatList
          data={group.useCases}
          keyExtractor={(item) => item.name}
          renderItem={({ item }) => <Row label={item.name} onPress={() => setPlace({ group, useCase: item.name })} />}
        />
      </View>
    );
  }
  // The boundary's key joins group and use case, so another sample gets a fresh boundary and
  // cannot inherit an earlier error.
  return (
    <View style={S.page} testID="story-view">
      <Bar title={entry.name} onBack={() => setPlace({ group })} />
      <View style={S.view}>
        <StoryBoundary key={`${group.title}/${entry.name}`}>
          <UseCaseView group={group} useCase={entry} />
        </StoryBoundary>
      </View>
    </View>
  );
}
