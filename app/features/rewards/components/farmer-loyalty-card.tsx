import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { ImageBackground, Pressable, StyleSheet, View } from "react-native";

import { Icon } from "app/components";
import { translate, type TxKeyPath } from "app/i18n";
import { useStores } from "app/models/store-context";
import { actions, contexts, flows, logEvent } from "app/services/analytics";
import { color, TouchTarget } from "app/theme";
import { images } from "app/theme/images";
import { Spacing, Text } from "kits/ondri";

const text = (key: string) => translate(key as TxKeyPath) ?? "";
const { palette } = color;

export const farmerLoyaltyLabels = {
  banner: "profile_rewards_banner",
  bannerButton: "profile_rewards_banner_button",
  pendingReward: "profile_rewards_pendingReward",
  pendingRewardEdit: "profile_rewards_pendingReward_edit",
} as const;

/** The two taps' records; they belong to the banner and the row, not to the Account tab's own table. */
export const FarmerLoyaltyEvents = {
  micrositeClicked: { flow: flows.profile, context: contexts.reward, action: actions.micrositeClicked },
  addressClicked: { flow: flows.profile, context: contexts.reward, action: actions.addressClicked },
};

const styles = StyleSheet.create({
  banner: { height: 140, borderRadius: 12, overflow: "hidden", marginHorizontal: Spacing.x4, marginTop: Spacing.x4 },
  bannerPicture: { borderRadius: 12 },
  bannerTexts: { width: "50%", padding: Spacing.x4, gap: Spacing.x1, flex: 1, justifyContent: "center" },
  cta: { flexDirection: "row", alignItems: "center", gap: Spacing.x1, paddingVertical: Spacing.x1 },
  pendingBox: {
    minHeight: 100,
    marginHorizontal: Spacing.x4,
    marginTop: Spacing.x3,
    borderWidth: 1,
    borderColor: palette.grey.number10,
    borderRadius: 12,
    backgroundColor: palette.white.number100,
    justifyContent: "center",
  },
  pendingLine: { flexDirection: "row", alignItems: "center" },
  pendingRow: { flex: 1, flexDirection: "row", alignItems: "center", paddingVertical: Spacing.x3 },
  pen: { minWidth: TouchTarget, minHeight: TouchTarget, alignItems: "center", justifyContent: "center" },
  truck: { width: 60, alignItems: "center" },
  pendingTexts: { flex: 1, gap: Spacing.x1 },
});

/** The loyalty programme's banner: its name and line on the picture, and "Learn more"; opens the microsite. */
export function RewardsBanner({ onPress }: { onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" testID={farmerLoyaltyLabels.banner} onPress={onPress}>
      <ImageBackground
        source={images.rewardsBanner}
        style={styles.banner}
        imageStyle={styles.bannerPicture}
        resizeMode="cover"
      >
        <View style={styles.bannerTexts}>
          <Text type="Title" size="N" color={palette.white.number100} text={text("farmerRewards.screenTitle")} />
          <Text
            type="Caption"
            size="N"
            color={palette.white.number100}
            text={text("farmerRewards.rewardsBanner.subtitle")}
          />
          {/* The look of a button only: the whole banner is the one control, so none sits inside another. */}
          <View style={styles.cta} testID={farmerLoyaltyLabels.bannerButton}>
            <Text
              type="Button"
              size="S"
              color={palette.white.number100}
              text={text("farmerRewards.rewardsBanner.cta")}
            />
            <Icon icon="chevronRight" width={16} height={16} />
          </View>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/** A reward waits for its delivery address: the row, and its pen beside it, open the address form. */
export function PersonalLoyaltyAddressContainer({ onPress }: { onPress(): void }) {
  return (
    <View style={[styles.pendingBox, styles.pendingLine]}>
      <Pressable
        style={styles.pendingRow}
        accessibilityRole="button"
        testID={farmerLoyaltyLabels.pendingReward}
        onPress={onPress}
      >
        <View style={styles.truck}>
          <Icon icon="deliveryTruck" width={28} height={28} />
        </View>
        <View style={styles.pendingTexts}>
          <Text type="Subtitle" size="N" numberOfLines={1} text={text("farmerRewards.pendingBanner.title")} />
          <Text
            type="Caption"
            size="N"
            numberOfLines={2}
            color={palette.black.number60}
            text={text("farmerRewards.pendingBanner.subtitle")}
          />
        </View>
      </Pressable>
      <Pressable
        style={styles.pen}
        accessibilityRole="button"
        accessibilityLabel={text("common.edit")}
        testID={farmerLoyaltyLabels.pendingRewardEdit}
        onPress={onPress}
      >
        <Icon icon="pen" width={22} height={22} />
      </Pressable>
    </View>
  );
}

/**
 * The farmer card's loyalty part: the banner, and with a voucher held the pending-reward row. The Account tab
 * draws it only where `showsFarmerLoyaltyCard` says (Thailand, with the app-update record's loyalty switch on).
 */
export const FarmerLoyaltyCard = observer(function FarmerLoyaltyCard() {
  const { rewardStore } = useStores();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const vouchers = rewardStore.userVouchersResponse?.data.length ?? 0;
  return (
    <>
      <RewardsBanner
        onPress={() => {
          logEvent(FarmerLoyaltyEvents.micrositeClicked);
          navigation.navigate("LoyaltyMicrositeScreen");
        }}
      />
      {vouchers > 0 ? (
        <PersonalLoyaltyAddressContainer
          onPress={() => {
            logEvent(FarmerLoyaltyEvents.addressClicked);
            navigation.navigate("RewardPlus");
          }}
        />
      ) : null}
    </>
  );
});
