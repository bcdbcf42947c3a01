// The order's address, phone and e-mail, built from the register entries the customer chose.
import { isRecord, stringOf, textOrNumberOf } from '../../../platform/core/utils/guards';
import { formatCep } from '../../../shell/utils/addressFormats';
import { formatPhoneNumberToString } from '../../../shell/utils/cardFormats';
import { type PersonalData } from '../tagQVTypes';

export type RegisterEntry = Record<string, unknown>;
export type PersonalDataKind = 'address' | 'phone' | 'email';

function copied(record: Record<string, unknown>): PersonalData {
  // a field whose entry is missing stays absent
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as PersonalData;
}

/** One chosen address is both the customer's and the delivery address; values are copied unchanged. */
export function buildPersonalData(address?: RegisterEntry, phone?: RegisterEntry, email?: RegisterEntry): PersonalData {
  return copied({
    siglaUnidadeFederacaoCliente: address?.siglaUnidadeFederacao,
    nomeCidadeCliente: address?.textoMunicipioEndereco,
    nomeBairroCliente: address?.textoBairro,
    textoLogradouroCliente: address?.textoLogradouro,
    textoLogradouroComplementoCliente: address?.textoComplemento,
    numeroCepCliente: address?.numeroCep,
    siglaUnidadeFederacaoEntrega: address?.siglaUnidadeFederacao,
    nomeCidadeEntrega: address?.textoMunicipioEndereco,
    nomeBairroEntrega: address?.textoBairro,
    textoLogradouroEntrega: address?.textoLogradouro,
    // the partner's record takes the complement in its number fields
    numeroLogradouroCliente: address?.textoComplemento,
    numeroLogradouroEntrega: address?.textoComplemento,
    numeroLogradouroSequencialEntrega: address?.numeroSequencialEndereco,
    textoLogradouroComplementoEntrega: address?.textoComplemento,
    numeroCepEntrega: address?.numeroCep,
    numeroDDD: phone?.numeroDiscagemDiretaDistancia,
    numeroTelefoneCelular: phone?.numeroTelefone,
    textoEmailCliente: email?.textoEmail,
  });
}

/** The entries of a register answer, or none. */
export function entriesOf(answer: { response?: unknown }): RegisterEntry[] {
  return Array.isArray(answer.response) ? answer.response.filter(isRecord) : [];
}

export function cepLine(cep: unknown): string {
  return 'CEP: ' + formatCep(textOrNumberOf(cep));
}

export function phoneLine(areaCode: unknown, number: unknown): string {
  return `(${stringOf(areaCode)}) ${formatPhoneNumberToString(textOrNumberOf(number))}`;
}

export function cityLine(city: unknown, state: unknown): string {
  return `${stringOf(city)} - ${stringOf(state)}`;
}
