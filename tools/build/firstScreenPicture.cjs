// The page's picture of the welcome screen of a new device: the markup and style rules the app's first drawing puts
// on the page, taken by tools/drawFirstScreen.mjs and shipped inside the page's HTML, so the browser paints the
// screen while the scripts still load. It is inert and hidden from assistive technology; React's first commit
// replaces it with the live screen. The page hides it before its first paint whenever its first screen may be
// another one: an address with a query or a fragment, or a device that stores a start of its own.
/* global CSSStyleSheet -- pictureAsWritten runs in the page */
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { NO_SCRIPT_BODY, NO_SCRIPT_HEAD, RULES: START_RULES, startWatchScript } = require('./startWatch.cjs');

const root = path.resolve(__dirname, '..', '..');
const PICTURE_FILE = path.join(root, 'app', 'firstScreenPicture.html');
const PICTURE_ID = 'first-screen-picture';
const PICTURE_STYLE_ID = 'first-screen-picture-style';
// the class the page's head gives itself when the picture is not its first screen
const OTHER_SCREEN_CLASS = 'first-screen-not-pictured';
// the page the picture is taken on, as the browser suite opens the app
const VIEWPORT = { width: 412, height: 915 };
// what the app reads before drawing its welcome screen (features/login/AuthProvider.tsx); any of them stored may
// change that screen
const STORED_START_KEYS = [
  'zentaro/user',
  'zentaro/channel',
  'zentaro/cpf',
  'zentaro/firstAccess',
  'zentaro/showValues',
];

/**
 * Runs in the page before its scripts, handed `PICTURE_STYLE_ID`: keeps the markup and style rules of the first
 * drawing at the moment the app marks its first screen, in `window.__firstScreenPicture`.
 */
function pictureProbe(pictureStyleId) {
  const mark = performance.mark.bind(performance);
  performance.mark = (name, ...rest) => {
    if (name === 'app-first-screen' && !window.__firstScreenPicture) {
      const sheets = [...document.querySelectorAll('style[id]')].filter((node) => node.id !== pictureStyleId);
      window.__firstScreenPicture = {
        markup: document.getElementById('root')?.innerHTML ?? '',
        style: sheets.flatMap((node) => [...(node.sheet?.cssRules ?? [])].map((rule) => rule.cssText)).join('\n'),
      };
    }
    return mark(name, ...rest);
  };
}

// A length that is the window's own, in the markup or a rule, is written as the window's, so the picture fits any
// page until the app draws.
function windowLengths(markup) {
  return markup
    .replace(new RegExp(`(?<=[:\\s])${VIEWPORT.height}px`, 'g'), '100vh')
    .replace(new RegExp(`(?<=[:\\s])${VIEWPORT.width}px`, 'g'), '100vw');
}

/** The picture's file, from what the probe kept: no test ids (the suite finds only the live screen by them). */
function pictureText({ markup, style }) {
  if (!markup.includes('<')) throw new Error('the first screen drew nothing to picture');
  return [
    `<style id="${PICTURE_STYLE_ID}">`,
    windowLengths(style),
    '</style>',
    `<div id="${PICTURE_ID}" inert aria-hidden="true">${windowLengths(markup.replace(/ data-testid="[^"]*"/g, ''))}</div>`,
    '',
  ].join('\n');
}

/**
 * Runs in a page: a picture's style rules and markup (`pictureParts`) as this browser writes them out, so that a
 * picture another browser wrote compares with what this one draws.
 */
function pictureAsWritten({ style, markup }) {
  const rules = new CSSStyleSheet();
  rules.replaceSync(style.replace(/^<style[^>]*>\n/, '').replace(/\n<\/style>$/, ''));
  const holder = document.createElement('template');
  holder.innerHTML = markup;
  for (const element of holder.content.querySelectorAll('[style]'))
    element.setAttribute('style', element.style.cssText);
  return {
    markup: holder.content.firstElementChild?.innerHTML ?? '',
    style: [...rules.cssRules].map((rule) => rule.cssText).join('\n'),
  };
}

/** The style and the markup of a picture's file. */
function pictureParts(text) {
  const found = /^(<style id="[^"]+">\n[\s\S]*?\n<\/style>)\n(<div id="[^"]+"[\s\S]*<\/div>)\n$/.exec(text);
  if (!found)
    throw new Error(
      `${path.relative(root, PICTURE_FILE)} is not a picture: draw it again (node tools/drawFirstScreen.mjs)`,
    );
  return { style: found[1], markup: found[2] };
}

// Before the first paint: the picture stands only at the plain address on a device with no start of its own. Its
// rules go once React has taken the picture away.
function headScript() {
  return [
    '{',
    '  let pictured = !location.search && !location.hash;',
    '  try {',
    `    pictured = pictured && ${JSON.stringify(STORED_START_KEYS)}.every((key) => localStorage.getItem(key) === null);`,
    '  } catch {',
    '    pictured = false;',
    '  }',
    `  if (!pictured) document.documentElement.classList.add(${JSON.stringify(OTHER_SCREEN_CLASS)});`,
    '  let seen = false;',
    '  new MutationObserver((_, observer) => {',
    `    if (document.getElementById(${JSON.stringify(PICTURE_ID)})) seen = true;`,
    '    else if (seen) {',
    `      document.getElementById(${JSON.stringify(PICTURE_STYLE_ID)})?.remove();`,
    '      observer.disconnect();',
    '    }',
    '  }).observe(document, { childList: true, subtree: true });',
    '}',
  ].join('\n');
}

const PICTURE_RULES = [
  `#${PICTURE_ID}{display:contents}`,
  `.${OTHER_SCREEN_CLASS} #${PICTURE_ID}{display:none}`,
  // nothing in it is a target: a press finds only the live screen
  `#${PICTURE_ID} *{pointer-events:none!important}`,
].join('');

/**
 * Puts the picture of `text` into the app's page: the rules, the head's check and its watch over the start, the
 * markup inside its root, and what the page says without scripts.
 */
function pictureInPage(html, text) {
  const { style, markup } = pictureParts(text);
  const rootElement = '<div id="root"></div>';
  if (!html.includes(rootElement) || !html.includes('</head>'))
    throw new Error('the page has no empty root to picture');
  return html
    .replace(
      '</head>',
      `<script>\n${headScript()}\n${startWatchScript(PICTURE_ID)}\n</script>\n<style>${PICTURE_RULES}${START_RULES}</style>\n${style}\n${NO_SCRIPT_HEAD(PICTURE_ID)}\n</head>`,
    )
    .replace(
      rootElement,
      `${NO_SCRIPT_BODY}<div id="root">${markup}</div>`,
    );
}

// set by tools/drawFirstScreen.mjs, which builds the page the picture is taken from
const DRAWING_ENV = 'DRAWING_FIRST_SCREEN';

/** The build's plugin: the app's own page (the index.html of `appRoot`) carries the picture; no other page does. */
function firstScreenPicture(appRoot) {
  const page = path.join(appRoot, 'index.html');
  return {
    name: 'first-screen-picture',
    apply: 'build',
    transformIndexHtml(html, context) {
      if (path.resolve(context.filename) !== page || process.env[DRAWING_ENV] === '1') return html;
      return pictureInPage(html, readFileSync(PICTURE_FILE, 'utf8'));
    },
  };
}

module.exports = {
  DRAWING_ENV,
  OTHER_SCREEN_CLASS,
  PICTURE_FILE,
  PICTURE_ID,
  PICTURE_STYLE_ID,
  STORED_START_KEYS,
  VIEWPORT,
  firstScreenPicture,
  pictureInPage,
  pictureAsWritten,
  pictureParts,
  pictureProbe,
  pictureText,
};
