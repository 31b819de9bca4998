/*
 * Asks for access to the phone's pictures, lets one be picked, and reads its bytes back by the
 * `uri` the pick gave.
 */
import * as ImagePicker from "expo-image-picker";
import { Linking } from "react-native";

import type { PhotoLibrary } from "./types";

/** Phone side over expo-image-picker. */
export const photoLibraryImpl: PhotoLibrary = {
  async requestPermission() {
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (answer.granted) return answer.accessPrivileges === "limited" ? "limited" : "granted";
    // Refused, but the system may still ask again: "denied". Once it will not, "blocked".
    return answer.canAskAgain ? "denied" : "blocked";
  },
  async pickOne(maxBytes) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ["images"],
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    // A picture over `maxBytes` gives null just as a cancel does; the size is compared only when
    // the picker reports one.
    if (!asset || (asset.fileSize !== undefined && asset.fileSize > maxBytes)) return null;
    const name = asset.fileName ?? asset.uri.split("/").pop() ?? "";
    return { uri: asset.uri, name };
  },
  async readBytes(uri) {
    if (!uri.startsWith("file://")) return null;
    try {
      const answer = await fetch(uri);
      // Awaited inside the `try`, so a failure while reading the body also gives null.
      return await answer.blob();
    } catch {
      return null;
    }
  },
  openAppSettings: () => Linking.openSettings(),
};
