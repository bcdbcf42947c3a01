// Open finance's answers, read by kind where they come in: an entry of a list that cannot be read is left out, and
// a value a screen draws or a consent sends back that is present but of another kind makes the answer a failed read.
import { needed, readCode, readNumericCode, readRecord, readRecords, readText } from '../../../platform/core/utils/readers';
import {
  type ConsentUserData,
  type ParticipantBrand,
  type PermissionGroup,
  type SharingCategory,
  type SharingPurpose,
} from '../openFinanceTypes';

/** A participant brand: its number (compared with the shares' and sent with the consent) and its name are needed. */
export function participantBrandOf(record: Record<string, unknown>): ParticipantBrand {
  return {
    ...record,
    numeroMarcaParticipanteOpenbanking: needed(
      readNumericCode(record.numeroMarcaParticipanteOpenbanking, 'numeroMarcaParticipanteOpenbanking'),
      'numeroMarcaParticipanteOpenbanking',
    ),
    nomeMarcaParticipanteOpenbanking: needed(
      readText(record.nomeMarcaParticipanteOpenbanking, 'nomeMarcaParticipanteOpenbanking'),
      'nomeMarcaParticipanteOpenbanking',
    ),
    icone: readText(record.icone, 'icone'),
  };
}

/** The brands of a list; an absent list holds none. */
export function participantBrandsOf(value: unknown, member: string): ParticipantBrand[] {
  return readRecords(value, participantBrandOf, member) ?? [];
}

/** One brand's answer, which the consent cannot go on without. */
export function participantBrandAnswerOf(response: unknown): ParticipantBrand {
  return participantBrandOf(needed(readRecord(response, 'response'), 'response'));
}

/** The customer's summary data, which the consent is registered with. */
export function consentUserDataOf(response: unknown): ConsentUserData {
  const record = needed(readRecord(response, 'response'), 'response');
  return {
    ...record,
    codigoCpfCadastroNacPessoasJuridicas: readCode(
      record.codigoCpfCadastroNacPessoasJuridicas,
      'codigoCpfCadastroNacPessoasJuridicas',
    ),
    codigoTipoPessoa: readNumericCode(record.codigoTipoPessoa, 'codigoTipoPessoa'),
    textoNome: readText(record.textoNome, 'textoNome'),
    dataNascimento: readText(record.dataNascimento, 'dataNascimento'),
  };
}

function permissionGroupOf(record: Record<string, unknown>): PermissionGroup {
  return {
    codigo: readNumericCode(record.codigo, 'codigo'),
    nome: readText(record.nome, 'nome'),
    descricao: readText(record.descricao, 'descricao'),
  };
}

function sharingCategoryOf(record: Record<string, unknown>): SharingCategory {
  return {
    codigo: readNumericCode(record.codigo, 'codigo'),
    nome: readText(record.nome, 'nome'),
    listaPermissao: readRecords(record.listaPermissao, permissionGroupOf, 'listaPermissao'),
  };
}

/** The data a consent's purpose asks for, drawn on the confirmation. */
export function sharingPurposeOf(response: unknown): SharingPurpose {
  const record = needed(readRecord(response, 'response'), 'response');
  return {
    ...record,
    codigoTipoFinalidadeCompartilhamento: readNumericCode(
      record.codigoTipoFinalidadeCompartilhamento,
      'codigoTipoFinalidadeCompartilhamento',
    ),
    listaCategoriaCompartilhamento: readRecords(
      record.listaCategoriaCompartilhamento,
      sharingCategoryOf,
      'listaCategoriaCompartilhamento',
    ),
  };
}

/** A share's detail; an answer without one is a detail with nothing in it. */
export function detailOf(response: unknown): Record<string, unknown> {
  return readRecord(response, 'response') ?? {};
}
