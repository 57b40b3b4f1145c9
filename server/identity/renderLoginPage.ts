/**
 * Builds the sign-in, error and sign-out pages as HTML strings around one inline style sheet.
 * Names and messages pass through escapeHtml, while the uid is percent-encoded for use in a path.
 * The sign-out form is inserted as markup, because the provider supplies it ready made. The login
 * form posts to the login and abort paths below the interaction's address, which handleInteraction
 * parses.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersand of an inserted entity is not escaped again. Quotes
  // are included because the username ends up inside an attribute value.
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

const STYLE = `
body{font-family:system-ui,sans-serif;background:#3a2c85;color:#1d1d1f;margin:0;padding:24px}
main{max-width:360px;margin:40px auto;background:#fff;border-radius:8px;padding:24px}
h1{font-size:24px;margin:0 0 16px}
label{display:block;font-weight:600;margin:16px 0 4px}
input{box-sizing:border-box;width:100%;font-size:16px;padding:10px;border:1px solid #888;border-radius:4px}
.actions{display:flex;gap:12px;margin-top:24px}
button{font-size:16px;padding:10px 16px;border-radius:4px;border:0;cursor:pointer}
button[type=submit]{background:#3a2c85;color:#fff}
.cancel{background:#e5e5ea;color:#1d1d1f}
p[role=alert]{color:#b00020;font-weight:600}
`;

export interface LoginPageOptions {
  uid: string;
  username?: string;
  errorMessage?: string;
}

export function renderLoginPage({ uid, username = '', errorMessage }: LoginPageOptions): string {
  const action = `/interaction/${encodeURIComponent(uid)}`;
  const error = errorMessage
    ? `<p role="alert" id="login-error">${escapeHtml(errorMessage)}</p>`
    : '';
  // Links the username field to the error paragraph for screen readers; the id has to equal the
  // one on that paragraph.
  const described = errorMessage ? ' aria-describedby="login-error"' : '';
  // After a failed attempt the username is filled in again, but the password is not. The cancel
  // button skips validation, otherwise the required fields would block it while empty.
  return `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Inloggen – Orvel</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>Inloggen bij Orvel</h1>
${error}
<form method="post" action="${action}/login" autocomplete="on">
<label for="username">Gebruikersnaam</label>
<input id="username" name="username" type="text" autocomplete="username" autocapitalize="none" required value="${escapeHtml(username)}"${described}>
<label for="password">Wachtwoord</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<div class="actions">
<button type="submit">Inloggen</button>
<button type="submit" class="cancel" formaction="${action}/abort" formnovalidate>Annuleren</button>
</div>
</form>
</main>
</body>
</html>`;
}

export function renderErrorPage(title: string, message: string): string {
  return `<!doctype html>
<html lang="nl">
<head><meta charset="utf-8"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p></main></body>
</html>`;
}

/** The provider's sign-out: its form, confirmed at once (a button where scripts are off). */
export function renderLogoutPage(form: string): string {
  // The confirmation has to be a field of the form, since a submit started by script sends no
  // button value.
  const confirmed = form.replace(
    '</form>',
    '<input type="hidden" name="logout" value="yes"/></form>',
  );
  return `<!doctype html>
<html lang="nl">
<head><meta charset="utf-8"><title>Uitloggen</title><style>${STYLE}</style></head>
<body><main><h1>Uitloggen</h1>${confirmed}
<noscript><button type="submit" form="op.logoutForm">Uitloggen</button></noscript>
<script>document.getElementById('op.logoutForm').submit();</script></main></body>
</html>`;
}
