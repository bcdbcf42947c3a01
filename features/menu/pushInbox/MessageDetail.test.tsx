/*
 * Checks the detail of one push message: the button's title, the date line, and what the button
 * does. Title and date are tested as plain functions. For the button, the screen is rendered with
 * four cards, and the message content decides between leaving at once and first asking to block or
 * unblock a card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { type CardRecord, CardsContext } from '../../home';
import { AuthContext, type AuthContextValue } from '../../login';
import { messageDateLine } from './messageDate';
import { detailButtonTitle, MessageDetail } from './MessageDetail';
import { type PushMessage } from './messageSections';
import { authForTest } from '../../../test/session';
import { cardsForTest } from '../../../test/homeContexts';

const BLOCK_PATH = '/cfe-mbp/api/v2/cartao/bloquear';
/**
 * Fills the 36 characters ahead of the card number; with 16 digits behind it the content is 52
 * long.
 */
const PREFIX = 'x'.repeat(36);
/**
 * The last field picks the question: 'N' leads to blocking, while 'S' on the next card leads to
 * unblocking.
 */
const CARD: CardRecord = { numeroPlastico: '4111000000001111', siglaMarca: 1, indicadorBloqueioProvisorio: 'N' };
const BLOCKED: CardRecord = { numeroPlastico: '6504000000002222', siglaMarca: 4, indicadorBloqueioProvisorio: 'S' };
// two cards whose numbers end alike
const TWINS: CardRecord[] = [
  { numeroPlastico: '5162000000003333', siglaMarca: 2, indicadorBloqueioProvisorio: 'N' },
  { numeroPlastico: '5162990000003333', siglaMarca: 2, indicadorBloqueioProvisorio: 'N' },
];

const gateway = useScriptedGateway([{ method: 'POST', path: BLOCK_PATH, body: { response: {} } }]);

const message = (content: string, json = ''): PushMessage => ({
  listaNumeroNotificacaoCliente: 1,
  listaCodigoEstadoNotificacaoCliente: 3,
  listaTimestampInclusaoEventoNotificacao: '2024-01-10-09.05.00.000000',
  listaNomeTipoNotificacaoCliente: 'Compra aprovada',
  listaTextoMensagemEvento: 'Compra de R$ 10,00 aprovada.',
  listaTextoConteudoEvento: content,
  listaTextoComUniversalResourceLocatorOstravin: json,
});

async function open(shown: PushMessage, signed = true) {
  // Resolves at once and is handed back by open(), so a test can see whether the cards were
  // reloaded.
  const updateCardsData = jest.fn(async () => undefined);
  const drawn = renderScreen(MessageDetail, { message: shown }, recordedNavigation(), (element) => (
    <AuthContext.Provider value={authForTest({ signed } as Partial<AuthContextValue>)}>
      <CardsContext.Provider value={cardsForTest({ cards: [CARD, BLOCKED, ...TWINS], updateCardsData })}>{element}</CardsContext.Provider>
    </AuthContext.Provider>
  ));
  await act(async () => undefined);
  return { ...drawn, updateCardsData };
}

afterEach(() => resetScreenHarness());

describe('MessageDetail', () => {
  it.each([
    ['{"botao":"VER FATURA"}', 'VER FATURA'],
    ['{}', 'CONTINUAR'],
    ['{"botao":""}', 'CONTINUAR'],
    ['não é JSON', 'CONTINUAR'],
    ['["botao"]', 'CONTINUAR'],
    [undefined, 'CONTINUAR'],
  ])('titles the button from %s', (json, title) => {
    // A missing or empty botao, text that does not parse, an array and undefined all end in the
    // default title.
    expect(detailButtonTitle(json)).toBe(title);
  });

  it.each([
    ['today', new Date(2024, 0, 10, 12), 'Hoje às 09:05'],
    ['the next day', new Date(2024, 0, 11, 12), 'Ontem às 09:05'],
    ['two months on', new Date(2024, 2, 10, 12), '10/01/2024 às 09:05'],
  ])('dates a message read %s', (_case, now, line) => {
    // Calendar days count, not hours: noon on the 11th is almost 27 hours after the stamp and
    // still reads "Ontem". The last case falls on a 10th again, so comparing the day of the month
    // alone would wrongly give "Hoje".
    expect(messageDateLine('2024-01-10-09.05.00.000000', now)).toBe(line);
  });

  it.each([
    ['before sign-in, even naming a card', PREFIX + '4111000000001111', false],
    ['a content of 51 characters', PREFIX.slice(1) + '4111000000001111', true],
    ['a card that is not the customer’s', PREFIX + '4111000000009999', true],
    ['a masked number that ends like none of the cards', PREFIX + '************9999', true],
    ['a masked number that ends like two cards', PREFIX + '************3333', true],
  ])('leaves past the inbox for %s', async (_case, content, signed) => {
    // Dropping one filler character gives 35 + 16 = 51, and the same number no longer counts as
    // naming a card. A masked number ending in 3333 fits both twins, so neither is picked.
    const { navigation } = await open(message(content), signed);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    // Two steps take both the detail and the inbox beneath it off the stack.
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(screen.queryByText(/Bloquear o cartão/)).toBeNull();
  });

  it.each([
    ['in full', '4111000000001111'],
    ['masked, as the inbox keeps it', '************1111'],
  ])('blocks the card the message names %s, reloads the cards and leaves past the inbox', async (_case, number) => {
    // Of the four cards only one ends in 1111, so the masked form is enough to find it.
    const { navigation, updateCardsData } = await open(message(PREFIX + number, '{"botao":"BLOQUEAR CARTÃO"}'));
    fireEvent.press(screen.getByRole('button', { name: 'BLOQUEAR CARTÃO' }));
    expect(await screen.findByText('Bloquear o cartão Visa final 1111?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'BLOQUEAR' })));
    // The full number is sent even when the message held the masked one, so it comes from the
    // customer's card and not from the message.
    expect(gateway.last(BLOCK_PATH)?.body).toEqual({ numeroPlastico: '4111000000001111', bloquear: true });
    expect(updateCardsData).toHaveBeenCalled();
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('offers unblocking a temporarily blocked card; CANCELAR keeps the detail open', async () => {
    const { navigation } = await open(message(PREFIX + '6504000000002222'));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    expect(await screen.findByText('Confirma o desbloqueio do cartão?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    // Cancelling must neither send a request nor leave the screen.
    expect(gateway.sentTo(BLOCK_PATH)).toEqual([]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
