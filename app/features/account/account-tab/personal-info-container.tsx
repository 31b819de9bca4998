import { LinearGradient } from "expo-linear-gradient";
import { Image, StyleSheet, View } from "react-native";

import { isOwnServiceUrl } from "app/components/list-item-card/own-service-origin";
import { translate } from "app/i18n";
import { color, spacing } from "app/theme";
import { images } from "app/theme/images";
import { normalizeFastImageUrl } from "app/utils/url-helpers";
import { Colors, Text } from "kits/ondri";

export interface PersonalInfoContainerProps {
  /** Shown under the name when not empty. */
  phoneNumber: string;
  /** Shown when not empty. */
  name: string;
  /** The avatar's address; "" when the farmer has none. */
  url: string;
  /** Access token for the avatar request; it goes only to our own services. */
  token: string;
  /** Time of the last saved photo: a new one gives a new address, so the picture loads afresh. */
  avatarUpdateQuery: number;
}

const styles = StyleSheet.create({
  block: {
    alignItems: "center",
    paddingVertical: spacing[12],
    gap: spacing[3],
    borderBottomWidth: 1,
    borderBottomColor: Colors.ondri.black.scale10,
  },
  avatar: { width: 96, height: 96, borderRadius: 48, borderWidth: 5, borderColor: color.palette.white.number100 },
  picture: { position: "absolute", top: 0, left: 0, width: 96, height: 96, borderRadius: 48 },
  avatarBox: { width: 96, height: 96, marginBottom: spacing[4] },
  name: { maxWidth: "90%" },
});

/** The avatar's address with its cache-buster, kept only when it is a web or file address. */
export function avatarAddress(url: string, avatarUpdateQuery: number): string {
  if (!url) return "";
  let address: string;
  try {
    const parsed = new URL(url);
    parsed.searchParams.set("date", String(avatarUpdateQuery));
    address = parsed.toString();
  } catch {
    return "";
  }
  return normalizeFastImageUrl(address);
}

/** The farmer card at the top of the Account tab: avatar, name and phone number on the brand gradient. */
export function PersonalInfoContainer({
  phoneNumber,
  name,
  url,
  token,
  avatarUpdateQuery,
}: PersonalInfoContainerProps) {
  const address = avatarAddress(url, avatarUpdateQuery);
  // One header format, and only for our own services' hosts.
  const headers = address && token && isOwnServiceUrl(address) ? { Authorization: `Bearer ${token}` } : undefined;
  const pictureName = translate("profile.profilePicture") ?? "";
  return (
    <LinearGradient colors={color.palette.brandGradient} locations={[0.0045, 0.9947]} style={styles.block}>
      <View style={styles.avatarBox}>
        {/* The stand-in under a farmer's own picture is read only when it is the one shown. */}
        <Image
          source={images.noProfileIcon}
          style={styles.avatar}
          accessibilityLabel={address ? undefined : pictureName}
          aria-hidden={address ? true : undefined}
        />
        {address ? (
          <Image
            source={{ uri: address, headers, cache: "default" }}
            resizeMode="cover"
            style={[styles.picture, styles.avatar]}
            accessibilityLabel={pictureName}
          />
        ) : null}
      </View>
      {name ? <Text type="Title" size="S" numberOfLines={1} style={styles.name} text={name} /> : null}
      {phoneNumber ? <Text type="Body" size="S" text={phoneNumber} /> : null}
    </LinearGradient>
  );
}
