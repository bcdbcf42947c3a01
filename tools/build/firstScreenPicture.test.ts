/*
 * Checks the first-screen picture purely as strings, with no browser and no build. A small page
 * and a drawn screen go through pictureText, then through pictureParts or pictureInPage, and the
 * result is compared with the expected markup. The plugin's page hook is called directly, as a
 * plain function.
 */
import { START_NAMES } from '../../features/login/AuthProvider';
import { zentaroStorage } from '../../features/login/services/zentaroStorage';

import {
  STORED_START_KEYS,
  firstScreenPicture,
  pictureInPage,
  pictureParts,
  pictureText,
} from './firstScreenPicture.cjs';
import { START_FAILED_EVENT, TEXTS } from './startWatch.cjs';

const PAGE = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';
/**
 * 915px and 412px are the window's lengths and come back as 100vh and 100vw; 1915px merely ends in
 * the same digits and must stay, which catches a replacement that matches part of a number.
 */
const DRAWN = {
  markup:
    '<div class="a" data-testid="app-root" style="height: 915px; width: 412px; min-height: 1915px;"><button data-testid="go">Acessar</button></div>',
  style: '.a { display: flex; }\n.b { width: 412px; }',
};

describe("the page's picture of its first screen", () => {
  it('is checked against every stored value the welcome screen starts from', () => {
    // Array equality counts order too, so a name added or moved in START_NAMES needs the same
    // change in STORED_START_KEYS.
    expect(STORED_START_KEYS).toEqual(Object.values(START_NAMES).map((name) => zentaroStorage._createKey(name)));
  });

  it("keeps no test id and writes the window's own lengths as the window's", () => {
    const { style, markup } = pictureParts(pictureText(DRAWN));
    expect(style).toContain('.a { display: flex; }\n.b { width: 100vw; }');
    expect(markup).toBe(
      '<div id="first-screen-picture" inert aria-hidden="true"><div class="a" style="height: 100vh; width: 100vw; min-height: 1915px;"><button>Acessar</button></div></div>',
    );
  });

  it("goes into the root of the app's own page, with the head's check before any paint, and into no other page", () => {
    const text = pictureText(DRAWN);
    const page = pictureInPage(PAGE, text);
    expect(page.indexOf('<script>')).toBeLessThan(page.indexOf('</head>'));
    expect(page).toContain('<div id="root"><div id="first-screen-picture" inert aria-hidden="true">');
    // the watch over the start runs in the same script, and without scripts the picture is hidden by the page itself
    expect(page.slice(page.indexOf('<script>'), page.indexOf('</script>'))).toContain(START_FAILED_EVENT);
    expect(page.slice(0, page.indexOf('</head>'))).toContain(
      '<noscript><style>#first-screen-picture{display:none}</style></noscript>',
    );
    expect(page).toContain(
      `<body><noscript><p style="margin:24px;font:16px/1.5 sans-serif">${TEXTS.noScript}</p></noscript><div id="root">`,
    );
    const plugin = firstScreenPicture('/app');
    // This page's root is empty as well, so its path under bench alone makes the plugin return it
    // unchanged.
    expect(
      (plugin.transformIndexHtml as (html: string, context: { filename: string }) => string)(PAGE, {
        filename: '/app/bench/bare/index.html',
      }),
    ).toBe(PAGE);
    // A root that already holds something is refused with an error, not overwritten.
    expect(() => pictureInPage(PAGE.replace('<div id="root"></div>', '<div id="root">x</div>'), text)).toThrow(
      'no empty root',
    );
    expect(() => pictureParts('<div>drawn by hand</div>')).toThrow('draw it again');
  });
});
