/*
 * Draws one small picture with the browser side and with the phone side and looks at what each
 * leaves in the rendered tree. Both go through `rootOf`, so they get the same markup and root
 * props and differ only in the size passed. The browser side must give a single svg element
 * holding the body as raw HTML, while the phone side must give the drawing library's own elements,
 * read from the markup.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import type { SvgMarkup, SvgMarkupViewComponent } from "./types";

// Each side by its file name (Jest's resolver would pick the phone side only).
const web = (require("./svg-markup.tsx") as typeof import("./svg-markup")).SvgMarkupView;
const phone = (require("./svg-markup.native.tsx") as typeof import("./svg-markup")).SvgMarkupView;

const markup: SvgMarkup = {
  width: 20,
  height: 10,
  viewBox: "0 0 20 10",
  body: '<g transform="translate(2 1)"><path d="M0 0h8" stroke="#123456" stroke-width="1.5"/></g><circle cx="3" cy="3" r="2" fill="#654321"/>',
};

const rootOf = (View: SvgMarkupViewComponent, size: { width?: number; height?: number }) => {
  render(<View markup={markup} {...size} fill="none" accessibilityLabel="A field" testID="picture" />);
  return screen.toJSON() as ReactTestRendererJSON;
};

// An empty size leaves width and height undefined, so the picture's own 20 by 10 applies; 40 by 30
// replaces both.
it.each([
  ["its own size", {}, [20, 10]],
  ["the size it is given", { width: 40, height: 30 }, [40, 30]],
])("on the web is one svg element holding the markup, at %s, with its name and test id", (_case, size, [w, h]) => {
  const root = rootOf(web, size);
  expect(root.type).toBe("svg");
  expect(root.props).toMatchObject({
    width: w,
    height: h,
    viewBox: "0 0 20 10",
    fill: "none",
    "aria-label": "A field",
    "data-testid": "picture",
    dangerouslySetInnerHTML: { __html: markup.body },
  });
});

it.each([
  ["its own size", {}, [20, 10]],
  ["the size it is given", { width: 40, height: 30 }, [40, 30]],
])("on a phone draws the markup's shapes with the drawing library, at %s", (_case, size, [w, h]) => {
  rootOf(phone, size);
  const drawn = screen.getByTestId("picture");
  expect(drawn.props).toMatchObject({ accessibilityLabel: "A field" });
  expect(drawn.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: w, height: h })]));
  expect(drawn.props.xml).toBeUndefined();
  const json = JSON.stringify(screen.toJSON());
  // The group's translate(2 1) is read into a matrix whose last two numbers are the shift, and the
  // path comes right after it as the first child, so the nesting is kept.
  expect(json).toContain('"matrix":[1,0,0,1,2,1]},"children":[{"type":"RNSVGPath"');
  expect(json).toContain('"d":"M0 0h8"');
  expect(json).toContain('"cx":3,"cy":3,"r":2');
});
