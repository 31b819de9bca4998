/*
 * Mounts the provider over a mock server and watches it through a probe component that copies the
 * context value into a shared holder. Tests drive it by calling functions of that value inside
 * `act`, then check the newest value, the drawn strip or the addresses requested. Marketplace
 * answers can be queued for a test; once the queue is empty, a default product is returned. The
 * queue and the recorded addresses are cleared before each test.
 */
import { act, render, screen, userEvent, waitFor } from "@testing-library/react-native";
import { delay, http, HttpResponse } from "msw";
import { setupServer } from "msw/native";
import React from "react";

import { BestSellers } from "../components/home-strips";
import { VdShopProvider, useVdShop, type VdShopContextValue } from "./provider";

/**
 * IN and TH each have a tenant and a marketplace of their own, told apart by the path. VN, used
 * below, has neither.
 */
const SETTINGS = {
  productServiceUrls: { stage: "https://products.test" },
  marketplaceUrls: { IN: { stage: "https://market.test/in" }, TH: { stage: "https://market.test/th" } },
  tenants: { IN: "t-in", TH: "t-th" },
};
const CONFIG = { product: "verdaloo", environment: "stage", appVersion: "", sdkVersion: "" };
const product = (id: string) => ({ id, name: id, nameLocalised: { en: id }, productVariants: [] });

let bestSellerAnswers: (() => Promise<Response>)[] = [];
const requests: URL[] = [];
const server = setupServer(
  http.get("https://products.test/product-families", () =>
    HttpResponse.json({ data: { items: [{ id: "f", name: "Verda" }], pagination: null } }),
  ),
  http.get("https://market.test/:country/products/inventory", () => {
    // Each inventory request takes one queued answer in order of arrival, whatever its country or
    // query. An answer should therefore be queued only just before the load it is meant for.
    const next = bestSellerAnswers.shift();
    return next ? next() : HttpResponse.json({ data: { items: [product("default")] } });
  }),
  http.post("https://market.test/:country/shops/locationId", () => HttpResponse.json({ data: "in-1-2" })),
);
server.events.on("request:start", ({ request }) => void requests.push(new URL(request.url)));
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  requests.length = 0;
  bestSellerAnswers = [];
});
afterAll(() => server.close());

/**
 * Read `seen.current` afresh after each step: a value kept in a variable belongs to an older
 * render, with that render's state.
 */
const seen: { current: VdShopContextValue | null } = { current: null };
function Probe() {
  const value = useVdShop();
  // Without a dependency list the copy is made after every render of the probe, so the holder
  // follows each change of the context.
  React.useEffect(() => {
    seen.current = value;
  });
  return null;
}

/**
 * The same tree is built for any country, so `rerenderCountry` changes a prop of the mounted
 * provider instead of mounting a new one.
 */
const mount = (countryCode = "IN", children: React.ReactNode = null) => {
  const tree = (country: string) => (
    <VdShopProvider
      language={{ code: "en", name: "", displayName: "" }}
      countryCode={country}
      config={CONFIG}
      settings={SETTINGS}
    >
      <Probe />
      {children}
    </VdShopProvider>
  );
  const view = render(tree(countryCode));
  return { ...view, rerenderCountry: (country: string) => view.rerender(tree(country)) };
};

describe("VdShopProvider", () => {
  it("outside a provider, readers get the idle default", async () => {
    render(<Probe />);
    expect(await seen.current!.state.getProductList(["a"])).toBeUndefined();
    expect(seen.current!.state.productFamilyList).toEqual([]);
  });

  it("never asks anything in a country without a tenant, also with a token", async () => {
    mount("VN");
    await act(async () => seen.current!.state.setVdShopToken("tok"));
    act(() => seen.current!.state.setLatLong(10.8, 106.6));
    // Gives a stray request time to start; checked at once, the empty list would prove little.
    await act(() => delay(30));
    expect(requests).toEqual([]);
    expect(seen.current!.state.farmerLocationId).toBeNull();
  });

  it("builds services with a token, loads the families, and takes 'default' without a position", async () => {
    mount();
    // Even an empty token has to lead to services: the families can load only through them.
    await act(async () => seen.current!.state.setVdShopToken(""));
    await waitFor(() => expect(seen.current!.state.productFamilyList).toHaveLength(1));
    act(() => seen.current!.state.setLatLong(Number.NaN, Number.NaN));
    expect(seen.current!.state.farmerLocationId).toBe("default");
    // A latitude of 0 counts as no position, though the longitude is a usable number.
    act(() => seen.current!.state.setLatLong(0, 101.7));
    expect(seen.current!.state.farmerLocationId).toBe("default");
  });

  it("keeps only the newest answer of overlapping loads", async () => {
    mount();
    await act(async () => seen.current!.state.setVdShopToken("tok"));
    // The loads below need the service instance, so the test waits for it before queueing answers.
    await waitFor(() => expect(seen.current!.state.vdShopServiceInstance).not.toBeNull());
    // The first load is answered after 80 ms and the second at once, so the older answer arrives
    // last. Were it not discarded, "old" would replace "new".
    bestSellerAnswers = [
      async () => {
        await delay(80);
        return HttpResponse.json({ data: { items: [product("old")] } });
      },
      async () => HttpResponse.json({ data: { items: [product("new")] } }),
    ];
    await act(async () => {
      void seen.current!.state.getBestSellerList();
      // Lets the first request take the slow answer before the second load starts.
      await delay(5);
      void seen.current!.state.getBestSellerList();
      // Outlasts the 80 ms answer, so the check below comes after both have arrived.
      await delay(150);
    });
    expect(seen.current!.state.bestSellersProductList?.map((p) => p.id)).toEqual(["new"]);
    expect(seen.current!.state.bestSellersLoadingState).toEqual({ loading: false, error: null });
  });

  it("reports a failed load as an error and keeps the products it held; the strip offers its retry", async () => {
    mount("IN", <BestSellers />);
    await act(async () => seen.current!.state.setVdShopToken("tok"));
    // The queue is still empty here, so the strip's first load gets the default product; that is
    // what must survive the failure.
    await waitFor(() => expect(screen.getByText("default")).toBeTruthy());
    bestSellerAnswers = [async () => HttpResponse.json({ message: "down" }, { status: 500 })];
    await act(async () => seen.current!.state.getBestSellerList());
    expect(seen.current!.state.bestSellersLoadingState.error).toBeTruthy();
    expect(seen.current!.state.bestSellersProductList?.map((p) => p.id)).toEqual(["default"]);
    // The single 500 is used up by now, so the retry gets the default product again and the error
    // clears.
    await userEvent.press(screen.getByText("Refresh"));
    await waitFor(() => expect(seen.current!.state.bestSellersLoadingState.error).toBeNull());
    expect(screen.getByText("default")).toBeTruthy();
  });

  it("asks the new country's marketplace and tenant after a country change", async () => {
    const view = mount("IN");
    await act(async () => seen.current!.state.setVdShopToken("tok"));
    await waitFor(() => expect(seen.current!.state.productFamilyList).toHaveLength(1));
    view.rerenderCountry("TH");
    await waitFor(() => expect(seen.current!.state.tanentId).toBe("t-th"));
    // Both countries ask the same product service, so only the tenant in the last families request
    // shows that the change took effect.
    await waitFor(() =>
      expect(
        requests
          .filter((url) => url.pathname === "/product-families")
          .at(-1)
          ?.searchParams.get("tenantId"),
      ).toBe("t-th"),
    );
    // Drops the requests made for IN, so the checks below see only those made after the change.
    requests.length = 0;
    await act(async () => seen.current!.state.getBestSellerList());
    await waitFor(() => expect(requests.some((url) => url.pathname.startsWith("/th/"))).toBe(true));
    expect(requests.some((url) => url.pathname.startsWith("/in/"))).toBe(false);
  });

  it("asks an empty list of ids as an empty text", async () => {
    mount();
    await act(async () => seen.current!.state.setVdShopToken("tok"));
    await waitFor(() => expect(seen.current!.state.vdShopServiceInstance).not.toBeNull());
    // The shared server has no `/products` route, so this test adds one.
    server.use(http.get("https://products.test/products", () => HttpResponse.json({ data: { items: [] } })));
    await act(async () => void (await seen.current!.state.getProductList([])));
    // The parameter must be present and empty; `get` would return null if it were left out.
    expect(requests.at(-1)?.searchParams.get("productIds")).toBe("");
  });
});
