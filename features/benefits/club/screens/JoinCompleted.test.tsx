/*
 * Runs the completion screen against a scripted gateway that answers two requests in a row: the
 * club record, then the reward types of that club's plan. The tests check which of the drawn
 * values come from the reloaded club, which from the matched reward type and which from the route.
 * They also cover the branches with no matching reward type or no plan code, the regulation sheet
 * and the two ways off the screen. Each test renders, waits for both answers to settle and only
 * then looks at the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { readDayText } from '../../../../platform/core/utils/day';
import { Linking } from 'react-native';

import { useScriptedGateway } from '../../../../test/gateway';
import { QVINFORMATIVESHEET_TEST_IDS } from '../../../../ui-kit/sheets/QVInformativeSheet';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { pressHardwareBack, recordBackPresses, renderClub, settle } from '../__fixtures__/clubHarness';
import {
  BENEFIT_CHANGE_OPERATION,
  type ClubOperation,
  DEBIT_DAY_CHANGE_OPERATION,
  JOIN_OPERATION,
  PHONE_CHANGE_OPERATION,
  PLAN_CHANGE_OPERATION,
} from '../records';
import { CONSULT_PATH } from '../services/consultServices';
import { REWARD_TYPES_PATH } from '../services/historyServices';
import { PHONE_NOTICE } from '../texts';
import { JoinCompleted, MY_CLUB_BUTTON, regulationDescription } from './JoinCompleted';

const CLUB = {
  codigoClubeBeneficio: 3,
  nomeClubeBeneficio: 'Clube Premium',
  valorMensalidade: 39.9,
  codigoPonto: 22,
  textoTipoPremio: 'Recarga de celular',
  diaDebitoMensalidade: 12,
  numeroDiscagemDiretaDistanciaBonificacao: 21,
  numeroTelefoneBonificacao: 998765432,
};
/**
 * Shares codigoPonto 22 with CLUB, so it is the entry the screen must pick out of the list. The
 * spaces around the text are there to show that the benefit line trims it.
 */
const RECHARGE = { codigoPonto: 22, codigoTipoPremio: 2, textoDetalhadoTipoPremio: ' Recarga de celular ' };
const gateway = useScriptedGateway([
  { path: CONSULT_PATH, body: { response: CLUB } },
  { path: REWARD_TYPES_PATH, body: { response: { listaPonto: [{ codigoPonto: 21, codigoTipoPremio: 1 }, RECHARGE] } } },
]);

const REGULATION = 'https://www.cartao.demo.local/clube/regulamento';
/**
 * The two dates differ by a month, so the date on the screen tells which record it was read from:
 * August is joinClub, September is clubChange.
 */
const params = (operation: ClubOperation) => ({
  operation: { ...operation },
  joinClub: { dataInicioCobrancaMensalidade: readDayText('12/08/2026', 'DD/MM/YYYY') },
  clubChange: { dataInicioCobrancaMensalidade: readDayText('12/09/2026', 'DD/MM/YYYY') },
});

beforeEach(() => recordBackPresses());
afterEach(() => {
  jest.restoreAllMocks();
  resetKitForTests();
});

describe('the completion of a club operation', () => {
  it.each([
    ['Adesao', JOIN_OPERATION, 'Contratação concluída', 'Pronto! Você contratou o Clube Premium.'],
    ['Plano', PLAN_CHANGE_OPERATION, 'Alteração concluída', 'Pronto! Você alterou o seu plano para o Clube Premium.'],
    ['Beneficio', BENEFIT_CHANGE_OPERATION, 'Alteração concluída', 'Pronto! Você alterou o seu benefício para Recarga de celular.'],
    ['DataDebito', DEBIT_DAY_CHANGE_OPERATION, 'Alteração concluída', 'Pronto! Você alterou a data do débito.'],
    ['Telefone', PHONE_CHANGE_OPERATION, 'Alteração concluída', 'Pronto! Você alterou o telefone.'],
  ])('%s: the header "%s" and "%s", from the reloaded club', async (_mode, operation, header, title) => {
    renderClub(JoinCompleted, params(operation));
    await settle();
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The route carries no plan code, so the 3 in this body can only have come from the reloaded
    // club.
    expect(gateway.last(REWARD_TYPES_PATH)?.body).toEqual({ codigoClubeBeneficio: 3, numeroUltimoLinha: 0, indicadorAbrir: 's' });
  });

  it('shows a join with the reloaded club, the route\'s date and the phone of a phone benefit', async () => {
    renderClub(JoinCompleted, params(JOIN_OPERATION));
    await settle();
    // A string given to getByText must match the whole text, so '12' finds the debit day and not
    // '12/08/2026'. The fee 39.9 has to be drawn as 'R$ 39,90'.
    for (const text of ['Clube Premium', 'R$ 39,90', 'Recarga de celular', '12/08/2026', '12', '(21) 99876-5432', PHONE_NOTICE]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(`Para ver todos os benefícios que o seu plano possui, clique botão "${MY_CLUB_BUTTON}".`)).toBeTruthy();
  });

  it("takes the first-debit date of a debit-day change from the route and the day from the reloaded club", async () => {
    renderClub(JoinCompleted, params(DEBIT_DAY_CHANGE_OPERATION));
    await settle();
    expect(screen.getByText('Data do 1 débito')).toBeTruthy();
    expect(screen.getByText('12/09/2026')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  // With no entry for codigoPonto 22 the reward type stays empty, which does not count as a phone
  // benefit. A join and a benefit change then leave the phone out, while a phone change draws it
  // whatever the reward type is.
  it.each([
    ['Adesao', JOIN_OPERATION, 0],
    ['Beneficio', BENEFIT_CHANGE_OPERATION, 0],
    ['Telefone', PHONE_CHANGE_OPERATION, 1],
  ])('%s without the club\'s reward type in the list shows %p phone lines', async (_mode, operation, lines) => {
    gateway.answer({ path: REWARD_TYPES_PATH, body: { response: { listaPonto: [{ codigoPonto: 21, codigoTipoPremio: 1 }] } } });
    renderClub(JoinCompleted, params(operation));
    await settle();
    expect(screen.queryAllByText('Telefone cadastrado')).toHaveLength(lines);
    expect(screen.queryAllByText(PHONE_NOTICE)).toHaveLength(lines);
  });

  // Code 0 is falsy, so the effect that loads the reward types returns before sending anything,
  // and a valorMensalidade of 0 must not appear as a zero fee.
  it('asks no reward types for a club without a plan code, and draws it no plan and no fee', async () => {
    gateway.answer({ path: CONSULT_PATH, body: { response: { codigoClubeBeneficio: 0, valorMensalidade: 0 } } });
    renderClub(JoinCompleted, params(JOIN_OPERATION));
    await settle();
    expect(gateway.sentTo(REWARD_TYPES_PATH)).toHaveLength(0);
    expect(screen.queryByText(/R\$/)).toBeNull();
    expect(screen.queryByText('Valor total do clube')).toBeNull();
  });

  it('opens the regulation page only after "AVANÇAR" in its sheet', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderClub(JoinCompleted, params(PLAN_CHANGE_OPERATION));
    await settle();
    const link = screen.getByRole('link', { name: 'www.cartao.demo.local/clube/regulamento' });
    fireEvent.press(link);
    expect(await screen.findByText(regulationDescription(REGULATION))).toBeTruthy();
    fireEvent.press(screen.getByTestId(QVINFORMATIVESHEET_TEST_IDS.SECONDARY));
    // Checked between the two rounds: neither the link nor the secondary button may open the page,
    // so a later call can come only from the primary button.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(link);
    fireEvent.press(await screen.findByTestId(QVINFORMATIVESHEET_TEST_IDS.PRIMARY));
    // The link shows the address without its scheme, but the full address is what must be opened.
    expect(open).toHaveBeenCalledWith(REGULATION);
  });

  it('leads on to the consult flow, and the hardware back leaves the club menu alone on the stack', async () => {
    const { navigation } = renderClub(JoinCompleted, params(JOIN_OPERATION));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: MY_CLUB_BUTTON }));
    expect(navigation.navigate).toHaveBeenCalledWith('Marlix', {
      serviceName: 'clbe-bnf',
      partnerName: 'beneficios',
      entryPoint: 'consultar',
      requestParams: {},
    });
    // navigate is only recorded here, so the screen is still mounted and its back handler can be
    // tried in the same render. True means the press was handled and the default back does not
    // run.
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MenuBenefitsClub', params: undefined }] });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
