// devserver itself: route schemas, CORS, the fault switches and the control port. Every port is a free one.
import assert from "node:assert/strict";
import net from "node:net";
import { after, before, beforeEach, describe, it } from "node:test";

import { startDevserver } from "./server.mjs";
import { services } from "./services/index.mjs";
// The identity stand-ins and the services' own suites run in the same process.
import "./identity.test.mjs";
import "./services/weather.test.mjs";

/**
 * Port 0 asks the operating system for a free port, so runs side by side do not collide. The
 * addresses really in use are read back from devserver.urls.
 */
const anyPorts = Object.fromEntries([...services.map((s) => [s.name, 0]), ["control", 0]]);
/**
 * The question mark belongs to the value. The log test compares the logged query with this whole
 * string, and the schema tests append &extra=1 to it.
 */
const QUERY = "?date=28/12/2026&country=KE&language=en";

/**
 * Set by the before hook. Describe bodies run earlier than that, so url and the helpers built on
 * it may be called from hooks and tests but not while tests are being registered.
 */
let devserver;
const url = (service, path) => `${devserver.urls[service]}${path}`;
/**
 * A string body goes out as it stands, which lets a test send broken JSON such as {not json; other
 * values are serialised first.
 */
const postJson = (service, path, body, headers = {}) =>
  fetch(url(service, path), {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
const control = (path, init) => fetch(url("control", path), init);
/**
 * Resolves with the control port's answer whatever its status, so a refused rule does not throw.
 * Await it before the request it should affect, or the two may race.
 */
const addFault = (rule) => postJson("control", "/faults", rule);

before(async () => {
  devserver = await startDevserver({ services, ports: anyPorts, quiet: true });
});
after(() => devserver.close());
// The tests share one devserver. Without this reset, faults, logged requests, changed state and
// stopped services would carry over into the next test, and counts such as "one logged request"
// would be off.
beforeEach(() => control("/reset", { method: "POST" }));

describe("route schemas", () => {
  // stepNumber 0 and the empty metadata are there on purpose: a schema that tested for truthy
  // values instead of presence would turn this event down.
  const event = { eventType: "flow", eventName: "APP_OPENED", timestamp: 1, metadata: {}, stepNumber: 0 };
  // What the app's clients send today.
  const accepted = [
    ["mainApi", "/farming/vd_mobile/app-info", { buildNumber: 3004 }, 200],
    ["mainApi", "/farming/vd_mobile/app-metadata", { buildNumber: 0 }, 200],
    [
      "mainApi",
      "/farming/vd_mobile/app-feedback",
      { emailId: "", description: "Slow maps", category: "maps", buildNumber: 3004 },
      201,
    ],
    ["telemetry", "/telemetry-events", { events: [event] }, 202],
  ];
  // Rows become tests while the describe body runs, before the devserver exists, so they hold a
  // service name and a path; the full address is built inside the test.
  for (const [service, path, body, status] of accepted) {
    it(`accepts what the app posts to ${path}`, async () => {
      // The additional extra parameter checks that a query parameter beyond the usual three does
      // not get the request refused.
      const res = await postJson(service, `${path}${QUERY}&extra=1`, body);
      // The response text serves as the assertion message, so a failing row shows which field the
      // schema objected to.
      assert.equal(res.status, status, await res.text());
    });
  }

  const refused = [
    ["mainApi", "/farming/vd_mobile/app-info", {}, "buildNumber"],
    ["mainApi", "/farming/vd_mobile/app-info", { buildNumber: "latest" }, "buildNumber"],
    ["mainApi", "/farming/vd_mobile/app-feedback", { emailId: "", description: "d", buildNumber: 1 }, "category"],
    ["telemetry", "/telemetry-events", { events: [{ eventType: "flow" }] }, "eventName"],
    ["telemetry", "/telemetry-events", "{not json", "JSON"],
  ];
  // The last item of a row is a word the error message has to contain. For { buildNumber: "latest"
  // } the message must match /buildNumber/, so the caller learns which field was wrong.
  for (const [service, path, body, named] of refused) {
    it(`answers 400 to ${JSON.stringify(body)} at ${path}, and logs it`, async () => {
      const res = await postJson(service, path, body);
      assert.equal(res.status, 400);
      const answer = await res.json();
      assert.equal(answer.error, "Bad Request");
      assert.match(answer.message, new RegExp(named));
      // The reset before the test emptied the log, so exactly one entry is expected. A refused
      // request is logged too, and a body that does not parse is kept as its raw text: the last
      // row expects the string "{not json".
      const logged = await (await control(`/requests?service=${service}&path=${path}`)).json();
      assert.equal(logged.length, 1);
      assert.deepEqual(logged[0].body, body);
    });
  }

  it("serves the static files with their cache headers, and 404 for a country it has none for", async () => {
    const res = await fetch(url("staticContent", `/verdaloo/ke/app_update.json${QUERY}`));
    assert.equal(res.status, 200);
    assert.equal(res.headers.get("cache-control"), "max-age=3600");
    assert.ok((await res.json()).android);
    // The country is a segment of the path. ke has files and zz has none, which has to end in a
    // 404 and not in another country's file.
    assert.equal((await fetch(url("staticContent", "/verdaloo/zz/config.json"))).status, 404);
  });
});

describe("CORS", () => {
  // Node's fetch does not enforce CORS and sends no preflight of its own, so the test plays the
  // browser: it sends the OPTIONS request itself and judges the headers that come back.
  const preflight = (origin) =>
    fetch(url("mainApi", "/farming/vd_mobile/app-info"), {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": "POST",
        "access-control-request-headers": "content-type,x-kwt-correlation-id,buildnumber,authorization",
      },
    });

  // Both spellings of the local host, with unrelated ports: the grant must not hang on one fixed
  // port.
  for (const origin of ["http://localhost:8081", "http://127.0.0.1:41234"]) {
    it(`grants the web app at ${origin} the headers it asks for`, async () => {
      const res = await preflight(origin);
      assert.equal(res.status, 204);
      // The origin is echoed back exactly, port included. A browser compares the header with the
      // page's own origin, so localhost would not do for 127.0.0.1.
      assert.equal(res.headers.get("access-control-allow-origin"), origin);
      assert.equal(
        res.headers.get("access-control-allow-headers"),
        "content-type,x-kwt-correlation-id,buildnumber,authorization",
      );
      assert.match(res.headers.get("access-control-allow-methods"), /POST/);
    });
  }

  it("exposes the cache headers on answers", async () => {
    const res = await fetch(url("staticContent", "/verdaloo/in/config.json"), {
      headers: { origin: "http://localhost:8081" },
    });
    assert.equal(res.headers.get("access-control-allow-origin"), "http://localhost:8081");
    // Browsers hide response headers outside a short default list from scripts of another origin.
    // date is not on that list, so without this header the web app could not read it.
    assert.equal(res.headers.get("access-control-expose-headers"), "expires,cache-control,content-type,date");
  });

  it("grants nothing to a page of another site", async () => {
    // This host begins with "localhost" but belongs to another domain, so a check that compared
    // just the start of the origin would wrongly let it in.
    const res = await preflight("http://localhost.example.com");
    assert.equal(res.headers.get("access-control-allow-origin"), null);
    // The request log holds the headers and bodies of earlier requests, so the control port has to
    // hold back the grant as the services do.
    const log = await fetch(url("control", "/requests"), { headers: { origin: "https://example.com" } });
    assert.equal(log.headers.get("access-control-allow-origin"), null);
  });
});

describe("fault switches", () => {
  // Sends a body the schema accepts, so a status other than 200 comes from a fault and not from
  // validation.
  const appInfo = () => postJson("mainApi", "/farming/vd_mobile/app-info", { buildNumber: 1 });

  it("answers with the error status for as many times as asked, then normally again", async () => {
    assert.equal(
      (await addFault({ service: "mainApi", path: "/app-info", mode: "error", status: 503, times: 1 })).status,
      200,
    );
    // With times: 1 the first request uses the fault up and gets 503; the second reaches the route
    // again and gets 200.
    const failed = await appInfo();
    assert.equal(failed.status, 503);
    assert.deepEqual(await failed.json(), { message: "Injected failure" });
    assert.equal((await appInfo()).status, 200);
  });

  it("answers malformed JSON even to a body the schema would refuse", async () => {
    await addFault({ service: "mainApi", path: "/app-info", mode: "malformed" });
    // Without the fault this empty body gets 400 for its lacking buildNumber. A 200 therefore
    // shows that the fault is applied ahead of the schema check.
    const res = await postJson("mainApi", "/farming/vd_mobile/app-info", {});
    assert.equal(res.status, 200);
    assert.equal(await res.text(), "{not json");
  });

  it("answers a page of HTML with status 200", async () => {
    // The rule's path need not be the whole address: /config.json also catches
    // /verdaloo/in/config.json.
    await addFault({ service: "staticContent", path: "/config.json", mode: "html" });
    const res = await fetch(url("staticContent", "/verdaloo/in/config.json"));
    assert.equal(res.status, 200);
    assert.match(res.headers.get("content-type"), /^text\/html/);
    assert.match(await res.text(), /^<!DOCTYPE html>/);
  });

  it("answers a bare line of text with status 200", async () => {
    await addFault({ service: "supportWeb", path: "/support", mode: "text" });
    const res = await fetch(url("supportWeb", "/support"));
    assert.equal(res.status, 200);
    assert.match(res.headers.get("content-type"), /^text\/plain/);
    assert.equal(await res.text(), "Service temporarily unavailable");
  });

  it("rewrites the route's own answer: numbers as text and texts as objects, or numbers below zero", async () => {
    // Fetches anew on each call. As the faults below have times: 1, one call uses a fault up, and
    // the next fault starts from an untouched route.
    const answer = () => fetch(url("staticContent", "/verdaloo/in/app_update.json")).then((res) => res.json());
    const good = await answer();
    // Flattens a JSON value into its plain values: { a: 1, b: [2, { c: "x" }] } gives [1, 2, "x"].
    // The truthiness test keeps null out of Object.values, which would throw on it.
    const leaves = (value) =>
      Array.isArray(value) || (value && typeof value === "object") ? Object.values(value).flatMap(leaves) : [value];
    await addFault({ service: "staticContent", path: "/app_update.json", mode: "wrong-types", times: 1 });
    const wrong = await answer();
    assert.deepEqual(Object.keys(wrong), Object.keys(good));
    // A text t becomes { text: t } and a number n becomes the string "nx", so 5 turns into "5x".
    // force_update comes through unchanged, and the keys stay, so a client meets the right names
    // with the wrong types.
    assert.deepEqual(wrong.android.version, { text: good.android.version });
    assert.equal(wrong.android.available, `${good.android.available}x`);
    assert.equal(wrong.android.force_update, good.android.force_update);
    await addFault({ service: "staticContent", path: "/app_update.json", mode: "negative", times: 1 });
    const negative = leaves(await answer()).filter((leaf) => typeof leaf === "number");
    // every() is true for an empty list, so the length check is needed to prove that there were
    // numbers to turn negative.
    assert.ok(negative.length > 0 && negative.every((leaf) => leaf < 0));
    // Both faults are used up by now. Equality with the first answer also shows that the rewriting
    // worked on a copy and left the served data alone.
    assert.deepEqual(await answer(), good);
  });

  it("answers the well-formed answer of nothing: lists empty, what stands beside them kept", async () => {
    const reasons = () => fetch(url("staticContent", "/deleteAccount/reasons.json")).then((res) => res.json());
    const good = await reasons();
    await addFault({ service: "staticContent", path: "/reasons.json", mode: "empty", times: 1 });
    const empty = await reasons();
    // Builds the expected answer from the good one: lists become [], objects are walked and other
    // values stay. { v: 1, list: [1, 2] } becomes { v: 1, list: [] }.
    const emptied = (value) =>
      Array.isArray(value)
        ? []
        : value && typeof value === "object"
          ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, emptied(item)]))
          : value;
    assert.deepEqual(empty, emptied(good));
    await addFault({ service: "staticContent", path: "/app_update.json", mode: "empty", times: 1 });
    // Here the answer of nothing is a bare {}. The emptied helper would have kept the android key,
    // so this case needs its own expectation.
    assert.deepEqual(await fetch(url("staticContent", "/verdaloo/in/app_update.json")).then((res) => res.json()), {});
  });

  it("holds a slow answer for its delay", async () => {
    await addFault({ service: "staticContent", method: "GET", path: "/config.json", mode: "slow", delayMs: 300 });
    // Taken after the switch is set, so that the measured time covers the slow request alone.
    const started = Date.now();
    assert.equal((await fetch(url("staticContent", "/verdaloo/in/config.json"))).status, 200);
    // The 10 ms below the 300 asked for leave room for timer and clock rounding, which can make a
    // correct delay look slightly short.
    assert.ok(Date.now() - started >= 290);
  });

  it("applies only to the service and method it names", async () => {
    // Two near misses: the first rule has a path as broad as "/" but another service, the second
    // has the right service and path but GET, while appInfo posts.
    await addFault({ service: "telemetry", path: "/", mode: "error" });
    await addFault({ service: "mainApi", method: "GET", path: "/app-info", mode: "error" });
    assert.equal((await appInfo()).status, 200);
  });

  // The first name differs from mainApi in case alone, the second mode is unknown, and the third
  // rule gives neither a path nor a delay.
  for (const rule of [
    { service: "mainapi", path: "/app-info", mode: "error" },
    { service: "mainApi", path: "/app-info", mode: "broken" },
    { service: "mainApi", mode: "slow" },
  ]) {
    it(`refuses the switch ${JSON.stringify(rule)}`, async () => {
      assert.equal((await addFault(rule)).status, 400);
      // A refused rule must leave nothing behind: the request it would have hit still gets its
      // normal answer.
      assert.equal((await appInfo()).status, 200);
    });
  }
});

describe("a service that is down", () => {
  const shopHome = () => fetch(url("shopPage", "/hi-in/home"));

  it("refuses connections once stopped, and answers on the same port once started", async () => {
    // The next request follows at once, so the answer to a stop has to wait until the port is
    // really closed.
    assert.equal((await control("/services/shopPage/stop", { method: "POST" })).status, 200);
    // fetch rejects with a general TypeError for network failures; the system's error code sits on
    // its cause.
    await assert.rejects(shopHome(), (error) => error.cause?.code === "ECONNREFUSED");
    // An answer of any status proves that mainApi is still listening; this address has no route,
    // hence the 404.
    assert.equal((await fetch(url("mainApi", "/farming/vd_mobile/app-info/none"))).status, 404);
    assert.equal((await control("/services/shopPage/start", { method: "POST" })).status, 200);
    // shopHome uses the same address as before the stop, so a restart on a newly chosen port would
    // fail here, even though the service was first started with port 0.
    assert.equal((await shopHome()).status, 200);
  });

  it("is started again by a reset, and a repeated stop or start changes nothing", async () => {
    await control("/services/shopPage/stop", { method: "POST" });
    await control("/services/shopPage/stop", { method: "POST" });
    await control("/reset", { method: "POST" });
    assert.equal((await shopHome()).status, 200);
    assert.equal((await control("/services/shopPage/start", { method: "POST" })).status, 200);
    assert.equal((await shopHome()).status, 200);
  });

  it("answers 404 for a service it does not know", async () => {
    // "constructor" is inherited by plain objects, so looking the service up as a bare property
    // would find something. Names have to be matched against the real services.
    assert.equal((await control("/services/constructor/stop", { method: "POST" })).status, 404);
  });
});

describe("a hosted page asked for its status", () => {
  const WEB_APP = "http://127.0.0.1:41234";
  const head = (service, path) => fetch(url(service, path), { method: "HEAD", headers: { origin: WEB_APP } });

  it("answers a HEAD that the web app may read, with the fault a GET would meet", async () => {
    const fine = await head("shopPage", "/hi-in/authorize/verdaloo?country=IN");
    assert.equal(fine.status, 200);
    assert.equal(fine.headers.get("access-control-allow-origin"), WEB_APP);
    // The rule names GET but has to hit HEAD as well, because the app uses HEAD to learn what
    // opening the page would bring.
    await addFault({ service: "shopPage", method: "GET", path: "/authorize/verdaloo", mode: "error", status: 401 });
    const failing = await head("shopPage", "/hi-in/authorize/verdaloo?country=IN");
    assert.equal(failing.status, 401);
    // The grant is needed on failures too: without it a browser would give the web app a network
    // error in place of the 401.
    assert.equal(failing.headers.get("access-control-allow-origin"), WEB_APP);
  });

  it("answers a HEAD at the form-post pages' addresses, where a fault on the page reaches it too", async () => {
    assert.equal((await head("loyaltyWeb", "/loading")).status, 200);
    assert.equal((await head("adviceChat", "/chat")).status, 200);
    // This rule has no method, so it covers the HEAD as well.
    await addFault({ service: "loyaltyWeb", path: "/loading", mode: "error", status: 500 });
    assert.equal((await head("loyaltyWeb", "/loading")).status, 500);
  });

  it("keeps no sign-in entry for a HEAD", async () => {
    await head("shopPage", "/hi-in/authorize/verdaloo?country=IN");
    assert.deepEqual((await (await control("/state/shopPage")).json()).entries, []);
  });
});

describe("control port", () => {
  it("merges a record into a service's state and restores it on reset", async () => {
    const patch = { extraFeatures: [{ feature: "GENERAL_APP_MAINTENANCE", message: "{}", type: "MAINTENANCE" }] };
    // postJson is tied to POST, so the PATCH is spelled out.
    const patched = await fetch(url("control", "/state/mainApi"), {
      method: "PATCH",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(patch),
    });
    assert.equal(patched.status, 200);
    // The changed state has to show in what the app receives, not just in what the control port
    // reports.
    const info = await (await appInfo()).json();
    assert.ok(info.features.some((f) => f.feature === "GENERAL_APP_MAINTENANCE"));
    await control("/reset", { method: "POST" });
    const fresh = services.find((s) => s.name === "mainApi").createState();
    // The JSON round trip gives the expected state the form it has after travelling over HTTP,
    // where undefined members, for instance, are dropped.
    assert.deepEqual(await (await control("/state/mainApi")).json(), JSON.parse(JSON.stringify(fresh)));
    // If createState handed out one shared list, the patched record could sit on both sides of the
    // comparison above and go unnoticed. This check rules that out.
    assert.deepEqual(fresh.extraFeatures, []);
  });

  it("keeps the feedback the app posts in the state", async () => {
    const record = { emailId: "a@b.c", description: "d", category: "c", buildNumber: 1 };
    await postJson("mainApi", "/farming/vd_mobile/app-feedback", record);
    assert.deepEqual((await (await control("/state/mainApi")).json()).feedback, [record]);
  });

  // The last two names are inherited by plain objects. A merge into whatever state["__proto__"]
  // returns would write to Object.prototype.
  for (const name of ["nobody", "constructor", "__proto__"]) {
    it(`answers 404 for the state of ${name}`, async () => {
      const res = await fetch(url("control", `/state/${name}`), {
        method: "PATCH",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ polluted: true }),
      });
      assert.equal(res.status, 404);
      // The devserver runs in this same process, so a polluted prototype would show up on a fresh
      // object here.
      assert.equal({}.polluted, undefined);
    });
  }

  it("lists the requests with their headers, filtered by service and path", async () => {
    // The header is sent as buildNumber but read back as buildnumber, since Node lower-cases the
    // names of incoming headers.
    await postJson("mainApi", `/farming/vd_mobile/app-metadata${QUERY}`, { buildNumber: 1 }, { buildNumber: "3004" });
    await postJson("telemetry", "/telemetry-events", { events: [] });
    const listed = await (await control("/requests?service=mainApi&path=/app-metadata")).json();
    assert.equal(listed.length, 1);
    assert.equal(listed[0].method, "POST");
    assert.equal(listed[0].query, QUERY);
    assert.equal(listed[0].headers.buildnumber, "3004");
    await control("/requests", { method: "DELETE" });
    // The list is empty although the DELETE came just before, so calls to the control port do not
    // appear in it.
    assert.deepEqual(await (await control("/requests")).json(), []);
  });

  // A function declaration is hoisted, so the tests above can call it. The helper of the same name
  // in the fault suite is out of scope here.
  function appInfo() {
    return postJson("mainApi", "/farming/vd_mobile/app-info", { buildNumber: 1 });
  }
});

describe("start-up", () => {
  // Resolves once the port is bound and rejects if binding fails, so it doubles as a check that a
  // port is free.
  const listenOn = async (port) => {
    const server = net.createServer();
    await new Promise((resolve, reject) => server.once("error", reject).listen(port, "127.0.0.1", resolve));
    return server;
  };
  const closeServer = (server) => new Promise((resolve) => server.close(resolve));

  it("rejects with one line naming the service and the port when the port is taken, and frees the others", async () => {
    const taken = await listenOn(0);
    // Opened just to learn the number of a free port, then closed again so that mainApi can take
    // it. The other server stays open to keep its port occupied.
    const spare = await listenOn(0);
    const sparePort = spare.address().port;
    await closeServer(spare);
    const { port } = taken.address();
    try {
      // The message is compared in full, so a stack trace or a second line in it would fail the
      // test.
      await assert.rejects(
        startDevserver({ services, ports: { ...anyPorts, mainApi: sparePort, telemetry: port }, quiet: true }),
        {
          message: `devserver: telemetry cannot listen on 127.0.0.1:${port}: the port is already in use`,
        },
      );
      // mainApi started before telemetry failed; its port is free again.
      await closeServer(await listenOn(sparePort));
    } finally {
      // Runs even when an assertion fails; a server left listening would keep the process from
      // ending.
      await closeServer(taken);
    }
  });
});
