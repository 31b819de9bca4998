/*
 * Checks both positions of the catalogue switch through a fake page address. The address has to be
 * installed before rendering, because the toggle reads it while it draws, and each test calls
 * restore at its end.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { installFakePageAddress } from "platform/page-address/testing";

import { catalogueRequested, CatalogueToggle } from "./catalogue-toggle";

describe("the catalogue's switch", () => {
  it("is off without the address asking, and the app draws unchanged", () => {
    const restore = installFakePageAddress({});
    render(
      <CatalogueToggle>
        <Text>the app</Text>
      </CatalogueToggle>,
    );
    expect(catalogueRequested()).toBe(false);
    expect(screen.getByText("the app")).toBeTruthy();
    restore();
  });

  it("is on in a dev build opened with ?catalogue, and the app gives way to the catalogue", async () => {
    const restore = installFakePageAddress({ catalogue: "1" });
    render(
      <CatalogueToggle>
        <Text>the app</Text>
      </CatalogueToggle>,
    );
    expect(catalogueRequested()).toBe(true);
    expect(screen.queryByText("the app")).toBeNull();
    // The catalogue comes through a lazy import and then runs its own set-up, so this waits up to
    // a minute; the checks after it can look at once.
    expect(await screen.findByText("Component catalogue", {}, { timeout: 60_000 })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Text" })).toBeTruthy();
    expect(screen.queryByText("the app")).toBeNull();
    restore();
  });
});
