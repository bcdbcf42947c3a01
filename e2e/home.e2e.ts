/*
 * Walks through the demo customer's home in a browser: the cards and limits, the quick-access
 * tiles with their sheets and result screens, the timeline, the invoices and the menu. Each test
 * opens an app of its own, acts by mouse or keyboard, waits for what the screen shows, and closes
 * the app after checking its collected problems. Where an answer must change or a request must be
 * seen, the test wraps the page's fetch after the home is open, or sets up the browser context
 * before it loads.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { demoMonthOf, openHomeAsDemo } from './support/demoCustomer';
import { typeInto } from './support/typing';
import { sentRequests, watchRequests } from './support/sentRequests';
import { openCardFunction, passPressGuard } from './support/walk';

/**
 * The first test creates this folder before its screenshot; the recursive option also accepts one
 * left by an earlier run.
 */
const ARTIFACTS = path.join(__dirname, 'artifacts');

/** "Janeiro 2022" for a date of the demo's older answers, as the timeline titles its month today. */
function monthTitle(date: string): string {
  const { name, year } = demoMonthOf(date);
  // Only the first letter is raised and the rest stays as it came, so março with the year 2022
  // gives Março 2022.
  return `${name.charAt(0).toLocaleUpperCase('pt-BR')}${name.slice(1)} ${year}`;
}

/**
 * Tells whether an element lies wholly between the viewport's left and right edges. The height is
 * not looked at, since the carousel moves sideways. An element without a box counts as outside.
 * One pixel of slack on the right allows for fractional layout: in a viewport 390 wide, a card
 * ending at 390.6 still counts as inside, one ending at 391.5 does not.
 */
async function inViewport(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  const viewport = page.viewportSize();
  return box !== null && viewport !== null && box.x >= 0 && box.x + box.width <= viewport.width + 1;
}

/**
 * The demo table answers the card list the same way every time; a customer's own gateway remembers a block. This
 * stands in for that gateway: after a block request the first card comes back provisionally blocked.
 */
async function rememberBlocks(page: Page) {
  // plain promise chains: the page runs this function as written, without the test's transpiler helpers
  await page.evaluate(() => {
    type Answer = { status: number; ok: boolean; url?: string; text: () => Promise<string> };
    type Fetch = (input: unknown, init?: { method?: string; body?: unknown }) => Promise<Answer>;
    // Keeps the fetch in place at this moment, with whatever answering it already does. Each
    // request still goes through it, and only the text of the card list is changed afterwards.
    const base = window.fetch as unknown as Fetch;
    // Undefined until a block or unblock request is sent, then the last value sent. While it is
    // undefined the card lists pass through untouched.
    let blocked: boolean | undefined;
    const remembering: Fetch = (input, init) => {
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
      if (url.includes('/cfe-mbp/api/v2/cartao/bloquear')) {
        // Noted when the request is sent, not when it is answered. A card list that arrives after
        // this point carries the new state, even if it was asked for earlier.
        blocked = (JSON.parse(String(init?.body)) as { bloquear: boolean }).bloquear;
      }
      return base(input, init).then((answer) => {
        if (!url.includes('/cfe-mbp/api/v1/conta-cartao/cartoes') || blocked === undefined) return answer;
        return answer.text().then((text) => {
          const body = JSON.parse(text) as { response: Record<string, unknown>[] };
          const first = body.response[0];
          if (first) first.indicadorBloqueioProvisorio = blocked ? 'S' : 'N';
          const changed = JSON.stringify(body);
          // The body has been read once already, so the copy gets a text of its own that can be
          // read again. The spread takes own properties only, which suits answers that are plain
          // objects and not the browser's own Response.
          return { ...answer, text: () => Promise.resolve(changed) };
        });
      });
    };
    // The wrapper belongs to this document's window, so it has to be installed once the home is
    // open. A full page load would drop it together with the remembered block.
    window.fetch = remembering as unknown as typeof window.fetch;
  });
}

/** The result screen's button, pressed once, the moment it shows. */
async function backToHome(page: Page, tileTestId: string) {
  // The tile passed in is the sign that the home shows the new state. After a block it is the
  // unblock tile, which appears only when the card list read again says the card is blocked.
  await page.getByRole('button', { name: 'IR PARA TELA INICIAL' }).click();
  await page.getByTestId(tileTestId).waitFor();
}

describe('the home of the demo customer', () => {
  it('lands on the cards tab with both cards and their limits, and swipes to the second card', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await page.getByTestId('carousel-card-1111').waitFor();
    // Only its presence in the page is asked for here; the swipe below brings the second card on
    // screen.
    await page.getByTestId('carousel-card-2222').waitFor({ state: 'attached' });
    const limits = page.getByTestId('card-limits');
    await page.getByTestId('unique-limit-card').waitFor();
    expect(await limits.textContent()).toContain('R$ 5.000,00');
    expect(await page.getByTestId('unique-limit-used').textContent()).toContain('R$ 1.520,35');
    expect(await inViewport(page, 'carousel-card-1111')).toBe(true);
    await app.scan();
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'cards-tab.png'), fullPage: true });

    const carousel = page.getByTestId('cards-carousel');
    // The wheel turns where the pointer is, so the hover has to come first for the sideways scroll
    // to reach the carousel.
    await carousel.hover();
    await page.mouse.wheel(300, 0);
    // The wheel call does not wait for the scrolling to end, so the card's position is polled in
    // the page, with the same bounds as inViewport.
    await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="carousel-card-2222"]')?.getBoundingClientRect();
      return card !== undefined && card.x >= 0 && card.right <= window.innerWidth + 1;
    });
    await page.getByTestId('unique-limit-card').waitFor();
    expect(await page.getByTestId('card-limits').textContent()).toContain('R$ 5.000,00');

    // the values hide and show again by the keyboard, the focus kept on the button, its new name said
    await page.getByRole('button', { name: 'Ocultar valores', exact: true }).focus();
    // The names are those the button takes after each Enter: the first press hides the values and
    // leaves Mostrar valores, the second shows them and brings Ocultar valores back. The element
    // in focus must carry the name, and the polite status region must say the same text.
    for (const name of ['Mostrar valores', 'Ocultar valores']) {
      await passPressGuard(page);
      await page.keyboard.press('Enter');
      await page.waitForFunction((now) => document.activeElement?.getAttribute('aria-label') === now, name);
      await page.waitForFunction((now) => document.querySelector('[role="status"][aria-live="polite"]')?.textContent === now, name);
    }
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('fades a kit press area and colours a quick-access tile while held, and takes both back when the press leaves', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    // a fading area goes to 0.2 while held; a highlighted one keeps full opacity over its pressed colour
    const cases = [
      { area: page.getByTestId('QVTOUCHABLE-TOUCHABLECOMPONENT').first(), fades: true },
      { area: page.getByTestId('QUICK_ACCESS_TILE_PAGAR_FATURA'), fades: false },
    ];
    for (const { area, fades } of cases) {
      // The handle pins this very node, so the checks during and after the press read the style of
      // the same element.
      const element = await area.elementHandle();
      // Read before the pointer comes over the area, so it is the resting colour. Taken later, it
      // could already be the pressed one, and neither comparison below would mean anything.
      const rest = await area.evaluate((node) => getComputedStyle(node).backgroundColor);
      const box = await area.boundingBox();
      if (!element || !box) throw new Error('the press area is not drawn');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForFunction(
        ({ node, background, fading }) => {
          const style = getComputedStyle(node);
          return fading ? style.opacity === '0.2' : style.opacity === '1' && style.backgroundColor !== background;
        },
        { node: element, background: rest, fading: fades },
      );
      // leaving the area before the release takes the press back without pressing
      await page.mouse.move(1, 1, { steps: 4 });
      await page.mouse.up();
      await page.waitForFunction(
        ({ node, background }) => getComputedStyle(node).opacity === '1' && getComputedStyle(node).backgroundColor === background,
        { node: element, background: rest },
      );
    }
    // The home is still the screen shown, so neither of the two withdrawn presses led anywhere.
    await page.getByTestId('cards-screen').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('blocks and unblocks a card from the quick-access grid', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    // Has to be in place before the first block request. The same wrapper serves both halves of
    // the test: the block makes the first card come back with S, the unblock with N.
    await rememberBlocks(page);
    await page.getByTestId('QUICK_ACCESS_TILE_BLOQUEAR_CARTAO').click();
    await page.getByText('Confirma o bloqueio deste cartão?').waitFor();
    await app.scan();
    await page.getByTestId('genericConfirmationScreen-button').click();
    await page.getByText('Pronto! Cartão bloqueado.').waitFor();
    await app.scan();
    await backToHome(page, 'QUICK_ACCESS_TILE_DESBLOQUEAR_CARTAO');

    await page.getByTestId('QUICK_ACCESS_TILE_DESBLOQUEAR_CARTAO').click();
    await page.getByText('Confirma o desbloqueio deste cartão?').waitFor();
    // a double Enter on the confirmation: the second one, the result drawn meanwhile, presses nothing of the result,
    // whose title has the focus
    const confirm = page.getByTestId('genericConfirmationScreen-button');
    // focused once drawn, as a screen reader moves there: the bar's title and the page take only a lost focus, so it stays
    await confirm.waitFor();
    // The focus is asked for again on each poll until it has stuck, in case the screen moves it
    // while it is still settling.
    await page.waitForFunction(() => {
      const button = document.querySelector<HTMLElement>('[data-testid="genericConfirmationScreen-button"]');
      button?.focus();
      return button !== null && button === document.activeElement;
    });
    await page.keyboard.press('Enter');
    await page.getByText('Pronto! Cartão desbloqueado.').waitFor();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => (document.activeElement?.textContent ?? '').trim() === 'Solicitação concluída');
    await page.getByRole('button', { name: 'IR PARA TELA INICIAL' }).waitFor();
    await backToHome(page, 'QUICK_ACCESS_TILE_BLOQUEAR_CARTAO');
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('enables use abroad from the options sheet, offers contactless, and asks the card password before the card data', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').click();
    await page.getByTestId('QUICK_ACCESS_OPTION_EXTERIOR').waitFor();
    await app.scan();
    await page.getByTestId('QUICK_ACCESS_OPTION_EXTERIOR').click();
    await page.getByText('Deseja habilitar este cartão para utilização no exterior?').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'HABILITAR' }).click();
    await page.getByText('Pronto! Seu cartão foi habilitado para uso no exterior.').waitFor();
    // Besides proving the return to the home, this waits for the very tile that is pressed next.
    await backToHome(page, 'QUICK_ACCESS_TILE_PAGAMENTO_SEM_CONTATO');

    await page.getByTestId('QUICK_ACCESS_TILE_PAGAMENTO_SEM_CONTATO').click();
    await page.getByText('Este cartão vai ser habilitado para efetuar compras por aproximação.').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'CANCELAR' }).click();

    await page.getByTestId('QUICK_ACCESS_TILE_DADOS_CARTAO').click();
    await page.getByText('Confirme com a senha.').waitFor();
    await app.scan();
    // When several fields in the page share this id, the last in document order is the one typed
    // into.
    await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByTestId('card-info').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('switches contactless payment on and off again on the first card, kept on screen through the reloads and a change of use abroad', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    // the reload after a change keeps the first card on screen: both presses act on it
    await page.evaluate(() => {
      // The wrapper notes the last four digits of the card named in each contactless request and
      // passes the call on unchanged. A path with /cartao/5000001111/ativar-nfc adds 1111 to the
      // list.
      const base = window.fetch;
      const seen: string[] = [];
      // Hung on the window so that a later evaluate, which shares no variables with this one, can
      // read the same list.
      Object.assign(window, { switchedCards: seen });
      window.fetch = (input, init) => {
        // fetch accepts a string, a URL or a Request, and the address sits in a different place in
        // each.
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        const card = /\/cartao\/(\d+)\/ativar-nfc/.exec(url)?.[1];
        if (card !== undefined) seen.push(card.slice(-4));
        return base(input, init);
      };
    });
    const tile = page.getByTestId('QUICK_ACCESS_TILE_PAGAMENTO_SEM_CONTATO');
    // Both locators must match one element: the id finds the tile, and the accessible name tells
    // whether a press would switch contactless on or off.
    await tile.and(page.getByRole('button', { name: 'Habilitar NFC', exact: true })).waitFor();
    await tile.click();
    const enabling = 'Este cartão vai ser habilitado para efetuar compras por aproximação.';
    await page.getByText(enabling).waitFor();
    // Without exact, a role's name matches any part of a name in either case, so HABILITAR would
    // also fit the tile's own Habilitar NFC. The exact name and the dialog's scope together leave
    // just the sheet's button.
    await page.getByRole('dialog').getByRole('button', { name: 'HABILITAR', exact: true }).click();
    await page.getByText(enabling).waitFor({ state: 'detached' });
    await tile.and(page.getByRole('button', { name: 'Desabilitar NFC', exact: true })).waitFor();
    await app.scan();
    await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').click();
    await page.getByTestId('QUICK_ACCESS_OPTION_EXTERIOR').click();
    await page.getByRole('button', { name: 'HABILITAR' }).click();
    await page.getByText('Pronto! Seu cartão foi habilitado para uso no exterior.').waitFor();
    await backToHome(page, 'QUICK_ACCESS_TILE_PAGAMENTO_SEM_CONTATO');
    expect(await inViewport(page, 'carousel-card-1111')).toBe(true);

    await tile.click();
    const disabling = 'Este cartão vai ser desabilitado para efetuar compras por aproximação.';
    await page.getByText(disabling).waitFor();
    await app.scan();
    await page.getByRole('dialog').getByRole('button', { name: 'DESABILITAR', exact: true }).click();
    await page.getByText(disabling).waitFor({ state: 'detached' });
    await tile.and(page.getByRole('button', { name: 'Habilitar NFC', exact: true })).waitFor();
    // One entry for switching on and one for switching off, both for the first card. Had a reload
    // moved the carousel, the second entry would carry another card's digits.
    expect(await page.evaluate(() => (window as unknown as { switchedCards: string[] }).switchedCards)).toEqual(['1111', '1111']);
    expect(await inViewport(page, 'carousel-card-1111')).toBe(true);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it.each(['CARTAO_VIRTUAL', 'ADICIONAR_WALLET'])(
    'with the card password field\'s script refused, %s says it could not load with its retry, and opens no sheet without its field',
    async (identifier) => {
      const app = await openHomeAsDemo(async (context) => {
        // The pattern leaves the middle of the file name open and fixes the rest. Aborting the
        // request makes the app's dynamic import of that script reject.
        await context.route((url) => /^\/assets\/PasswordSheetInput-[\w-]+\.js$/.test(url.pathname), (route) => route.abort('failed'));
      });
      const { page } = app;
      const failure = page.getByRole('dialog', { name: 'Opa!' });
      // Counts the dialogs laid out besides the failure's own. An element without layout, such as
      // one with display none, has no client rects, so a closed sheet kept in the page is not
      // counted.
      const otherSheets = () =>
        page.evaluate(() => Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter((sheet) => sheet.getAttribute('aria-label') !== 'Opa!' && sheet.getClientRects().length > 0).length);
      await openCardFunction(page, identifier);
      await failure.getByRole('button', { name: 'TENTAR NOVAMENTE' }).waitFor();
      expect(await otherSheets()).toBe(0);
      await app.scan();
      // the retry asks again: refused again, it says so again, never a sheet without its field
      await failure.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
      await failure.getByRole('button', { name: 'TENTAR NOVAMENTE' }).waitFor();
      expect(await otherSheets()).toBe(0);
      await failure.getByRole('button', { name: 'FECHAR' }).click();
      await failure.waitFor({ state: 'detached' });
      expect(await otherSheets()).toBe(0);
      // The refused script leaves these two messages behind, and they are expected here. Any other
      // problem still fails the test.
      expect(app.problems.filter((problem) => !/ERR_FAILED|Failed to fetch dynamically imported module/.test(problem))).toEqual([]);
      await app.close();
    },
  );

  it('by keys alone, turns contactless on for the card on screen, which stays on screen once the cards are read again', async () => {
    // The watching starts on the context before the page opens, so the requests can be listed at
    // the end without wrapping fetch in the page.
    const app = await openHomeAsDemo((context) => watchRequests(context));
    const { page } = app;
    const tile = page.getByTestId('QUICK_ACCESS_TILE_PAGAMENTO_SEM_CONTATO');
    await tile.and(page.getByRole('button', { name: 'Habilitar NFC', exact: true })).waitFor();
    // from the page's top, through the cards' links to the tile: the second card's link brings it on screen
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Gives an empty string when the focused element has no test id, so such stops still take a
    // place in the list.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    const passed: string[] = [];
    // Follows the Tab order and keeps the id of each stop, ending when the tile has the focus. The
    // limit of 30 presses makes an unreachable tile fail the checks below instead of looping
    // without end.
    for (let step = 0; step < 30 && (passed.at(-1) ?? '') !== 'QUICK_ACCESS_TILE_PAGAMENTO_SEM_CONTATO'; step += 1) {
      await page.keyboard.press('Tab');
      passed.push(await focused());
    }
    expect(passed).toContain('carousel-card-invoices-2222');
    expect(passed.at(-1)).toBe('QUICK_ACCESS_TILE_PAGAMENTO_SEM_CONTATO');
    expect(await inViewport(page, 'carousel-card-2222')).toBe(true);
    await page.keyboard.press('Enter');
    const enabling = 'Este cartão vai ser habilitado para efetuar compras por aproximação.';
    await page.getByText(enabling).waitFor();
    const dialog = page.getByRole('dialog');
    // The condition is checked before each Tab, so a button that already has the focus gets no
    // further press. After five Tabs the walk stops, and the Enter goes to whatever holds the
    // focus.
    for (let step = 0; step < 5 && !(await dialog.getByRole('button', { name: 'HABILITAR', exact: true }).evaluate((button) => button === document.activeElement)); step += 1) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await page.getByText(enabling).waitFor({ state: 'detached' });
    await tile.and(page.getByRole('button', { name: 'Desabilitar NFC', exact: true })).waitFor();
    // the change went for the card on screen when she pressed, and the reload keeps it there
    const switched = (await sentRequests(page)).filter((request) => /\/ativar-nfc/.test(request.url)).map((request) => /cartao\/(\d+)\//.exec(request.url)?.[1]?.slice(-4));
    // Exactly one request, for the second card. A repeated Enter would show as a second entry, and
    // a switch for the wrong card as 1111.
    expect(switched).toEqual(['2222']);
    expect(await inViewport(page, 'carousel-card-2222')).toBe(true);
    expect(await inViewport(page, 'carousel-card-1111')).toBe(false);
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('explains the QR-code payment in a sheet, and asks where to send a second copy of the card', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').click();
    await page.getByTestId('QUICK_ACCESS_OPTION_QR_CODE').click();
    await page.getByText('Disponível apenas em máquinas Nortam.').waitFor();
    await app.scan();
    await page.getByTestId('BOTTOM_SHEET_CLOSE_BUTTON_TEST_ID').click();
    // Waits until the sheet has left the page, so that it does not stand over the tile pressed
    // next.
    await page.getByText('Disponível apenas em máquinas Nortam.').waitFor({ state: 'detached' });

    await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').click();
    await page.getByTestId('QUICK_ACCESS_OPTION_SEGUNDA_VIA_CARTAO').click();
    // the address choice says which address is chosen
    await page.getByRole('radio', { checked: true }).first().waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('opens the timeline and scrolls a month of transactions, then the invoice tab', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    // the other tabs' code is fetched ahead once the home has drawn its data: a tab's first showing fetches no
    // chunk of its own that was not fetched then
    await page.waitForFunction(() => {
      const links = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]'));
      // The length check is needed because every is true for an empty list: without it the wait
      // could end before the links are added. A resource gets its timing entry once its fetch has
      // ended, so an entry for each link means the fetching ahead is over.
      return links.length > 0 && links.every((link) => performance.getEntriesByName(link.href).length > 0);
    });
    const scripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js')),
      );
    // Taken before the first tab press. A script name that turns up later and is not in this set
    // was fetched by showing a tab, which the check after the invoices tab rules out.
    const ahead = new Set(await scripts());
    // a tab whose code comes at its first showing is drawn as soon as it is in: drawn through a suspense boundary,
    // it would wait out the toolkit's pause before the boundary's reveal (a timer of up to 300 ms set meanwhile)
    await page.evaluate(() => {
      // Delays above 200 and up to 300 ms are noted and each call is passed on as it came: 250
      // goes into the list, 200 and 400 do not. As the wrapper is installed just before the tab
      // press, timers set earlier do not count.
      const set = window.setTimeout;
      const pauses: number[] = [];
      Object.assign(window, { pausesSet: pauses });
      window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
        if (typeof ms === 'number' && ms > 200 && ms <= 300) pauses.push(ms);
        return set(handler, ms, ...rest);
      }) as typeof window.setTimeout;
    });
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await page.getByTestId('timeline-screen').waitFor();
    await page.getByTestId('timeline-item-0').waitFor();
    expect(await page.evaluate(() => (window as unknown as { pausesSet: number[] }).pausesSet)).toEqual([]);
    expect(await page.getByTestId('timeline-item-0').textContent()).toContain(monthTitle('10/01/2022'));
    // Rows 0 and 26 carry the titles of two months that follow each other, so rows 1 to 25 belong
    // to the first of them and this is its last.
    const lastOfMonth = page.getByTestId('timeline-item-25');
    await lastOfMonth.scrollIntoViewIfNeeded();
    expect(await lastOfMonth.textContent()).toContain('Farmacia Sao Joao');
    await page.getByTestId('timeline-item-26').scrollIntoViewIfNeeded();
    expect(await page.getByTestId('timeline-item-26').textContent()).toContain(monthTitle('10/12/2021'));
    await app.scan();

    await page.getByRole('tab', { name: 'Faturas' }).click();
    await page.getByTestId('invoice-screen').waitFor();
    expect((await scripts()).filter((name) => !ahead.has(name))).toEqual([]);
    await page.getByTestId('invoice-section-0').waitFor();
    // The section writes its month in capitals, unlike the timeline's title, so the name is raised
    // as a whole here and monthTitle is not used.
    expect(await page.getByTestId('invoice-section-0').textContent()).toContain(demoMonthOf('10/01/2022').name.toLocaleUpperCase('pt-BR'));
    expect(await page.getByTestId('invoice-item-0-0').textContent()).toContain('1.520,35');
    await app.scan();
    await page.getByTestId('invoice-item-0-0').click();
    await page.getByTestId('invoiceDetails').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('opens the menu tab with its service entries', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByTestId('MENU').waitFor();
    // Each entry is found by its id, so neither its label nor its place in the menu is checked.
    for (const entry of ['communicationByPush', 'tutorialsAndContacts', 'openFinance', 'settings', 'contracts']) {
      await page.getByTestId(`MENU_ITEM_${entry}`).waitFor();
    }
    await app.scan();
    // the contracts page is outside the app: a sheet says so first
    await page.getByTestId('MENU_ITEM_contracts').click();
    await page.getByText('Você está saindo do aplicativo Zentaro').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    // Hidden is met both by a sheet that has left the page and by one kept in it without being
    // shown. The menu entry below is pressed only after that.
    await page.getByText('Você está saindo do aplicativo Zentaro').waitFor({ state: 'hidden' });
    // the messages' entry opens their settings
    await page.getByTestId('MENU_ITEM_communicationByPush').click();
    await page.getByText('Quais tipos de notificações você deseja visualizar?').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
