/*
 * Pins the order body that buildOrderBody produces from flow parameters, a user and a password,
 * covering field order, field values and which fields go missing. Two fixture orders share one set
 * of personal data: a prepaid one paid by card and a postpaid one paid by account debit. The later
 * cases spread the card order and override a field or two, so a change to that fixture reaches
 * three of the four tests. The agency number given for the user decides what accompanies the
 * password.
 */
import { money } from '../../../test/money';
import { GOLD } from '../__fixtures__/drawTagScreen';
import { type TagQVFlowParams } from '../tagQVTypes';
import { buildOrderBody } from './orderBody';

/**
 * The keys stand in the same order as the address fields of the body, because the first test
 * derives its expected order from Object.keys of this object. Moving a key here fails that test
 * even though the builder is unchanged.
 */
const PERSONAL = {
  siglaUnidadeFederacaoCliente: 'SP',
  nomeCidadeCliente: 'SAO PAULO',
  nomeBairroCliente: 'CENTRO',
  textoLogradouroCliente: 'RUA A',
  textoLogradouroComplementoCliente: 'APTO 12',
  numeroCepCliente: 1310100,
  siglaUnidadeFederacaoEntrega: 'SP',
  nomeCidadeEntrega: 'SAO PAULO',
  nomeBairroEntrega: 'CENTRO',
  textoLogradouroEntrega: 'RUA A',
  numeroLogradouroCliente: 'APTO 12',
  numeroLogradouroEntrega: 'APTO 12',
  numeroLogradouroSequencialEntrega: 1,
  textoLogradouroComplementoEntrega: 'APTO 12',
  numeroCepEntrega: 1310100,
  numeroDDD: 11,
  numeroTelefoneCelular: 987654321,
  textoEmailCliente: 'maria@exemplo.com',
};

/**
 * Flow code 1 is the subsidised offer, so this order carries the offer flag 'S' and the subsidy
 * promotional code.
 */
const CARD_ORDER: TagQVFlowParams = {
  contractflowData: { codigoFluxo: 1 },
  plan: 'PRE_PAID',
  selectVehiclesNumbersValue: 2,
  selectRechargeValue: money(100),
  personalData: PERSONAL,
  selectedPayment: { text: 'Cartão de crédito', value: 'credit' },
  selectedCard: GOLD,
  cvv: '321',
};

/**
 * A card is still selected here although payment is by debit. That is what lets the debit test
 * prove the builder blanks the card fields by payment method, not because the card is missing.
 */
const DEBIT_ORDER: TagQVFlowParams = {
  contractflowData: { codigoFluxo: 2 },
  plan: 'POST_PAID',
  selectVehiclesNumbersValue: 1,
  selectDebitDay: 7,
  personalData: PERSONAL,
  selectedPayment: { text: 'Débito em conta', value: 'debit' },
  selectedCard: GOLD,
  selectedAccount: { codigoPrefixoDependenciaConducao: 99, numeroContratoOperacao: 777 },
};

describe('the order body', () => {
  it('a prepaid card order: fields in the gateway order, the card data and its code, no debit day', () => {
    const body = buildOrderBody(CARD_ORDER, { agencia: 1234, sexo: 'M' }, '123456');
    // Comparing key arrays checks the order as well as the presence of fields. The area code has
    // no field of its own since it is merged into the phone, and phone and email follow the
    // addresses, so the three are filtered out of the personal names. diaVencimentoFatura is
    // absent because a prepaid plan leaves it undefined.
    expect(Object.keys(body)).toEqual([
      'codigoBandeira',
      'mesAno',
      'dataVencimentoCartao',
      ...Object.keys(PERSONAL).filter((name) => !['numeroDDD', 'numeroTelefoneCelular', 'textoEmailCliente'].includes(name)),
      'numeroTelefoneCelular',
      'textoEmailCliente',
      'textoSexoCliente',
      'quantidadeTag',
      'nomePlano',
      'codigoProduto',
      'nomeSubprodutoDescricao',
      'codigoSubproduto',
      'valorPrimeiroCarga',
      'valorCarga',
      'nomeFormaPagamento',
      'nomePortadorCartao',
      'numeroPlastico',
      'codigoVerificacaoCartao',
      'codigoAgencia',
      'numeroContaCorrente',
      'indicadorOfertaAtiva',
      'entradaValidacaoSenha6',
      'codigoPromocional',
    ]);
    // The phone is 11 and 987654321 joined as text. The holder name shows a blank where a
    // character outside A to Z stood.
    expect(body).toMatchObject({
      codigoBandeira: 1,
      dataVencimentoCartao: '31.12.2030',
      numeroTelefoneCelular: '11987654321',
      textoSexoCliente: 'MASCULINO',
      nomePlano: 'PRE',
      codigoProduto: 1000,
      nomeSubprodutoDescricao: 'TOTAL PRE PAGO RECARGA AUTOMATICA',
      codigoSubproduto: 2,
      valorPrimeiroCarga: 100,
      valorCarga: 100,
      nomeFormaPagamento: 'CARTAO_CREDITO',
      nomePortadorCartao: 'JO O DA SILVA',
      numeroPlastico: '4111000000001111',
      codigoVerificacaoCartao: '321',
      codigoAgencia: 1234,
      numeroContaCorrente: 12345,
      indicadorOfertaAtiva: 'S',
      entradaValidacaoSenha6: { senha: '123456' },
      codigoPromocional: 'QUORVIACBSUBSIDIO',
    });
  });

  it('a postpaid debit order: card fields empty, the account from the chosen one, the debit day, no recharge', () => {
    const body = buildOrderBody(DEBIT_ORDER, { agencia: 4777 }, '654321');
    // The agency 99 comes from the selected account, not from the user's 4777 or from the card.
    expect(body).toMatchObject({
      codigoBandeira: '',
      dataVencimentoCartao: '',
      nomePortadorCartao: '',
      numeroPlastico: '',
      codigoVerificacaoCartao: '',
      codigoAgencia: 99,
      numeroContaCorrente: 777,
      diaVencimentoFatura: 7,
      valorPrimeiroCarga: '',
      valorCarga: '',
      nomePlano: 'POS',
      codigoProduto: 2000,
      codigoSubproduto: 10,
      nomeFormaPagamento: 'DEBITO_EM_CONTA',
      indicadorOfertaAtiva: 'N',
      textoSexoCliente: 'FEMININO',
      codigoPromocional: 'QUORVIACBPOS',
    });
    // without a card there is no card number to go with the password, whoever the customer is
    expect(body.entradaValidacaoSenha6).toEqual({ senha: '654321' });
  });

  it('a card-only customer paying by card sends the card number with the password', () => {
    // Same card order, but flow code 2 switches the promotional code to the unsubsidised one, and
    // agency 4777 makes the password input include the card number, which agency 1234 did not.
    const body = buildOrderBody({ ...CARD_ORDER, contractflowData: { codigoFluxo: 2 } }, { agencia: 4777 }, '111111');
    expect(body.entradaValidacaoSenha6).toEqual({ senha: '111111', numeroPlastico: '4111000000001111' });
    expect(body.codigoPromocional).toBe('QUORVIACBPRE');
  });

  it('leaves out what the customer has not given', () => {
    // Two kinds of absence are covered: address and email fields vanish as undefined, while phone
    // and recharge stay as empty text. A null user still yields a sex text, the one used for
    // anything but 'M'.
    const body = buildOrderBody({ ...CARD_ORDER, personalData: {}, selectRechargeValue: undefined }, null, '123456');
    expect(body).not.toHaveProperty('textoEmailCliente');
    expect(body).not.toHaveProperty('siglaUnidadeFederacaoCliente');
    expect(body).toMatchObject({ numeroTelefoneCelular: '', valorPrimeiroCarga: '', textoSexoCliente: 'FEMININO' });
  });
});
