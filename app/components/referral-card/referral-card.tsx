import { Image, Pressable, View } from "react-native";

import { metrics } from "app/theme";

import { Icon } from "../icon";
import { Text } from "../text";
import { presets, ReferralCardTypes } from "./referral-card.types";

export interface ReferralCardProps {
  /** "home" or "rewards"; any other value draws nothing. */
  preset?: string;
  /** The title, shown unchanged. */
  title: string;
  /** The subtitle, shown unchanged and wrapped within half the screen. */
  subTitle: string;
  /** Address of the picture. */
  iconURL: string;
  /** What a tap does; the card does not decide where it leads. */
  onPress: () => void;
  /** The card's width; for the rewards preset it replaces the preset's. */
  width?: number;
  /** The card's height; the home preset only. */
  height?: number;
  leftIconTestID?: string;
  titleTestID?: string;
  rightIconTestID?: string;
  subTitleTestID?: string;
}

type Table = (typeof presets)["home"] | (typeof presets)["rewards"];

function CardBody(props: ReferralCardProps & { table: Table; size: { width?: number; height?: number } }) {
  const { table } = props;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [table.card, props.size, pressed ? { opacity: 0.7 } : null]}
    >
      <View style={table.pictureBox}>
        <Image source={{ uri: props.iconURL }} style={table.picture} testID={props.leftIconTestID} />
      </View>
      <View style={table.textBox}>
        <View style={table.titleRow}>
          <Text style={table.title} text={props.title} testID={props.titleTestID} />
          <View style={table.arrow} testID={props.rightIconTestID}>
            <Icon icon="arrowRightBlue" width={16} height={16} />
          </View>
        </View>
        <View style={{ width: metrics.screenWidth / 2 }} testID="referralCardSubTitleBox">
          <Text style={table.subTitle} text={props.subTitle} testID={props.subTitleTestID} />
        </View>
      </View>
    </Pressable>
  );
}

/** The home preset: its width and height may be given. */
export function HomeReferralCard(props: ReferralCardProps) {
  const size = {
    ...(props.width != null ? { width: props.width } : {}),
    ...(props.height != null ? { height: props.height } : {}),
  };
  return <CardBody {...props} table={presets.home} size={size} />;
}

/** The rewards preset: always 93 high; a given width replaces its own. */
export function RewardsReferralCard(props: Omit<ReferralCardProps, "height">) {
  return <CardBody {...props} table={presets.rewards} size={props.width != null ? { width: props.width } : {}} />;
}

/** A tappable invitation to a referral task, in the home or the rewards look. */
export function ReferralCard(props: ReferralCardProps) {
  if (props.preset === ReferralCardTypes.home) return <HomeReferralCard {...props} />;
  if (props.preset === ReferralCardTypes.rewards) {
    const { height: _ignored, ...rest } = props;
    return <RewardsReferralCard {...rest} />;
  }
  return null;
}
