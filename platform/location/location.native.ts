/*
 * Reads the phone's position and permissions through expo-location and turns its answers into the
 * app's own types. Permissions go through `toPermission`, fixes through `toPosition`, and failures
 * through `toError`, so callers see only `LocationError` from a reading or a watch. A single
 * reading races against a timer, while a watch hands back its `stop` before the device has started
 * it.
 */
import * as ExpoLocation from "expo-location";
import { Linking, Platform } from "react-native";

import { LocationError, type DevicePosition, type Location, type LocationPermission } from "./types";

function toPermission(response: ExpoLocation.LocationPermissionResponse): LocationPermission {
  if (response.status === ExpoLocation.PermissionStatus.GRANTED) return "granted";
  // A refusal that can still be asked again falls through to "denied", as does a permission never
  // asked for.
  if (response.status === ExpoLocation.PermissionStatus.DENIED && !response.canAskAgain) {
    return Platform.OS === "android" ? "never_ask_again" : "blocked";
  }
  return "denied";
}

function toPosition(location: ExpoLocation.LocationObject): DevicePosition {
  const { latitude, longitude, accuracy } = location.coords;
  return {
    latitude,
    longitude,
    accuracy: typeof accuracy === "number" ? accuracy : null,
    timestamp: location.timestamp,
  };
}

function toError(error: unknown): LocationError {
  const message = error instanceof Error ? error.message : String(error);
  // The code is chosen from the message's wording, in any letter case: one with "permission" in it
  // gives "permission-denied", one that matches nothing gives "unavailable". The original error is
  // kept as the cause.
  const code = /permission|denied|unauthori[sz]ed/i.test(message) ? "permission-denied" : "unavailable";
  return new LocationError(code, message, { cause: error });
}

const accuracyOf = (high: boolean) => (high ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced);

export const locationImpl: Location = {
  async checkPermission() {
    return toPermission(await ExpoLocation.getForegroundPermissionsAsync());
  },

  async checkAlwaysPermission() {
    if (Platform.OS !== "ios") return "unavailable";
    return toPermission(await ExpoLocation.getBackgroundPermissionsAsync());
  },

  async requestPermission() {
    return toPermission(await ExpoLocation.requestForegroundPermissionsAsync());
  },

  servicesEnabled: () => ExpoLocation.hasServicesEnabledAsync(),

  // Android's prompt takes no update intervals through expo-location; iOS has no prompt at all.
  async askToEnableServices() {
    if (Platform.OS === "android") await ExpoLocation.enableNetworkProviderAsync();
  },

  openAppSettings: () => Linking.openSettings(),

  // expo-location has no maximum age or time-out of its own: a recent last-known fix is taken first, and a new
  // one after it; the time-out covers both, since either may never answer.
  async currentPosition({ highAccuracy, maximumAgeMs, timeoutMs }) {
    // Declared out here so that `finally` can clear it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new LocationError("timeout")), timeoutMs);
    });
    const read = async () => {
      try {
        // Time spent here comes off the new fix: if this takes 4 s of a 10 s time-out, 6 s are
        // left for the other call.
        const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
        if (recent) return recent;
      } catch {
        // No last-known fix: ask for a new one.
      }
      return ExpoLocation.getCurrentPositionAsync({ accuracy: accuracyOf(highAccuracy) });
    };
    try {
      // Losing the race does not cancel the read; its late answer or failure is simply ignored.
      return toPosition(await Promise.race([read(), timeout]));
    } catch (error) {
      // The time-out is already a `LocationError`; `toError` knows only two codes and would lose
      // "timeout".
      throw error instanceof LocationError ? error : toError(error);
    } finally {
      clearTimeout(timer);
    }
  },

  watchPosition({ highAccuracy, distanceFilterM }, onPosition, onError) {
    // Starting is asynchronous, so `stop` may come before there is a subscription. This flag
    // silences both callbacks from then on and tells the late start to remove itself.
    let stopped = false;
    let subscription: ExpoLocation.LocationSubscription | null = null;
    ExpoLocation.watchPositionAsync(
      { accuracy: accuracyOf(highAccuracy), distanceInterval: distanceFilterM },
      (location) => {
        if (!stopped) onPosition(toPosition(location));
      },
      (reason) => {
        if (!stopped) onError(toError(reason));
      },
    )
      .then((started) => {
        // Without this the device would go on watching, as `stop` had nothing to remove when it
        // ran.
        if (stopped) started.remove();
        else subscription = started;
      })
      .catch((error: unknown) => {
        // A watch that fails to start reports through `onError`, since `watchPosition` has already
        // returned by then.
        if (!stopped) onError(toError(error));
      });
    return {
      stop() {
        stopped = true;
        subscription?.remove();
        // Cleared so that a second `stop` removes nothing twice.
        subscription = null;
      },
    };
  },
};
