/*
 * Checks when the header's picture request carries the farmer's token, and what is drawn and
 * pressed when there is no picture address.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Config } from "app/config";

import { UpdateProfilePicContainer, updateProfileLabels as L } from "./update-profile-pic-container";

const own = `${Config.API_URL_2_0}/farming/vd_mobile/farmers/f-1/avatar`;

describe("profile picture header", () => {
  // The token goes only to the configured service: another host and a local file get no headers
  // although a token is at hand. With an empty token the headers are left out altogether, not sent
  // as a bare "Bearer".
  it.each([
    ["our own service", own, "tok-1", { Authorization: "Bearer tok-1" }],
    ["another host", "https://pictures.example.org/f-1.png", "tok-1", undefined],
    ["a photo just taken", "file:///data/photo.png", "tok-1", undefined],
    ["our own service before the token is there", own, "", undefined],
  ])("a picture from %s carries headers %p", (_, url, token, headers) => {
    render(<UpdateProfilePicContainer profile={{ avatarRequest: { url, token } }} />);
    const source = screen.getByTestId(L.avatar).props.source as { uri: string; headers?: object };
    expect(source.uri).toBe(url);
    expect(source.headers).toEqual(headers);
  });

  it("draws the default picture alone without an address, and its camera button opens the camera", () => {
    const open = jest.fn();
    render(<UpdateProfilePicContainer onPressOpenCamera={open} />);
    expect(screen.getByTestId(L.defaultAvatar)).toBeTruthy();
    expect(screen.queryByTestId(L.avatar)).toBeNull();
    // Found by its role and spoken name, so the test also fails if the button loses its label.
    fireEvent.press(screen.getByRole("button", { name: "Change profile picture" }));
    expect(screen.getByTestId(L.camera)).toBeTruthy();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
