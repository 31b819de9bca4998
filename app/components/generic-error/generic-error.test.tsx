/*
 * Checks the error panel's texts, picture and retry button. A table maps each of the three texts
 * to the props that set it and the test id that finds it, so one set of translation cases runs
 * against all of them. The remaining tests cover the full panel, the panel without its button and
 * the panel without an icon.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { txCasesFor, type TxCase } from "../testing/tx-cases";
import { GenericError, type GenericErrorProps } from "./generic-error";

/** Where each text of the panel comes from and the test id it is found by. */
const texts: Record<string, [(c: TxCase) => GenericErrorProps, string]> = {
  title: [(c) => ({ titleTx: c.tx, titleTxOptions: c.txOptions, title: c.text }), "title"],
  description: [
    (c) => ({ descriptionTx: c.tx, descriptionTxOptions: c.txOptions, description: c.text }),
    "description",
  ],
  "retry button": [
    (c) => ({ retryButtonTitleTx: c.tx, retryButtonTitleTxOptions: c.txOptions, retryButtonTitle: c.text }),
    "retry",
  ],
};

describe("GenericError", () => {
  // The keys of the table become the first column of the cases, so a text added to the table is
  // tested without a new test.
  it.each(txCasesFor(Object.keys(texts)))("%s: %s", (text, _name, source, shown) => {
    // The first column leads back to the table entry: a function that turns the case into props,
    // and the id to look for.
    const [props, label] = texts[text];
    render(
      <GenericError {...props(source)} titleTestID="title" descriptionTestID="description" retryButtonTestID="retry" />,
    );
    // The whole text has to match, so a leftover key or an unfilled placeholder around the right
    // words fails too.
    expect(screen.getByTestId(label)).toHaveTextContent(shown, { exact: true });
  });

  it("draws picture, texts and a retry button that calls onPressRetry", () => {
    const onPressRetry = jest.fn();
    render(
      <GenericError
        icon="noNetwork"
        iconTestID="picture"
        title="No network"
        titleTestID="title"
        description="Check your connection"
        descriptionTestID="description"
        retryButtonTitle="Retry"
        retryButtonTestID="retry"
        onPressRetry={onPressRetry}
      />,
    );
    expect(screen.getByTestId("picture")).toBeTruthy();
    expect(screen.getByTestId("title")).toHaveTextContent("No network");
    expect(screen.getByTestId("description")).toHaveTextContent("Check your connection");
    // Found once by role and name and once by test id; toBe demands that both are the same
    // element.
    expect(screen.getByRole("button", { name: "Retry" })).toBe(screen.getByTestId("retry"));
    fireEvent.press(screen.getByTestId("retry"));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });

  it("leaves the retry button out on request", () => {
    render(<GenericError icon="downForMaintenance" title="Down" showRetryButton={false} />);
    expect(screen.getByText("Down")).toBeTruthy();
    // The title was found first, so a missing button cannot be put down to a panel that drew
    // nothing.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("keeps the 148-high picture box without an icon and draws an empty retry button", () => {
    const onPressRetry = jest.fn();
    render(<GenericError title="Error" onPressRetry={onPressRetry} pictureTestID="box" />);
    // The box keeps its height with no picture in it, so the texts below stay where they would be
    // with one.
    expect(screen.getByTestId("box")).toHaveStyle({ height: 148 });
    // Without a title the button is still drawn, with empty text, and the press below shows that
    // it still works.
    expect(screen.getByRole("button")).toHaveTextContent("", { exact: true });
    fireEvent.press(screen.getByRole("button"));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });
});
