import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { afterFieldPicker } from "./after-field-picker";

const Screen = ({ name }: { name: string }) => <Text>{name}</Text>;
const Wrapped = afterFieldPicker(Screen);

describe("afterFieldPicker", () => {
  it("draws the screen once the field picker is there, and at once after that", async () => {
    render(<Wrapped name="first" />);
    expect(screen.queryByText("first")).toBeNull();
    expect(await screen.findByText("first", {}, { timeout: 20000 })).toBeTruthy();
    screen.unmount();
    render(<Wrapped name="second" />);
    expect(screen.getByText("second")).toBeTruthy();
  }, 30000);
});
