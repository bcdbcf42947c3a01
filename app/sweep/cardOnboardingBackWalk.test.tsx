import { act, screen, within } from '@testing-library/react-native';

import { pressThrough, sceneWalkDrive, settle, useAnswerSweep, walkThrough, letConsole } from '../../test/answerSweep';
import { type BackPresses, recordBackPresses } from '../../test/backPresses';
import { HIRE, HIRE_WALK, NAVIGATION_STATE, openField, password } from './cardOnboardingWalk.fixture';

// The card hire left by the system back (on the web, the browser's back, which runs none of a screen's own resets)
// at each of its steps, back to the offer, and walked again with another card: the hire sends only the card, name,
// due day and limit its summary shows, and never a day the chosen card does not offer.

const sweep = useAnswerSweep();
let back: BackPresses;
beforeEach(() => {
  back = recordBackPresses();
  letConsole(...NAVIGATION_STATE);
});

const OTHER_DAYS = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA/listar-dias-vencimento-modalidade/80';

function otherCardOffers(...days: number[]): void {
  const listaOcorrencia = days.map((day) => ({ diaVencimento: day, descricaoTextoData: `Dia ${day}` }));
  sweep.gateway.on('GET', OTHER_DAYS, { info: { s: 'mock', v: 'mock' }, response: { listaOcorrencia } });
}

async function systemBack(times: number): Promise<void> {
  for (let pressed = 0; pressed < times; pressed += 1) {
    await act(async () => {
      back.press();
    });
    await settle();
  }
}

/** Whether the last screen of this test id on the stack draws the text. */
function shownOn(testID: string, text: string): boolean {
  const view = screen.queryAllByTestId(testID).at(-1);
  return view !== undefined && within(view).queryAllByText(text, { includeHiddenElements: true }).length > 0;
}
const INVOICE = 'choose-invoice-payment';
const SUMMARY_SCREEN = 'confirm-card';

// The demo's walk to the summary, cut where the customer leaves it; the backs that take them to the offer from there.
const SUMMARY = HIRE_WALK.indexOf('Confirmar com senha');
const LEFT_AT: [string, number, number][] = [
  ['the benefit step', HIRE_WALK.indexOf('Cashback') + 1, 1],
  ['the invoice step with a day chosen', HIRE_WALK.indexOf('Dia 10') + 1, 2],
  ['the debit step', HIRE_WALK.indexOf('Avançar', HIRE_WALK.indexOf('Dia 10')) + 1, 3],
  ['the card-type step', HIRE_WALK.indexOf('Cartão digital e físico'), 4],
  ['the summary', SUMMARY, 5],
];

const toOtherCard = walkThrough('Conhecer outros cartões', 'Zentaro Essencial', 'AVANÇAR', 'Cashback', 'Avançar');
const toSummary = walkThrough('Avançar', 'Avançar', 'Cartão digital e físico', 'Ir para resumo');
const DAY = HIRE_WALK.indexOf('Dia 10');

function hireSent(): Record<string, unknown> {
  const [hire] = sweep.gateway.sentTo(HIRE.path, HIRE.method);
  const body = hire?.body;
  return typeof body === 'object' && body !== null ? { ...body } : {};
}

describe('the card hire left by the system back at each step, with another card chosen', () => {
  describe.each(LEFT_AT)('from %s', (_step, cut, backs) => {
    const drive = sceneWalkDrive('CardOnboardingWrapper', {
      inApp: true,
      milliseconds: 3000,
      walk: walkThrough(...HIRE_WALK.slice(0, cut)),
    });

    it('asks again for a day the other card does not offer, and hires with the day its summary shows', async () => {
      otherCardOffers(7, 25);
      await drive();
      await systemBack(backs);
      await toOtherCard();
      expect(shownOn(INVOICE, 'Selecione a data')).toBe(true);
      expect(await pressThrough('Avançar')).toBe(true);
      expect(shownOn(INVOICE, 'Preencha uma data')).toBe(true);
      await openField();
      expect(await pressThrough('Dia 25')).toBe(true);
      await toSummary();
      expect(shownOn(SUMMARY_SCREEN, 'Dia 25')).toBe(true);
      await walkThrough('Confirmar com senha', password)();
      expect(hireSent()).toMatchObject({
        codigoModalidadeCartaoEntrada: 80,
        diaVencimentoFaturaEntrada: 25,
        valorLimiteCartaoEntrada: 4500,
        nomePersonalizadoCartaoEntrada: 'MARIA D SILVA',
      });
    });

    // a day the first card's invoice step wrote into the flow state as it went on, never reset on the way back
    if (cut > DAY + 1) {
      it('keeps a day the other card offers too', async () => {
        otherCardOffers(10, 25);
        await drive();
        await systemBack(backs);
        await toOtherCard();
        expect(shownOn(INVOICE, 'Dia 10')).toBe(true);
        await toSummary();
        expect(shownOn(SUMMARY_SCREEN, 'Dia 10')).toBe(true);
        await walkThrough('Confirmar com senha', password)();
        expect(hireSent()).toMatchObject({ codigoModalidadeCartaoEntrada: 80, diaVencimentoFaturaEntrada: 10 });
      });
    }
  });
});
