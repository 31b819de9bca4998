// A minimal browser for server-side sign-in: keeps cookies and follows redirects by hand, stopping at an
// address outside the identity service (the client's callback), whose URL it hands back.

/** A cookie jar bound to one origin. */
export function createBrowserSession(origin) {
  const cookies = new Map();
  const remember = (response) => {
    for (const line of response.headers.getSetCookie?.() ?? []) {
      const [pair, ...attributes] = line.split(";");
      const index = pair.indexOf("=");
      const name = pair.slice(0, index).trim();
      const value = pair.slice(index + 1).trim();
      const expired = attributes.some((a) => /^\s*expires=thu, 01 jan 1970/i.test(a)) || value === "";
      if (expired) cookies.delete(name);
      else cookies.set(name, value);
    }
  };
  const cookieHeader = () => [...cookies].map(([name, value]) => `${name}=${value}`).join("; ");

  /** Requests `url` and follows redirects within the origin; resolves to { response, url, leftFor } */
  async function go(url, init = {}) {
    let target = new URL(url, origin).href;
    let options = init;
    for (let hop = 0; hop < 10; hop += 1) {
      const response = await fetch(target, {
        ...options,
        redirect: "manual",
        headers: { ...(options.headers ?? {}), cookie: cookieHeader() },
      });
      remember(response);
      const location = response.headers.get("location");
      if (response.status < 300 || response.status >= 400 || !location) return { response, url: target };
      const next = new URL(location, target);
      if (next.origin !== new URL(origin).origin) return { response, url: target, leftFor: next.href };
      target = next.href;
      options = {};
    }
    throw new Error("Too many redirects");
  }
  return { go };
}

/** The form's action of an HTML page (the interaction page has one form). */
export function formAction(html) {
  const match = /<form[^>]*action="([^"]+)"/.exec(html);
  return match ? match[1].replaceAll("&amp;", "&") : null;
}
