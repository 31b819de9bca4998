import { renderHook } from "@testing-library/react-native";

import { setKitSettings } from "../core/settings";
import { resetKitState } from "../testing";
import { AzureProvider, useAzure } from "./azure-context";

beforeEach(() => {
  resetKitState();
  setKitSettings({ middlewareUrls: { dev: "https://middleware.example" } });
});

describe("useAzure", () => {
  it.each([
    [{}, "Env is required"],
    [{ env: "dev" }, "Client ID is required"],
    [{ env: "dev", clientId: "c" }, "Callback Url is required"],
  ])("with %j fails with %s before anything else", async (props, message) => {
    const { result } = renderHook(() => useAzure(), {
      wrapper: ({ children }) => <AzureProvider {...props}>{children}</AzureProvider>,
    });
    await expect(result.current.authorize()).rejects.toThrow(message);
    await expect(result.current.migrateToken({ auth0Token: "t" })).rejects.toThrow(message);
  });

  it("forms the middleware's login address, and keeps the migration token out of it", async () => {
    const { result } = renderHook(() => useAzure(), {
      wrapper: ({ children }) => (
        <AzureProvider env="dev" clientId="c1" region="in" callbackUrl="https://middleware.example/azure-b2c/callback">
          {children}
        </AzureProvider>
      ),
    });
    const url = new URL(await result.current.authorize({ additionalParams: { a: 1 } }));
    expect(url.origin + url.pathname).toBe("https://middleware.example/azure-b2c/auth");
    expect(url.searchParams.get("additional-params")).toBe('{"a":1}');
    const migration = await result.current.migrateToken({ auth0Token: "secret-token" });
    expect(migration.url).not.toContain("secret-token");
    expect(migration.body["auth0-token"]).toBe("secret-token");
  });
});
