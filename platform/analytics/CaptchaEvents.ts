import table from './CaptchaEvents.json';

/** Event names of the reCAPTCHA token getter. */
export const CaptchaEvents: Readonly<Record<string, string>> = Object.freeze(table);
