import { useEffect } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { Config } from "app/config/config";
import { Api, DEFAULT_API_CONFIG } from "app/services/api";
import { userManagementProps } from "app/navigators/user-management-props";
import { NativeUserManagementContext } from "kits/usermanagement";
import { SignInHarness, type HarnessProbe } from "kits/usermanagement/dev";
import { launchScreen } from "platform/launch-screen";

/**
 * The sign-in kit's development page (a "dev" build at /dev/sign-in): the kit's provider with the app's
 * props, and probes that send the app's authenticated requests, so the browser tests can follow the token.
 */
const probes: HarnessProbe[] = [
  {
    // Two requests at the same moment through the authenticated client, plus one to another host.
    label: "api-twice",
    async run() {
      const api = new Api(DEFAULT_API_CONFIG);
      api.setup();
      const metadata = () => api.client.post("/farming/vd_mobile/app-metadata", { buildNumber: 0 });
      const [first, second] = await Promise.all([metadata(), metadata()]);
      const elsewhere = await api.client.get(`${Config.STATIC_IMAGE_BASE_URL}/verdaloo/in/config.json`);
      return `${first.status},${second.status},${elsewhere.status}`;
    },
  },
];

export default function DevSignIn() {
  useEffect(() => {
    void launchScreen.hide();
  }, []);
  const props = userManagementProps({ country: Config.COUNTRY, language: Config.APP_LANGUAGE, analyticsId: "" });
  return (
    <SafeAreaProvider>
      <NativeUserManagementContext {...props}>
        <SignInHarness probes={probes} />
      </NativeUserManagementContext>
    </SafeAreaProvider>
  );
}
