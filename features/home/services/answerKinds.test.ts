import { UnreadableValue } from '../../../platform/core/utils/readers';
import { NO_SCREEN } from '../../../test/screensLeft';
import { useScriptedGateway } from '../../../test/gateway';
import { getTagContract } from '../tollTag/getTagContract';
import { getTermConsent } from '../tollTag/getTermConsent';
import { getAdditionalLimit } from './additionalLimitServices';
import { getCardImage } from './cardImageRequests';
import { customLimitOf } from './customLimitServices';
import { getDuplicateCardTaxAccessRequest } from './duplicateCardServices';
import { getCards } from './getCards';
import { getConsultPermissionToChangeLimit } from './limitPermissionRequest';
import { beforeAnyScreen } from '../../../platform/navigation/screenHold';

// Each read answered with one member of another kind than the screens draw or send.
const gateway = useScriptedGateway();

/**
 * One pattern covers every path under the API prefix, so a case need not name the path its request
 * uses. The value given becomes the `response` member of the body.
 */
function answer(response: unknown): void {
  gateway.answer({ path: /^\/cfe-mbp\/api\//, body: { info: {}, response } });
}

describe('the home answers read by kind', () => {
  // Each row holds a label, the scripted response and the read to run. Functions listed bare
  // receive NO_SCREEN from the test body, while the arrow functions ignore that argument and pass
  // their own.
  it.each([
    ['a second-copy fee as a record', { valorSegundoViaPlastico: { valor: 25 } }, () => getDuplicateCardTaxAccessRequest(1, NO_SCREEN)],
    // a copy is ordered under the fee its screens showed, or not at all
    ['a second-copy fee absent', { indicadorIsento: 'N' }, () => getDuplicateCardTaxAccessRequest(1, NO_SCREEN)],
    ['a second-copy fee of one point before three digits', { valorSegundoViaPlastico: '1.250' }, () => getDuplicateCardTaxAccessRequest(1, NO_SCREEN)],
    ['a second-copy fee with its currency', { valorSegundoViaPlastico: 'R$ 12,50' }, () => getDuplicateCardTaxAccessRequest(1, NO_SCREEN)],
    ['a limit permission as text', { permiteAlterarLimite: 'true' }, getConsultPermissionToChangeLimit],
    ['an additional limit list as text', { listaItemLimiteAdicionais: 'lista' }, () => getAdditionalLimit({ numeroContaCartao: 1 }, { screen: NO_SCREEN })],
    ['a toll-tag state as a record', { codigoEstadoContrato: { codigo: 2 } }, getTagContract],
    ['a terms page index as text', { indiceLista: '1', listaRegistro: [] }, getTermConsent],
    ['a card image as a record', { imagemBase64: { png: '' } }, () => getCardImage({ imageCode: 7 }, { screen: beforeAnyScreen() })],
  ])('fails on %s', async (_case, response, read) => {
    answer(response);
    // Checking the class keeps a row from passing on an unrelated failure, such as a request that
    // was never answered.
    await expect(read(NO_SCREEN)).rejects.toBeInstanceOf(UnreadableValue);
  });

  it('keeps the fee as the older gateway writes it, a state code of digits as its number, and leaves out null entries', async () => {
    // A comma marks decimals and a point before it groups thousands, so '1.234,56' gives 1234.56.
    // A lone point counts as decimal in '12.5', yet '1.250' is refused above because it could mean
    // 1250 or 1.25. The number 12.505 is rounded to cents, giving 12.51.
    for (const [written, fee] of [['25,90', 25.9], ['1.234,56', 1234.56], ['12.5', 12.5], [12.505, 12.51]] as const) {
      answer({ valorSegundoViaPlastico: written });
      await expect(getDuplicateCardTaxAccessRequest(1, NO_SCREEN)).resolves.toEqual({ valorSegundoViaPlastico: fee });
    }
    // The state '2' comes back as the number 2, and the null contract disappears without failing
    // the read.
    answer({ codigoEstadoContrato: '2', listaContrato: [null, { codigoEstadoContrato: 1, nomeEstadoContrato: 'ATIVO' }] });
    await expect(getTagContract(NO_SCREEN)).resolves.toEqual({
      codigoEstadoContrato: 2,
      listaContrato: [{ codigoEstadoContrato: 1, nomeEstadoContrato: 'ATIVO' }],
    });
    answer({ listaRegistro: [null, { numeroNivelClausulaContrato: 0, textoClausula: 'Cláusula' }] });
    // `toMatchObject` tolerates further fields in the result but still compares array lengths, so
    // a null entry left in the list would fail here.
    await expect(getTermConsent(NO_SCREEN)).resolves.toMatchObject({ listaRegistro: [{ numeroNivelClausulaContrato: 0, textoClausula: 'Cláusula' }] });
  });

  it('leaves out a card with a member of another kind, and fails a list none of whose cards can be read', async () => {
    // Card 1 goes because its `nomeSubModalidade` is a record, and the null goes too, which leaves
    // only card 2.
    answer([{ numeroContaCartao: 1, nomeSubModalidade: { nome: 'Ouro' } }, null, { numeroContaCartao: 2, nomeSubModalidade: 'Ouro' }]);
    expect((await getCards({ screen: beforeAnyScreen() })).response?.map((card) => card.numeroContaCartao)).toEqual([2]);
    // The only card carries an array as its product code, so nothing readable remains. The read
    // then rejects, where an empty list would look like a customer without cards.
    answer([{ numeroContaCartao: 1, codigoProduto: [7] }]);
    await expect(getCards({ screen: beforeAnyScreen() })).rejects.toBeInstanceOf(UnreadableValue);
  });

  it('reads the custom limit mark as text, its figure as money in either written form, and an answer without a limit as none', () => {
    // With the mark 'S' no figure is needed; with 'N', as in the cases below, the figure is
    // required.
    expect(customLimitOf({ response: { indicadorParticipanteLimiteUnico: 'S' } })).toEqual({ indicadorParticipanteLimiteUnico: 'S' });
    for (const [written, figure] of [['1.200,50', 1200.5], ['1200.5', 1200.5], [1200.505, 1200.51]] as const) {
      expect(customLimitOf({ response: { indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: written } })).toEqual({
        indicadorParticipanteLimiteUnico: 'N',
        valorLimiteContaCartao: figure,
      });
    }
    // a limit of its own is drawn with its figure or not at all
    for (const written of [undefined, '1.200', 'R$ 1.200,50']) {
      // The three values are a missing figure, a point before three digits that could be read two
      // ways, and a figure with its currency sign.
      expect(() => customLimitOf({ response: { indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: written } })).toThrow(UnreadableValue);
    }
    expect(customLimitOf('')).toBeUndefined();
    // A boolean mark throws; it is not taken to mean 'N'.
    expect(() => customLimitOf({ response: { indicadorParticipanteLimiteUnico: false } })).toThrow(UnreadableValue);
  });
});
