/*
 * Builds the service's HTML pages as plain strings. A shared frame adds the head and styles, and
 * the error and sign-in pages pass it a finished body, escaping the texts they are given before
 * the frame sees them.
 */
import { escapeHtml } from './http';
import { SIGN_IN_PAGE } from './demo';

/**
 * Placed inside each page, so no second request is needed for styles.
 */
const STYLE = `body{font-family:system-ui,sans-serif;background:#f2f4f7;margin:0;display:flex;justify-content:center}
main{background:#fff;margin:40px 16px;padding:24px;border-radius:8px;max-width:360px;width:100%;box-shadow:0 1px 4px #0002}
h1{font-size:1.3rem;margin:0 0 4px}p{color:#444}label{display:block;margin:14px 0 4px;font-weight:600}
input{width:100%;box-sizing:border-box;padding:10px;font-size:1rem;border:1px solid #999;border-radius:4px}
button{margin-top:20px;width:100%;padding:12px;font-size:1rem;background:#0b4f8a;color:#fff;border:0;border-radius:4px}
.error{color:#a40000;font-weight:600}`;

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape any text they
 * put into it.
 */
export function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

export function errorPage(title: string, message: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p class="error" role="alert">${escapeHtml(message)}</p>`);
}

export function signInPage(options: { action: string; heading: string; hidden: Record<string, string>; error?: string; login?: string }): string {
  // Each entry becomes a field that returns with the post: { request: 'abc' } gives name="request"
  // value="abc". Names are escaped as well as values, since both sit inside quoted attributes.
  const hidden = Object.entries(options.hidden)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  // An absent or empty error leaves the paragraph out. A given login is filled in again, but the
  // password field always starts empty.
  const error = options.error ? `<p class="error" role="alert">${escapeHtml(options.error)}</p>` : '';
  return page(
    'Sign in',
    `<h1>Sign in</h1><p>${escapeHtml(options.heading)}</p>${error}
<form method="post" action="${escapeHtml(options.action)}">${hidden}
<label for="login">${SIGN_IN_PAGE.userLabel}</label>
<input id="login" name="login" type="text" autocomplete="username" autocapitalize="none" spellcheck="false" required value="${escapeHtml(options.login ?? '')}">
<label for="password">${SIGN_IN_PAGE.passwordLabel}</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">${SIGN_IN_PAGE.submit}</button></form>`,
  );
}
