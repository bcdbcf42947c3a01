import { RECAPTCHA_BASE_URL, RECAPTCHA_SCRIPT } from './recaptchaDefaults';

/** The web view's source: the page and the address it is served from. */
export interface WebViewSource {
  success: boolean;
  baseUrl: string;
  html: string;
}

/** What the page reports: a token, or that the service could not run. */
export type RecaptchaPageResult = { token: string } | { error: string };

export interface RecaptchaControllerOptions {
  action: string | undefined;
  sitekey: string | undefined;
}

export interface RecaptchaControllerLike {
  getWebViewProps(): Promise<WebViewSource | null | undefined>;
  handleToken(data: string): void;
}

export type RecaptchaControllerClass = new (
  options: RecaptchaControllerOptions,
  handler: (result: RecaptchaPageResult) => void,
) => RecaptchaControllerLike;

const NO_SITE_KEY = 'Chave do reCAPTCHA não configurada';

// A value inside the page's script: JSON, with "<" escaped so it can never close the script element.
function scriptValue(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function pageFor(sitekey: string, action: string): string {
  const source = `${RECAPTCHA_SCRIPT}?render=${encodeURIComponent(sitekey)}`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<script>
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
  if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, window.origin && window.origin !== 'null' ? window.origin : '*');
  }
}
function run() {
  grecaptcha.ready(function () {
    grecaptcha.execute(${scriptValue(sitekey)}, { action: ${scriptValue(action)} }).then(
      function (token) { post({ token: token }); },
      function () { post({ error: 'execute' }); }
    );
  });
}
</script>
<script src="${source}" onload="run()" onerror="post({ error: 'load' })"></script>
</head>
<body></body>
</html>`;
}

/** Builds the page that runs reCAPTCHA v3 and reads the token out of the page's messages. */
export class RecaptchaController implements RecaptchaControllerLike {
  constructor(
    private readonly options: RecaptchaControllerOptions,
    private readonly handler: (result: RecaptchaPageResult) => void,
  ) {}

  async getWebViewProps(): Promise<WebViewSource> {
    const { sitekey, action } = this.options;
    if (!sitekey) throw new Error(NO_SITE_KEY);
    return { success: true, baseUrl: RECAPTCHA_BASE_URL, html: pageFor(sitekey, action ?? '') };
  }

  handleToken(data: string): void {
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if (typeof message !== 'object' || message === null) return;
    const { token, error } = message as { token?: unknown; error?: unknown };
    if (typeof token === 'string' && token !== '') this.handler({ token });
    else if (typeof error === 'string') this.handler({ error });
  }
}
