/*
 * Checks which address, time-out and token each client of an `Environment` ends up with. The first
 * suite reads the configuration of clients that have been set up, built from the stored country or
 * one given directly. The second sends requests through them to a recording server and reads back
 * the authorization header. The hooks stand outside both suites, so a fake token and a fresh
 * environment for IN precede every test, including those that build their own.
 */
import { http, HttpResponse } from "msw";

import { setAppCountry } from "app/config/app-settings";
import { Config } from "app/config/config";
import { Api } from "app/services/api/api";
import { DEFAULT_API_CONFIG } from "app/services/api/api-config";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { NonAuthApi } from "app/services/api/non-auth-api";
import { installFakeTokenGetter } from "kits/usermanagement/testing";

import {
  cnpConfig,
  createEnvironment,
  Environment,
  kedaroMarketPlaceApiConfig,
  kedaroProductServiceConfig,
} from "./environment";

describe("Environment", () => {
  it("builds the five clients for the stored country, each with a 30 s time-out", async () => {
    // The country must be stored first: `createEnvironment` reads it once, and the marketplace
    // address stays fixed from then on.
    await setAppCountry("KE");
    const environment = await createEnvironment();
    const clients = [
      environment.api,
      environment.nonAuthApi,
      environment.kdoMarketPlaceApi,
      environment.kdoProductServiceApi,
      environment.cnpApi,
    ];
    expect(clients.map((client) => client.constructor)).toEqual([Api, NonAuthApi, Api, Api, Api]);
    expect(clients.map((client) => client.config.timeout)).toEqual([30000, 30000, 30000, 30000, 30000]);
    expect(clients.map((client) => client.client.getBaseURL())).toEqual([
      DEFAULT_API_CONFIG.url,
      DEFAULT_API_CONFIG.url,
      Config.KEDARO_MARKET_PLACE_API_URL?.KE,
      kedaroProductServiceConfig.url,
      cnpConfig.url,
    ]);
    // Guards the comparison above: if the table had no KE entry, both sides would be undefined and
    // still match.
    expect(environment.kdoMarketPlaceApi.config.url).toBeTruthy();
  });

  it("uses IN when no country is stored", async () => {
    const environment = await createEnvironment();
    expect(environment.kdoMarketPlaceApi.config.url).toBe(Config.KEDARO_MARKET_PLACE_API_URL?.IN);
  });

  it("gives the marketplace client no base URL for a country outside the seven", async () => {
    const environment = new Environment("FR");
    await environment.setup();
    expect(environment.kdoMarketPlaceApi.config.url).toBeUndefined();
    expect(environment.api.config.url).toBe(DEFAULT_API_CONFIG.url);
  });

  // "ke" shows that the lookup respects case. The last three are names every plain object
  // inherits, so a bare `table[country]` would return a function or an object instead of
  // undefined.
  it.each(["XX", "ke", "", "constructor", "toString", "__proto__"])(
    "gives the country %j no marketplace host",
    (country) => {
      expect(kedaroMarketPlaceApiConfig(country)).toEqual({ url: undefined, timeout: 30000 });
    },
  );

  it("does not reach the network while setting up", async () => {
    const environment = new Environment("IN");
    await expect(environment.setup()).resolves.toBeUndefined();
  });
});

const MAIN = Config.API_URL_2_0!;
const STATIC = Config.STATIC_IMAGE_BASE_URL!;
const MARKETPLACE_IN = Config.KEDARO_MARKET_PLACE_API_URL!.IN!;

const { sent, settled } = setupRecordingServer(
  http.all(`${MAIN}/*`, () => HttpResponse.json({})),
  http.all(`${STATIC}/*`, () => HttpResponse.json({})),
  http.all(`${MARKETPLACE_IN}/*`, () => HttpResponse.json({})),
);

let token: ReturnType<typeof installFakeTokenGetter>;
let environment: Environment;

beforeEach(async () => {
  token = installFakeTokenGetter("farmer-token");
  environment = new Environment("IN");
  await environment.setup();
});

afterEach(() => token.restore());

/**
 * Reads the last recorded request, so `send` should make just one. With nothing recorded, the
 * index is -1 and reading `headers` throws, so a request that never went out cannot pass as one
 * without a token.
 */
async function authorizationOf(send: () => Promise<unknown>): Promise<string | undefined> {
  await send();
  await settled();
  return sent[sent.length - 1].headers.authorization;
}

describe("the environment's clients and the farmer's token", () => {
  it.each([
    ["the update file", "/verdaloo/in/app_update.json"],
    ["the configuration file", "/verdaloo/in/config.json"],
    ["an absolute address on the static host", `${STATIC}/deleteAccount/reasons.json`],
  ])("the static-content client sends no token for %s", async (_what, path) => {
    expect(await authorizationOf(() => environment.cnpApi.client.get(path))).toBeUndefined();
  });

  // The counterpart to the undefined results: without it, those would also pass if the fake token
  // reached no client at all.
  it("the main and marketplace clients still send it to their own hosts", async () => {
    expect(await authorizationOf(() => environment.api.client.get("/farming/vd_mobile/crops"))).toBe(
      "Bearer farmer-token",
    );
    expect(await authorizationOf(() => environment.kdoMarketPlaceApi.client.get("/place/abc"))).toBe(
      "Bearer farmer-token",
    );
  });

  // Same client as above, but an absolute address takes the request to another host, so the token
  // must depend on the destination and not only on the client.
  it("the main client sends no token to the static host either", async () => {
    expect(
      await authorizationOf(() => environment.api.client.get(`${STATIC}/verdaloo/in/config.json`)),
    ).toBeUndefined();
  });
});
