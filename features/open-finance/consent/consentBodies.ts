// The period, the permission groupings and the bodies of a receiver consent.
import { type Dayjs } from 'dayjs';

import { dayjs } from '../../../platform/core/utils/dayjsSetup';

import { needed, readWhole, type WholeRange } from '../../../platform/core/utils/readers';
import { Settings } from '../../../platform/settings/Settings';
import { translate } from '../../../shell/i18n/translate';
import {
  type ConfirmConsentParams,
  type ConsentDeadline,
  type ConsentUserData,
  type SharingCategory,
  type SharingPurpose,
} from '../openFinanceTypes';

export const RECEIVER_RETURN_PATH = '/mbp-server/opf/zentaro-receptor/retorno';

/** The deadline a new consent starts with: twelve months. */
export const FIRST_DEADLINE: ConsentDeadline = {
  text: translate('openFinance.newConsent.selectDeadline.firstMonth'),
  type: 'year',
  value: 1,
};

export const DEADLINES: readonly ConsentDeadline[] = [
  FIRST_DEADLINE,
  { text: translate('openFinance.newConsent.selectDeadline.secondMonth'), type: 'month', value: 6 },
];

/** The end of the period, by calendar: a shorter target month ends on its last day. */
export function periodEnd(deadline: ConsentDeadline, now: Dayjs = dayjs()): Dayjs {
  return now.add(deadline.value, deadline.type);
}

export function periodLabel(deadline: ConsentDeadline, now: Dayjs = dayjs()): string {
  return `${deadline.text} - até ${periodEnd(deadline, now).format('DD/MM/YYYY')}`;
}

/** The local date and time followed by "Z", as the gateway takes the consent's validity. */
export function validityStamp(deadline: ConsentDeadline, now: Dayjs = dayjs()): string {
  return periodEnd(deadline, now).format('YYYY-MM-DDTHH:mm:ss') + 'Z';
}

export function receiverReturnAddress(): string {
  return 'https://' + Settings.walletServer + RECEIVER_RETURN_PATH;
}

export function getListaAgrupamentoPermissao(purpose: SharingPurpose | undefined) {
  return (purpose?.listaCategoriaCompartilhamento ?? []).flatMap((category) =>
    (category.listaPermissao ?? []).map((group) => ({
      codigoCategoriaCompartilhamento: category.codigo,
      codigoAgrupamentoPermissao: group.codigo,
    })),
  );
}

/** What a category shares: each group's name, its description and a blank line. */
export function sharedDataText(category: SharingCategory): string {
  return (category.listaPermissao ?? []).map((group) => `${group.nome ?? ''}: ${group.descricao ?? ''}\n\n`).join('');
}

// a CPF or a CNPJ: up to fourteen digits, never 0
const DOCUMENT: WholeRange = { min: 1, max: 99_999_999_999_999 };
const MEMBER = 'codigoCpfCadastroNacPessoasJuridicas';

/**
 * A CPF has at most eleven digits; a longer document is a company's CNPJ. A consent is never registered without
 * its customer's document: one absent or unreadable fails the body, which is then not sent.
 */
function documents(user: ConsentUserData | undefined): { cpf: number; cnpj: number } {
  const value = needed(readWhole(user?.codigoCpfCadastroNacPessoasJuridicas, DOCUMENT, MEMBER), MEMBER);
  return String(value).length > 11 ? { cpf: 0, cnpj: value } : { cpf: value, cnpj: 0 };
}

interface BodyInput {
  params: ConfirmConsentParams;
  deadline: ConsentDeadline;
  userAgent: string;
  now?: Dayjs;
}

function leadingFields(): Record<string, unknown> {
  return { timestampAutenticacaoUsuarioCanal: '', textoInternetProtocolUsuarioCanal: '', textoIdentificadorCorrelacao: '' };
}

/** The register body, in the gateway's order. */
export function createNewConsent({ params, deadline, userAgent, now }: BodyInput): Record<string, unknown> {
  const brand = params.selectedInstitution?.numeroMarcaParticipanteOpenbanking;
  const { cpf, cnpj } = documents(params.user);
  const groupings = getListaAgrupamentoPermissao(params.purpose);
  return {
    ...leadingFields(),
    textoDescricaoAgenteCanalUsuario: userAgent,
    numeroMarcaParticipanteOpenbanking: brand,
    numeroCpfPessoa: cpf,
    numeroCadastroNacPessoasJuridicasCompanhiaPessoa: cnpj,
    codigoTipoFinalidadeCompartilhamento: params.purpose?.codigoTipoFinalidadeCompartilhamento,
    timestampValidadeAutorizacao: validityStamp(deadline, now),
    textoReferenciaEstadoCanal: String(brand ?? ''),
    textoUniversalResourceLocatorComunicacaoCanal: receiverReturnAddress(),
    quantidadeAgrupamentoPermissao: groupings.length,
    listaAgrupamentoPermissao: groupings,
  };
}

/** The change body: the consent changed after the brand, and no groupings. */
export function updateOldConsent(input: BodyInput): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(createNewConsent(input))) {
    if (name === 'quantidadeAgrupamentoPermissao' || name === 'listaAgrupamentoPermissao') continue;
    body[name] = value;
    if (name === 'numeroMarcaParticipanteOpenbanking') {
      body.numeroSequencialAutorizacaoCompartilhamentoOriginal =
        input.params.paramsUpdate?.numeroSequencialAutorizacaoCompartilhamentoOriginal;
    }
  }
  return body;
}
