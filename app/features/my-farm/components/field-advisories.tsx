/*
 * Shows one field's advice out of the advisory store and starts the reads that fill it. The effect
 * asks the store for the field's advice, and each render then derives from the store's lists and
 * loading state which view applies: skeleton, error, content with or without a stale notice, or
 * nothing. The store holds one field's advice at a time, so its lists count only when they belong
 * to the field shown.
 */
import { observer } from "mobx-react-lite";
import { getSnapshot } from "mobx-state-tree";
import React, { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { StaleNotice, useReloadOnReturn } from "app/components/load-failure";
import { AdvisoryTypes } from "app/features/advisories";
import { translate, type TxKeyPath } from "app/i18n";
import { useStores } from "app/models/store-context";
import { navigate } from "app/routes/navigation-utilities";
import { logEvent } from "app/services/analytics";
import { Spacing, Text } from "kits/ondri";

import { ScreenEvents } from "../my-farm-events";
import { PastWeekAdvisories, VideoCard, WeekVideoList, videoIdOf } from "./advisory-videos";

/**
 * The cast lets plain strings serve as keys, so the compiler does not check them here. A missing
 * translation becomes an empty text.
 */
const t = (key: string) => translate(key as TxKeyPath) ?? "";

/**
 * The active field's weekly advice for the crop it grows: this week's video, the past weeks' videos and
 * infographics. Read again for another field or another crop of the field; hidden when the crop has none.
 */
export const FieldAdvisories = observer(function FieldAdvisories({
  fieldId,
  cropCode,
}: {
  fieldId: string;
  cropCode: string;
}) {
  const { advisoryStore } = useStores();
  // Whether the list of past weeks' videos is unfolded.
  const [timeline, setTimeline] = useState(false);
  // `cropCode` is not passed to the read; it is a dependency so that a new crop on the same field
  // reads again. The unfolded list closes as well, since it belonged to the advice before.
  useEffect(() => {
    setTimeline(false);
    void advisoryStore.readPastAdvisories(fieldId);
  }, [fieldId, cropCode, advisoryStore]);

  const state = advisoryStore.readPastAdvisoriesLoadingState;
  // False while the store still holds another field's advice; both lists then count as empty, so
  // that advice is not shown under this field.
  const ours = advisoryStore.pastAdvisoriesFieldId === fieldId;
  // Plain copies: a new answer replaces the store's records, and a card must never read one that is gone.
  const videos = ours ? getSnapshot(advisoryStore.pastVideos) : [];
  const infographics = ours ? getSnapshot(advisoryStore.pastInfographics) : [];
  // The skeleton is for a first read only. A refresh with videos in hand leaves them in view.
  const loading = !!state.loading && videos.length === 0;
  const failed = !!state.error && videos.length === 0;
  // The advice read before stays in view under a failed refresh, said to be from then.
  const stale = !!state.error && !state.loading && videos.length + infographics.length > 0;
  // Reads again on return only when a read has failed and none is running. The hook precedes the
  // early return so that it runs on every render.
  useReloadOnReturn(failed && !state.loading, () => void advisoryStore.readPastAdvisories(fieldId));
  // The component stays mounted while it draws nothing, so its effect still reads when the field
  // or the crop changes.
  if (!loading && !failed && videos.length === 0 && infographics.length === 0) return null;
  // Relies on the store listing this week's video first.
  const current = videos[0];

  return (
    <View style={styles.section} testID="my-farm-advisories">
      <Text type="Title" size="S" style={styles.title} text={t("myFarmAdvisories.videosTitle")} />
      {stale ? (
        <StaleNotice
          readAt={advisoryStore.pastAdvisoriesReadAt}
          onRetry={() => advisoryStore.readPastAdvisories(fieldId)}
          testID="my-farm-advisories-notRefreshed"
        />
      ) : null}
      {loading ? (
        <VideoCard presets="skeleton" />
      ) : failed ? (
        <VideoCard presets="error" onReload={() => advisoryStore.readPastAdvisories(fieldId)} />
      ) : current ? (
        <VideoCard
          caption={current.description}
          imageUri={current.thumbnail.url}
          onPress={() =>
            logEvent(
              ScreenEvents.advisoryVideoSelected({ advisoryId: current.id, videoId: videoIdOf(current.contentUrl) }),
            )
          }
        />
      ) : null}
      <PastWeekAdvisories
        skeleton={loading}
        title={t("myFarmAdvisories.pastVideos")}
        buttonText={t(timeline ? "myFarmAdvisories.showLess" : "myFarmAdvisories.seeMore")}
        onButtonPress={() => setTimeline((shown) => !shown)}
        pastAdvisories={videos}
        advisoryType={AdvisoryTypes.VIDEO}
      />
      {timeline ? <WeekVideoList pastAdvisories={videos} /> : null}
      <PastWeekAdvisories
        title={t("myFarmAdvisories.pastInfographics")}
        buttonText={t("myFarmAdvisories.seeMore")}
        onButtonPress={() => navigate("PastInfoGraphicAdvisoryScreen")}
        pastAdvisories={infographics}
        advisoryType={AdvisoryTypes.INFOGRAPHIC}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: Spacing.x2 },
  title: { marginHorizontal: Spacing.x4, marginBottom: Spacing.x2 },
});
