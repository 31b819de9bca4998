import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { AppLogger } from "app/services/logger";
import { errorMessage } from "app/utils";
import { pressGuard, useAfterTap, usePressOnce } from "app/utils/after-tap";
import { Dialog, Icon, Text, TouchTarget, colors, semanticColors } from "kits/ondri";
import { share } from "platform/share";

import { articleShareLink } from "../news-helpers";
import { useNewsFeed } from "../news-store";
import { kt, t } from "./news-texts";

interface LikeButtonProps {
  count: number;
  isLiked: boolean;
  /** A like or unlike is on its way: every like button waits for it. */
  isLoading: boolean;
  /** Sends the like or unlike; the button takes no other press until the promise it returns settles. */
  onPress: () => unknown;
}

/**
 * The like button of a list's card: it waits, as every like button does, while a like or unlike is on its way,
 * and only it draws again when that changes, not the card around it.
 */
export function ListLikeButton(props: Omit<LikeButtonProps, "isLoading">) {
  const isLoading = useNewsFeed((s) => s.likeInFlight > 0);
  return <LikeButton {...props} isLoading={isLoading} />;
}

/**
 * One like or unlike at a time, over every like button: the answer says which state the post is in, so a press of
 * any of them waits for the one on its way.
 */
const LIKES = pressGuard();

/** The thumb with the post's like count: a liked post's pill is the brand's, in white. */
export function LikeButton({ count, isLiked, isLoading, onPress }: LikeButtonProps) {
  // The like is sent, and every like button dimmed, in a task after the press's own; the press is taken at once.
  const press = useAfterTap(onPress, LIKES);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t(isLiked ? "news.actions.unlike" : "news.actions.like")} ${count}`}
      aria-disabled={isLoading}
      aria-pressed={isLiked}
      disabled={isLoading}
      onPress={press}
      style={({ pressed }) => [styles.button, isLiked && styles.liked, (pressed || isLoading) && styles.dim]}
    >
      <Icon
        name="ThumbUp"
        size="x5"
        strokeColor={isLiked ? colors.white[100] : colors.grey[80]}
        fillColor={isLiked ? colors.white[100] : undefined}
      />
      <Text size="S" color={isLiked ? colors.white[100] : colors.grey[90]}>
        {String(count)}
      </Text>
    </Pressable>
  );
}

interface ShareButtonProps {
  postId: number;
  count: number;
  /** Where shared links point; sharing waits until it is known. */
  base: string | null;
  country: string;
  language: string;
  /**
   * Called only once a share was handed on, to send it; the button takes no other press until the promise it
   * returns settles, so a second press never sends a second share while the first is unanswered.
   */
  onShared: (outcome: "shared" | "copied") => unknown;
}

/** The share mark with the post's share count: hands the article's link to the system's share sheet. */
export function ShareButton({ postId, count, base, country, language, onShared }: ShareButtonProps) {
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const disabled = base === null || busy;
  // Taken on the press itself and held until the share the sheet handed on is answered: a second press before
  // then opens nothing and sends nothing.
  const press = usePressOnce(() => {
    if (base === null) return;
    setBusy(true);
    const link = articleShareLink(base, country, language, postId);
    return share
      .share(kt("vdShareNewsFeedItemMessage", { link }))
      .then((outcome) => (outcome === "dismissed" ? undefined : onShared(outcome)))
      .catch((error: unknown) => {
        // Nothing would take the message: the farmer hears so, in their words; the reason goes to the log.
        AppLogger.warn("The share sheet could not open", errorMessage(error));
        setFailed(true);
      })
      .finally(() => setBusy(false));
  });
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t("news.actions.share")} ${count}`}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={press}
        style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dim]}
      >
        <Icon name="Share" size="x5" strokeColor={colors.grey[80]} />
        <Text size="S" color={colors.grey[90]}>
          {String(count)}
        </Text>
      </Pressable>
      {failed ? (
        <DialogFrame
          dialog="share-failed"
          name={t("news.actions.shareFailed")}
          transparent
          animationType="fade"
          onDismiss={() => setFailed(false)}
        >
          <View style={styles.scrim}>
            <Dialog
              title={t("news.actions.shareFailed")}
              primaryTitle={kt("dismiss")}
              onPrimaryPress={() => setFailed(false)}
              style={styles.dialog}
            />
          </View>
        </DialogFrame>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    minHeight: TouchTarget,
    minWidth: TouchTarget,
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 32,
    backgroundColor: colors.grey[10],
  },
  liked: { backgroundColor: semanticColors.brand.main },
  dim: { opacity: 0.6 },
  scrim: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: colors.black[50] },
  dialog: { width: "86%" },
});
