/*
 * Connects the OAuth client to the platform's in-app browser. The constructor makes inAppBrowser
 * the URL opener, so a page opened by the base class runs as a browser session, and the redirect
 * it returns goes straight into handleUrl. A page that is dismissed or fails to open yields
 * undefined and no error.
 */
import { errorMessage, logger } from '../common/helpers/log';
import type { InAppBrowser } from '../platform/inAppBrowser/types';
import { OAuth, type AuthConfig, type OAuthOptions } from './OAuth';

const log = logger('AppOAuth ');

export interface AppOAuthOptions extends OAuthOptions {
  browser: InAppBrowser;
}

export class AppOAuth extends OAuth {
  private readonly browser: InAppBrowser;
  private readonly handsRedirectsBack: boolean;

  constructor({ browser, ...options }: AppOAuthOptions) {
    super(options);
    this.browser = browser;
    // When true, this instance only passes the redirect to its opener, and acceptsRedirects turns
    // redirects away for its whole life.
    this.handsRedirectsBack = browser.completeAuthSession();
    this.urlOpener = (url) => this.inAppBrowser(url);
  }

  override configure(config: AuthConfig): this {
    // Must come first: the mapping below reads the configured URIs from this.oauth.
    super.configure(config);
    this.oauth.redirectSignIn = this.browser.appRedirectUri(this.oauth.redirectSignIn);
    this.oauth.redirectSignOut = this.browser.appRedirectUri(this.oauth.redirectSignOut);
    return this;
  }

  async inAppBrowser(url: string): Promise<string | undefined> {
    let returnedTo: string | undefined;
    try {
      if (!(await this.browser.isAvailable())) {
        // The redirect then reaches the app as a URL of its own.
        await this.browser.openOutside(url);
        return undefined;
      }
      // The login address ends the session for sign-out pages too.
      const result = await this.browser.openAuthSession(url, this.oauth.redirectSignIn, {
        ephemeral: false,
        showTitle: false,
        collapseBar: true,
        shareItem: false,
      });
      this.browser.close();
      if (result.type === 'success' && result.url) returnedTo = result.url;
    } catch {
      this.browser.close();
      return undefined;
    }
    if (returnedTo === undefined) return undefined;
    // Kept apart from the try above, so that a failed exchange is logged while a page that did not
    // open stays silent.
    try {
      return await this.handleUrl(returnedTo);
    } catch (error) {
      log.warn('sign-in did not complete: ' + errorMessage(error));
      return undefined;
    }
  }

  protected override acceptsRedirects(): boolean {
    return !this.handsRedirectsBack;
  }
}
