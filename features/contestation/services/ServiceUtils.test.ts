/*
 * Builds request bodies from one fixed purchase and compares them with literal values, so a change
 * of field name, order, format or constant shows up here. The date functions are not mocked, and
 * the same purchase date is expected in three forms: eight digits for the receipt, slashes for the
 * questionnaire, dots for the contestation. Variants are made by spreading the purchase or by
 * taking a member out of it, which leaves the shared constant unchanged between cases.
 */
import { type TransactionData, type TransactionParticularity } from '../records/ContestationRecords';
import { ServiceUtils } from './ServiceUtils';

// A purchase on 5 March 2024 at 09:30:15, as the card app hands it in.
const PURCHASE: TransactionData = {
  numeroCartaoCredito: '4984000011112222',
  numeroSequencialTitularidadePortador: 1,
  numeroContaCartao: 800012345,
  textoTituloTransacao: 'LOJA EXEMPLO',
  valorTransacaoMoedaOriginal: 150.5,
  codigoMoedaOriginal: 986,
  dataDiaTransacao: 5,
  dataMesTransacao: 3,
  dataAnoTransacao: 2024,
  horaTransacao: '093015',
  codigoForma: 'A',
  codigoModuloProcessador: 'MOD1',
  codigoAprovacaoTransacao: 'APR9',
  codigoTipoTransacao: 2,
  grupoContestacao: 92,
  quantidadeParcelaTransacao: 3,
};

/**
 * The stored answer is '123', unlike the fixed 'S' that one of the builders sends, so the cases
 * below can tell the two forms apart.
 */
const STEP: TransactionParticularity = {
  numeroOrdemVerificacaoTipo: 4,
  codigoParticularidadeMotivoOcorrencia: 17,
  textoDescricaoParticularidadeMotivo: 'Informe o CVV',
  textoResultadoParticularidadeOcorrencia: '123',
};

/**
 * The order matters as much as the names: the field test compares it with the body's own key
 * order, and the previous-step test slices it by position, indexes 3 to 6 being the four step
 * fields. A field added to the body has to be added here at the same place.
 */
const QUESTIONNAIRE_FIELDS = [
  'codigoPosicaoLista',
  'codigoGrupoTransacao',
  'codigoTipoTransacao',
  'numeroOrdemVerificacaoTipoAnterior',
  'codigoParticularidadeMotivoOcorrenciaAnterior',
  'textoResultadoParticularidadeOcorrenciaAnterior',
  'textoDescansoParticularidadeOcorrenciaAnterior',
  'numeroTitularidadePortador',
  'numeroPlasticoPortador',
  'numeroContaCartao',
  'codigoFormaTransacao',
  'numeroSequencialFaturaContaCartao',
  'numeroSequencialMovimentoContaCartao',
  'numeroParticaoMovimentoContaCartao',
  'codigoModuloProcessador',
  'textoMovimentoContaCartao',
  'dataMovimentoContaCartao',
  'dataInclusaoSistema',
  'valorMovimentoContaCartao',
  'valorMoedaExteriorMovimentoContaCartao',
  'valorMoedaOriginalMovimento',
  'codigoTipoMoedaMovimento',
  'quantidadeParcelaMovimentoCompra',
  'numeroParcelaMovimentoCompra',
  'codigoPrefixoDependenciaRecebedor',
  'numeroLoteCobranca',
  'dataCalculoMovimentoContaCartao',
  'codigoIntercambioCartao',
  'codigoRamoAtividade',
  'codigoAprovacaoTransacao',
  'numeroSequencialTitularidadePortador',
  'numeroTerminalSaque',
  'codigoCompanhia',
  'codigoInstituicaoOcorrencia',
  'siglaSistemaOcorrenciaCartao',
  'textoDescontoOcorrenciaCartao',
];

describe('receipt query', () => {
  // The first row shows the padding: day 5 and month 3 become "05" and "03", giving 05032024. The
  // second has two-digit parts, which stay as they are, and an own type of 1, so it is the row
  // that proves the type sent is fixed at 2 and not copied from the purchase.
  it.each([
    ['a posted purchase', PURCHASE, '05032024'],
    [
      'a purchase in processing, on a two-digit day',
      { ...PURCHASE, codigoTipoTransacao: 1, dataDiaTransacao: 15, dataMesTransacao: 11 },
      '15112024',
    ],
  ])('asks for %s as type 2 with the date in eight digits', (_case, purchase, date) => {
    expect(ServiceUtils.prepareTransactionReceiptRequest(purchase)).toEqual({
      numeroPlasticoTransacao: '4984000011112222',
      dataTransacao: date,
      horaTransacao: '093015',
      codigoAutorizacaoTransacao: 'APR9',
      codigoTipoTransacao: 2,
      codigoReferenciaTransacao: 'MOD1',
    });
  });
});

describe('questionnaire requests', () => {
  // Built while the tests are being collected, as the rows of the table below are, so a builder
  // that throws stops the whole group and not a single case.
  const first = ServiceUtils.prepareFistTransactionParticularityRequest(PURCHASE);

  it('holds the 36 fields in order, the purchase date with slashes, the amount three times', () => {
    // Comparing the key arrays checks presence and order together; an object comparison would
    // ignore the order.
    expect(Object.keys(first)).toEqual(QUESTIONNAIRE_FIELDS);
    expect(first).toMatchObject({
      codigoGrupoTransacao: 92,
      numeroTitularidadePortador: 1,
      numeroSequencialTitularidadePortador: 1,
      numeroPlasticoPortador: '4984000011112222',
      dataMovimentoContaCartao: '05/03/2024',
      valorMovimentoContaCartao: 150.5,
      valorMoedaExteriorMovimentoContaCartao: 150.5,
      valorMoedaOriginalMovimento: 150.5,
      codigoTipoMoedaMovimento: 986,
      quantidadeParcelaMovimentoCompra: 3,
    });
  });

  // Each row ends with the order number, reason code, answer and description expected of the
  // previous step. The three forms differ in the third value for the same step: empty with no
  // step, 'S' after one, and the step's own '123' when the answer is sent.
  it.each([
    ['first', ServiceUtils.prepareFistTransactionParticularityRequest(PURCHASE), [0, 0, '', '']],
    [
      'after a step',
      ServiceUtils.prepareTransactionParticularityRequest(PURCHASE, STEP),
      [4, 17, 'S', 'Informe o CVV'],
    ],
    [
      'with the step answer',
      ServiceUtils.prepareValidationParticularityRequest(PURCHASE, STEP),
      [4, 17, '123', 'Informe o CVV'],
    ],
  ])('the %s request carries the previous step as rows 4 to 7', (_form, request, previous) => {
    expect(QUESTIONNAIRE_FIELDS.slice(3, 7).map((field) => request[field])).toEqual(previous);
    // the rest is the same in every form
    const rest = (body: Record<string, unknown>) =>
      QUESTIONNAIRE_FIELDS.filter((_, i) => i < 3 || i >= 7).map((f) => body[f]);
    // Leaving out indexes 3 to 6 leaves 32 of the 36 fields, which must equal those of the first
    // request.
    expect(rest(request)).toEqual(rest(first));
  });

  it('leaves out what a purchase picked in the mini-app does not carry', () => {
    // Destructuring removes the key itself instead of setting it to undefined, so one source is
    // missing and 36 fields become 35.
    const { quantidadeParcelaTransacao: _left, ...picked } = PURCHASE;
    const request = ServiceUtils.prepareFistTransactionParticularityRequest(picked);
    expect(request).not.toHaveProperty('quantidadeParcelaMovimentoCompra');
    expect(Object.keys(request)).toHaveLength(35);
  });
});

describe('contestation bodies', () => {
  // The outer two steps carry nothing but an order number, which shows that incomplete steps are
  // passed on as they are and still count.
  const steps: TransactionParticularity[] = [
    { numeroOrdemVerificacaoTipo: 1 },
    STEP,
    { numeroOrdemVerificacaoTipo: 9 },
  ];

  it('a fraud body counts its three steps, copies them unchanged and has no text items', () => {
    const body = ServiceUtils.prepareFraudContestationRequest(PURCHASE, steps);
    expect(body).toEqual({
      codigoGrupoTransacao: 92,
      codigoAprovacaoTransacao: 'APR9',
      codigoAutorizacaoTransacao: 'APR9',
      codigoModuloProcessador: 'MOD1',
      codigoTipoTransacao: 2,
      dataMovimentoContaCartao: '05.03.2024',
      numeroHoraTransacao: 93015,
      numeroPlasticoPortador: '4984000011112222',
      codigoInstituicaoOcorrencia: 0,
      quantidadeParticularidade: 3,
      listaOrdemVerificacao: steps,
      quantidadeDescumprimentoComercial: 0,
      textoDescumprimentoComercialOcorrencia: [],
    });
    // The equality above ignores key order, so the hour's place as the seventh field is checked
    // separately.
    expect(Object.keys(body)[6]).toBe('numeroHoraTransacao');
  });

  it('a disagreement body counts its 40 text items', () => {
    const items = Array.from({ length: 40 }, (_, i) => ({ textoDescumprimentoComercialItem: `linha ${i}` }));
    // One step against 40 items keeps the two counts different, so swapping them in the body would
    // fail.
    const body = ServiceUtils.prepareDisagreementContestationRequest(PURCHASE, steps.slice(0, 1), items);
    expect(body).toMatchObject({ quantidadeParticularidade: 1, quantidadeDescumprimentoComercial: 40 });
    // Identity, not equality: the body holds the caller's own array, so the items are neither
    // copied nor cut.
    expect(body.textoDescumprimentoComercialOcorrencia).toBe(items);
  });

  it('a purchase without a time sends no hour', () => {
    const { horaTransacao: _none, ...untimed } = PURCHASE;
    // The check is on the key, because an equality check would accept a field present with the
    // value undefined.
    expect(ServiceUtils.prepareFraudContestationRequest(untimed, [])).not.toHaveProperty('numeroHoraTransacao');
  });
});
