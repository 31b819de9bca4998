// The identity service's sign-in page: a phone number, then the one-time password sent to it.
const escape = (text) =>
  String(text ?? "").replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c],
  );

/**
 * The rules are plain text inside the page's own style element, so the page loads no stylesheet.
 */
const STYLE = `body{font-family:sans-serif;margin:0;padding:24px;background:#f4f7f2;color:#17301c}
form{display:flex;flex-direction:column;gap:12px;max-width:360px}label{font-weight:600}
input{font-size:18px;padding:10px;border:1px solid #7a8c7d;border-radius:6px}
button{font-size:16px;padding:12px;border:0;border-radius:6px;background:#1f7a34;color:#fff}
.error{color:#a11}`;

/**
 * Only the step "phone" gives the phone form; any other value gives the code form. Nothing is
 * remembered between the two: the code form carries the number in a hidden field, so the next post
 * brings number and code together.
 */
export function interactionPage({ action, step, phoneNumber = "", error = "" }) {
  const fields =
    step === "phone"
      ? `<label for="phoneNumber">Phone number</label>
<input id="phoneNumber" name="phoneNumber" type="tel" autocomplete="tel" required value="${escape(phoneNumber)}">
<button type="submit">Send code</button>`
      : `<p>We sent a code to ${escape(phoneNumber)}.</p>
<input type="hidden" name="phoneNumber" value="${escape(phoneNumber)}">
<label for="otp">One-time password</label>
<input id="otp" name="otp" inputmode="numeric" autocomplete="one-time-code" required>
<button type="submit">Sign in</button>`;
  // The step is inserted as it stands, unlike the address, number and error, so callers pass a
  // fixed word. The error paragraph is left out when the text is empty.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Sign in</title><style>${STYLE}</style></head><body>
<h1>Sign in</h1>${error ? `<p class="error" role="alert">${escape(error)}</p>` : ""}
<form method="post" action="${escape(action)}"><input type="hidden" name="step" value="${step}">${fields}</form>
</body></html>`;
}
