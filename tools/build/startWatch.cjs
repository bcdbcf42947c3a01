// The page's watch over the app's start, put into the app's page with its picture (firstScreenPicture.cjs): until the
// app has drawn, a refused entry or start chunk, or a start past its time limit, takes the picture away and says the
// app could not load, with a button that loads it again; a press before the app draws is told that it still loads.
// What the watch puts in the root goes with React's first commit, as the picture does. Plain markup, no script of
// the app's: it must work when none of them came.

const FAILURE_ID = 'app-load-failure';
const BUSY_ID = 'app-still-loading';
// main.web.tsx sends it when a chunk of the start fails
const START_FAILED_EVENT = 'app-start-failed';
// a start this slow is taken for a failure; a walk sets its own (window.__hostTestHooks.startLimitMs)
const START_LIMIT_MS = 30000;

const TEXTS = {
  title: 'Não foi possível carregar o app',
  description: 'Verifique sua conexão com a internet e tente novamente.',
  retry: 'Tentar novamente',
  busy: 'Aguarde, o app ainda está carregando.',
  noScript:
    'A Central do Cartão precisa de scripts para funcionar. Ative o JavaScript no navegador e carregue a página de novo.',
};

const RULES = [
  `#${FAILURE_ID}{flex:1;display:flex;flex-direction:column;justify-content:center;gap:16px;padding:24px;background:#fff;color:#1a1a1a;font:16px/1.5 sans-serif}`,
  `#${FAILURE_ID} h1{margin:0;font-size:22px}`,
  `#${FAILURE_ID} p{margin:0}`,
  `#${FAILURE_ID} button{padding:14px;border:0;border-radius:8px;background:#3d54f0;color:#fff;font:bold 16px sans-serif;cursor:pointer}`,
  `#${BUSY_ID}{position:fixed;left:16px;right:16px;bottom:24px;margin:0;padding:12px 16px;border-radius:8px;background:#1a1a1a;color:#fff;font:16px/1.5 sans-serif;text-align:center}`,
  `#${BUSY_ID}:empty{display:none}`,
].join('');

/**
 * The watch, as the page's own script in its head, handed the picture's id. It runs after the page's scripts are
 * named in the head: a load error of one of those is the start's, one of a script the app adds later is the app's.
 */
function startWatchScript(pictureId) {
  const failure = [
    `<main id="${FAILURE_ID}">`,
    `<div role="alert"><h1 tabindex="-1">${TEXTS.title}</h1><p>${TEXTS.description}</p></div>`,
    `<button type="button">${TEXTS.retry}</button>`,
    '</main>',
  ].join('');
  return `{
  const root = () => document.getElementById('root');
  const own = new Set(document.querySelectorAll('script[src], link[rel="modulepreload"]'));
  const hooks = window.__hostTestHooks;
  const limit = typeof hooks?.startLimitMs === 'number' ? hooks.startLimitMs : ${START_LIMIT_MS};
  const ours = [${JSON.stringify(pictureId)}, ${JSON.stringify(FAILURE_ID)}, ${JSON.stringify(BUSY_ID)}];
  let over = false;
  const end = () => {
    over = true;
    clearTimeout(timer);
    observer.disconnect();
    removeEventListener('error', refused, true);
    removeEventListener(${JSON.stringify(START_FAILED_EVENT)}, fail);
    removeEventListener('pointerdown', pressed, true);
    removeEventListener('keydown', pressed, true);
  };
  const fail = () => {
    if (over) return;
    // a file refused before the root is in says so once it is
    if (!root()) return void addEventListener('DOMContentLoaded', fail, { once: true });
    end();
    root().innerHTML = ${JSON.stringify(failure)};
    document.title = ${JSON.stringify(TEXTS.title)};
    root().querySelector('button').addEventListener('click', () => location.reload());
    root().querySelector('h1').focus();
  };
  const refused = (event) => {
    if (own.has(event.target)) fail();
  };
  const pressed = () => {
    if (!root() || document.getElementById(${JSON.stringify(BUSY_ID)})) return;
    const busy = document.createElement('p');
    busy.id = ${JSON.stringify(BUSY_ID)};
    busy.setAttribute('role', 'status');
    root().append(busy);
    // filled once the status is on the page, so a screen reader hears it
    setTimeout(() => (busy.textContent = ${JSON.stringify(TEXTS.busy)}), 50);
  };
  // the app has drawn once the root holds anything of its own
  const observer = new MutationObserver(() => {
    if (root() && [...root().children].some((node) => !ours.includes(node.id))) end();
  });
  observer.observe(document, { childList: true, subtree: true });
  const timer = setTimeout(fail, limit);
  addEventListener('error', refused, true);
  addEventListener(${JSON.stringify(START_FAILED_EVENT)}, fail);
  addEventListener('pointerdown', pressed, true);
  addEventListener('keydown', pressed, true);
}`;
}

/** With scripts turned off: the picture stays hidden, and the page says what the app needs. */
const NO_SCRIPT_HEAD = (pictureId) => `<noscript><style>#${pictureId}{display:none}</style></noscript>`;
const NO_SCRIPT_BODY = `<noscript><p style="margin:24px;font:16px/1.5 sans-serif">${TEXTS.noScript}</p></noscript>`;

module.exports = {
  NO_SCRIPT_BODY,
  NO_SCRIPT_HEAD,
  RULES,
  START_FAILED_EVENT,
  START_LIMIT_MS,
  TEXTS,
  startWatchScript,
};
