import React from "react";
import { render, screen } from "@testing-library/react-native";

import { App } from "app/app";

it("mounts the root view", () => {
  render(<App />);
  expect(screen.getByTestId("app-root")).toBeTruthy();
});
