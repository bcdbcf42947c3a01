/*
 * Checks the purchase demo answers entry by entry, then walks two journeys through the app's own
 * request functions: a purchase from receipt to cancelled plan, and a contestation up to its
 * protocol. One demo gateway serves all the tests, with nothing scripted by them. Within a walk
 * the order matters, because later calls send what earlier answers gave: the cancellation uses the
 * plan's own record, and the contestation sends the steps gathered on the way.
 */
import { useScriptedGateway } from '../../../test/gateway';
import { NO_SCREEN } from '../../../test/screensLeft';
import { filterRequest } from '../filter/filterRequest';
import { PcvService } from '../pcv/PcvService';
import { answeredSteps, completeQuestionnaire, groupLoader } from '../purchaseContestation/questionnaire';
import { finishContestation } from '../purchaseContestation/contestationRequests';
import { confirmAnticipateQuotaRequest, quotaGetRequest } from '../quota/quotaRequests';
import { receiptRequest, receiptRequestPCV } from '../receipt/receiptRequests';
import purchaseAnswers from './purchaseAnswers.json';

interface Entry {
  method: string;
  path: string;
  jsonBody: unknown;
}

const key = (entry: Entry) => `${entry.method} ${entry.path}`;
const ACCOUNT = 800012345;
const CARD = 4111000000001111;

describe('the purchase demo answers', () => {
  useScriptedGateway([], { demo: true });

  it('answer each request once, in the gateway envelope, none hidden behind a table consulted before them', async () => {
    const own = (purchaseAnswers as Entry[]).map(key);
    // Two entries with one method and path would count once in the set, so the sizes differ as
    // soon as a request is listed twice.
    expect(new Set(own).size).toBe(own.length);
    for (const entry of purchaseAnswers as Entry[]) {
      expect(entry.jsonBody).toEqual(expect.objectContaining({ info: { s: 'mock', v: 'mock' } }));
      const answer = await fetch(`https://demo.invalid${entry.path}`, { method: entry.method });
      // Comparing the key along with the body makes a failure show which entry was answered
      // differently.
      expect([key(entry), await answer.json()]).toEqual([key(entry), entry.jsonBody]);
    }
  });

  it('walk a purchase from its receipt to its anticipation, its plan and its cancellation', async () => {
    // Serves both receipts, the second with the account added. The date is bare digits here,
    // 22012022, while the quota request below takes the same day as 22.01.2022.
    const body = { numeroPlasticoTransacao: CARD, dataTransacao: '22012022', horaTransacao: '15:49', codigoAutorizacaoTransacao: '100259', codigoTipoTransacao: 2, codigoReferenciaTransacao: '1' };
    expect((await receiptRequest(body, NO_SCREEN)).response?.quantidadeParcelaTransacao).toBeGreaterThan(0);
    const quotas = await quotaGetRequest({ codigoAprovacaoTransacao: '100259', dataMovimentoContaCartao: '22.01.2022', numeroContaCartao: ACCOUNT }, NO_SCREEN);
    expect(quotas.response?.valorAntecipacao).toBeGreaterThan(0);
    // A table entry holds a method, a path and an answer but no expected body, so an empty one is
    // enough here; the cast only satisfies the parameter's type.
    await expect(confirmAnticipateQuotaRequest({} as never, NO_SCREEN)).resolves.toBe(true);

    const invoiceReceipt = await receiptRequestPCV({ ...body, numeroContaCartao: ACCOUNT }, NO_SCREEN);
    expect(invoiceReceipt.response?.opcoesParcelamentoCompraVista?.listaPlanoParcelaTransacao?.length).toBeGreaterThan(4);
    // The text has to keep its link marker, with the blank before it and the full stop after it.
    expect(invoiceReceipt.response?.infoPCV?.body).toContain(' [[link0]].');
    await expect(PcvService.transactionInstallmentConfirmation({} as never, NO_SCREEN)).resolves.toBeTruthy();
    // Read without a response around it: the two list calls give their fields at the top, while
    // the cancellation below still has its envelope.
    const eligible = (await PcvService.transactionInstallmentList({ numeroContaCartao: ACCOUNT }, NO_SCREEN)) as { quantidadeRegistroTabela: number };
    expect(eligible.quantidadeRegistroTabela).toBeGreaterThan(0);
    const cancellable = (await PcvService.transactionInstallmentToCancelList({ numeroContaCartao: ACCOUNT }, NO_SCREEN)) as { listaTransacao: unknown[] };
    expect(cancellable.listaTransacao).toHaveLength(1);
    const plan = await PcvService.transactionInstallmentReceiptPCV({} as never, NO_SCREEN);
    // The cancellation sends back the record that came with the plan's receipt, so those two demo
    // answers have to fit together.
    const request = plan.response?.dadosPCVParcelado?.requisicaoCancelamento ?? {};
    const cancelled = (await PcvService.transactionInstallmentCancelation(request, NO_SCREEN)) as { response: { dataHoraCancelamento: string } };
    expect(cancelled.response.dataHoraCancelamento).toBeTruthy();
  });

  it('walk the contestation through the card’s security code to a protocol, and give the timeline’s filters', async () => {
    const load = groupLoader({ receipt: { response: { indicadorContestacao: '001' } } }, NO_SCREEN);
    // Only the first step of group 2 is followed; it joins step 1 as the start of the list.
    const [option] = await load(2);
    const list = [{ codigoParticularidadeMotivoOcorrencia: 1 }, option ?? {}];
    const { secondCopyQuestion } = await completeQuestionnaire(option ?? {}, list, load);
    // Step 12 is the one chosen among the second-copy questions. It has to be in the list before
    // the answers are filled in, since answeredSteps is given the list as it stands.
    const yes = secondCopyQuestion.find((step) => step.codigoParticularidadeMotivoOcorrencia === 12);
    expect(yes).toBeTruthy();
    list.push(yes ?? {});
    const answered = answeredSteps(list, '739');
    // The security code typed, 739, must end up as the result text of at least one step, as these
    // steps are what the contestation sends.
    expect(answered.some((step) => step.textoResultadoParticularidade === '739')).toBe(true);
    const occurrence = await finishContestation({ listaTabelaOrdemVerificacao: answered } as never, NO_SCREEN);
    expect(occurrence.numeroAtendimentoOcorrencia).toBeTruthy();
    const filters = await filterRequest(NO_SCREEN);
    // The order counts as well as the content, and the accounts are the same two that the invoice
    // demo answers use.
    expect(filters.response?.listaItemFiltroModalidade).toEqual([
      { numeroContaCartao: ACCOUNT, textoDescricaoModalidade: 'QV VISA GOLD' },
      { numeroContaCartao: 800054321, textoDescricaoModalidade: 'QV ELO MAIS' },
    ]);
  });
});
