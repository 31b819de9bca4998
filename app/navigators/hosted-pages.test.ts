import { HOSTED_PAGE_ROUTES, hostedPageTable } from "app/components/hosted-page";

import { routeTable } from "./route-table-hooks";

describe("the hosted pages' table", () => {
  it("names only routes this build registers, so the browser walk over it opens each page", () => {
    const routes = new Set(routeTable().map((row) => row.name));
    expect(HOSTED_PAGE_ROUTES.filter((route) => !routes.has(route))).toEqual([]);
    // Every page is shown on a route of its own table entry.
    expect(hostedPageTable().filter((row) => row.routes.length === 0)).toEqual([]);
  });
});
