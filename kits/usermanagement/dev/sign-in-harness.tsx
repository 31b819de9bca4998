/*
 * Renders a development screen that drives the sign-in kit by hand and shows the results as text
 * with test ids. The actions come from the user-management context, and their outcomes land in
 * local state. While a login started here is pending and an address exists, the login view takes
 * the place of the panel. After signing in or out, the token is read again, so the status shown
 * reflects what the kit holds rather than what the button was meant to do.
 */
import { useCallback, useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Button, semanticColors, Text } from "kits/ondri";

import { AuthorizationUI } from "../authorization-ui";
import { useUserManagement } from "../native-user-management-context";

/** An action of the host app the harness offers beside sign-in and sign-out (e.g. a request to its API). */
export interface HarnessProbe {
  /**
   * The label also serves as React key and as part of the test id, so it has to be unique among
   * the probes.
   */
  label: string;
  run(): Promise<string>;
}

type Status = "unknown" | "signed-in" | "signed-out";

/**
 * Reduces a thrown value to short text: an error whose `code` is "AUTH_SESSION_CANCELED" shows
 * that code, and anything without a `code` shows "failed".
 */
const codeOf = (error: unknown) =>
  typeof error === "object" && error !== null && "code" in error ? String((error as { code: unknown }).code) : "failed";

/**
 * A development page for the sign-in kit: signs in through the login web view, signs out, shows whether a
 * token is held, and runs the host's probes. Only development builds reach it.
 */
export function SignInHarness({ probes = [] }: { probes?: HarnessProbe[] }) {
  const { getToken, loginViaWebView, logout, authorizationUrl, getUserProfile } = useUserManagement();
  const [status, setStatus] = useState<Status>("unknown");
  const [outcome, setOutcome] = useState("");
  const [profile, setProfile] = useState("");
  const [probeResult, setProbeResult] = useState("");
  // Updated through a function of the previous count, so a callback kept from an earlier render
  // still adds to the latest value. The feature list below follows the same rule.
  const [cancelCalls, setCancelCalls] = useState(0);
  const [features, setFeatures] = useState<string[]>([]);

  const refresh = useCallback(async () => {
    const token = await getToken?.();
    setStatus(token ? "signed-in" : "signed-out");
  }, [getToken]);

  useEffect(() => {
    // The token may arrive after the screen has closed or `getToken` has changed. The cleanup
    // turns the flag off, so a late answer cannot overwrite a newer status.
    let live = true;
    getToken?.().then((token) => {
      if (live) setStatus(token ? "signed-in" : "signed-out");
    });
    return () => {
      live = false;
    };
  }, [getToken]);

  const signIn = async () => {
    // "pending" is more than a label: together with the address it mounts the login view, which
    // has to be on screen while the login promise is open.
    setOutcome("pending");
    try {
      await loginViaWebView?.();
      // Set before the profile is fetched, so the login view gives way to the panel without
      // waiting for that request. If the fetch then fails, its code replaces "completed" although
      // the login itself went through.
      setOutcome("completed");
      const me = await getUserProfile?.();
      setProfile(me?.nickname ?? "");
    } catch (error) {
      setOutcome(codeOf(error));
    }
    // Runs after success and failure alike, because a failed or cancelled attempt may still leave
    // an earlier token in place.
    await refresh();
  };

  const signOut = async () => {
    await logout?.();
    setProfile("");
    await refresh();
  };

  // The view stays mounted only while a login started here is pending (a cancelled view closes itself).
  const showingLogin = outcome === "pending" && Boolean(authorizationUrl);
  return (
    <View style={styles.root}>
      <AuthorizationUI.CancelLoginCallback callback={() => setCancelCalls((n) => n + 1)} />
      <AuthorizationUI.AdditionalFeatureEventCallback
        callback={(feature: string) => setFeatures((f) => [...f, feature])}
      />
      {showingLogin ? (
        <View style={styles.login}>
          <AuthorizationUI title="Sign in" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.panel}>
          <Text type="Headline" size="N" text="Sign-in kit" accessibilityRole="header" />
          <Text testID="sign-in-status" text={status} />
          <Text testID="sign-in-outcome" text={outcome} />
          <Text testID="sign-in-profile" text={profile} />
          <Text testID="sign-in-cancel-calls" text={String(cancelCalls)} />
          <Text testID="sign-in-features" text={features.join(",")} />
          <Button title="Sign in" testID="sign-in-button" onPress={() => void signIn()} />
          <Button title="Sign out" type="Secondary" testID="sign-out-button" onPress={() => void signOut()} />
          {probes.map((probe) => (
            <Button
              key={probe.label}
              title={probe.label}
              type="Secondary"
              testID={`probe-${probe.label}`}
              onPress={() => {
                setProbeResult("running");
                // Both handlers go to one `then`, so a rejected run ends as text such as "failed:
                // WRONG_ARGUMENTS", or "failed: failed" when the error has no code.
                probe.run().then(setProbeResult, (error: unknown) => setProbeResult(`failed: ${codeOf(error)}`));
              }}
            />
          ))}
          <Text testID="probe-result" text={probeResult} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: semanticColors.surface.page },
  login: { flex: 1 },
  panel: { padding: 24, gap: 12 },
});
