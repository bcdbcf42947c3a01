// Until the settings carry it: the address the reCAPTCHA page is served from inside a native web view.
// The site key's registered domain must match it.
export const RECAPTCHA_BASE_URL = 'https://www.cartao.demo.local/';

export const RECAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js';
