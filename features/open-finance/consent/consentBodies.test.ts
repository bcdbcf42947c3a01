/*
 * Checks the period, the shared-data text and the two request bodies as plain functions, with no
 * screen or gateway. The clock is always passed in, so the expected dates are fixed. One builder,
 * `input`, makes the argument for both bodies, and only the document and the update mark vary. The
 * change body is built from the register body, so its tests check just the fields that differ and
 * the failures both must share.
 */
import dayjs from 'dayjs';

import { UnreadableValue } from '../../../platform/core/utils/readers';
import { createNewConsent, periodLabel, sharedDataText, updateOldConsent, validityStamp } from './consentBodies';

const TWELVE = { text: '12 meses', type: 'year', value: 1 } as const;
const SIX = { text: '6 meses', type: 'month', value: 6 } as const;
/**
 * The tens digit of each group's code is its category's code, which lets a test work out the
 * expected pairs. The third category has no group list and must add nothing: 2 + 3 + 0 gives 5
 * groupings.
 */
const PURPOSE = {
  codigoTipoFinalidadeCompartilhamento: 1,
  listaCategoriaCompartilhamento: [
    { codigo: 1, nome: 'Cadastro', listaPermissao: [{ codigo: 11 }, { codigo: 12 }] },
    { codigo: 2, nome: 'Cartão', listaPermissao: [{ codigo: 21 }, { codigo: 22 }, { codigo: 23 }] },
    { codigo: 3, nome: 'Vazio' },
  ],
};
/**
 * Written without a zone, so it is read as local time and printed as local time; the expected
 * stamps hold on a machine in any zone.
 */
const NOW = dayjs('2024-12-17T14:05:09');

/**
 * With `update`, the consent being changed is number 7; a new one carries 0.
 */
function input(document: number | string, update = false) {
  return {
    params: {
      selectedInstitution: { numeroMarcaParticipanteOpenbanking: 49, nomeMarcaParticipanteOpenbanking: 'Banco Aurora' },
      user: { codigoCpfCadastroNacPessoasJuridicas: document },
      purpose: PURPOSE,
      paramsUpdate: { update, numeroSequencialAutorizacaoCompartilhamentoOriginal: update ? 7 : 0 },
    },
    deadline: TWELVE,
    userAgent: 'Navegador/1.0',
    now: NOW,
  };
}

describe('the period of a consent', () => {
  // Months and years are added by calendar. Six months after 31 August would be 31 February, so
  // the end falls back to 28 February 2025. The clock time is kept and the "Z" is only appended:
  // 23:59:59 stays on the same day, with no shift to UTC.
  it.each([
    ['twelve months as one year', TWELVE, '2024-12-17T14:05:09', '17/12/2025', '2025-12-17T14:05:09Z'],
    ['six months from 31 August end on the last day of February', SIX, '2024-08-31T09:00:00', '28/02/2025', '2025-02-28T09:00:00Z'],
    ['a year from 29 February ends on 28 February', TWELVE, '2024-02-29T23:59:59', '28/02/2025', '2025-02-28T23:59:59Z'],
  ] as const)('%s', (_label, deadline, now, shown, sent) => {
    expect(periodLabel(deadline, dayjs(now))).toBe(`${deadline.text} - até ${shown}`);
    expect(validityStamp(deadline, dayjs(now))).toBe(sent);
  });
});

describe('the register and change bodies', () => {
  it('a register body carries the thirteen fields, every grouping in category order, and the return address', () => {
    const body = createNewConsent(input(12345678909));
    // The keys are compared as an array, so their order is checked as well as their presence.
    expect(Object.keys(body)).toEqual([
      'timestampAutenticacaoUsuarioCanal',
      'textoInternetProtocolUsuarioCanal',
      'textoIdentificadorCorrelacao',
      'textoDescricaoAgenteCanalUsuario',
      'numeroMarcaParticipanteOpenbanking',
      'numeroCpfPessoa',
      'numeroCadastroNacPessoasJuridicasCompanhiaPessoa',
      'codigoTipoFinalidadeCompartilhamento',
      'timestampValidadeAutorizacao',
      'textoReferenciaEstadoCanal',
      'textoUniversalResourceLocatorComunicacaoCanal',
      'quantidadeAgrupamentoPermissao',
      'listaAgrupamentoPermissao',
    ]);
    expect(body).toMatchObject({
      textoDescricaoAgenteCanalUsuario: 'Navegador/1.0',
      numeroMarcaParticipanteOpenbanking: 49,
      numeroCpfPessoa: 12345678909,
      numeroCadastroNacPessoasJuridicasCompanhiaPessoa: 0,
      timestampValidadeAutorizacao: '2025-12-17T14:05:09Z',
      textoReferenciaEstadoCanal: '49',
      textoUniversalResourceLocatorComunicacaoCanal: 'https://carteira.cartao.demo.local/mbp-server/opf/zentaro-receptor/retorno',
      quantidadeAgrupamentoPermissao: 5,
    });
    // Dividing by ten gives the category: 12 belongs to 1 and 23 to 2. The array comparison also
    // fixes the order of the groups.
    expect(body.listaAgrupamentoPermissao).toEqual([11, 12, 21, 22, 23].map((group) => ({
      codigoCategoriaCompartilhamento: Math.floor(group / 10),
      codigoAgrupamentoPermissao: group,
    })));
  });

  // "01234567890" is read as 1234567890, ten digits, so it still counts as a CPF; fourteen digits
  // exceed eleven and go to the other field. The field not used holds 0.
  it.each([
    ['a CPF with leading zeros, shorter as a number', '01234567890', 1234567890, 0],
    ['a company document of fourteen digits', 11222333000100, 0, 11222333000100],
  ])('%s goes in its own field', (_label, document, cpf, cnpj) => {
    expect(createNewConsent(input(document))).toMatchObject({
      numeroCpfPessoa: cpf,
      numeroCadastroNacPessoasJuridicasCompanhiaPessoa: cnpj,
    });
  });

  // The document must be a whole number from 1 up, so 0 is refused like an absent one, and the
  // points make the last text unreadable.
  it.each([
    ['no document', undefined],
    ['an empty document', ''],
    ['a document of 0', 0],
    ['a document written with points', '123.456.789-09'],
  ])('with %s, neither body is made', (_label, document) => {
    expect(() => createNewConsent(input(document as string))).toThrow(UnreadableValue);
    // The change body goes through the register body, so it fails on the same documents.
    expect(() => updateOldConsent(input(document as string, true))).toThrow(UnreadableValue);
  });

  it('a change body has twelve fields: the changed consent after the brand, and no groupings', () => {
    const body = updateOldConsent(input(12345678909, true));
    // Thirteen fields, less the two of the groupings, plus the changed consent, make twelve.
    expect(Object.keys(body)).toHaveLength(12);
    // Positions 0 to 3 hold the three empty leading fields and the user agent, so the brand is at
    // 4 and the changed consent follows at 5.
    expect(Object.keys(body).slice(4, 6)).toEqual([
      'numeroMarcaParticipanteOpenbanking',
      'numeroSequencialAutorizacaoCompartilhamentoOriginal',
    ]);
    expect(body.numeroSequencialAutorizacaoCompartilhamentoOriginal).toBe(7);
    expect(body).not.toHaveProperty('listaAgrupamentoPermissao');
  });

  it('a category reads each group, its description and a blank line', () => {
    // The blank line also follows the last group, so the text ends with two line breaks.
    expect(sharedDataText({ listaPermissao: [{ nome: 'A', descricao: 'a' }, { nome: 'B', descricao: 'b' }] })).toBe('A: a\n\nB: b\n\n');
    expect(sharedDataText({})).toBe('');
  });
});
