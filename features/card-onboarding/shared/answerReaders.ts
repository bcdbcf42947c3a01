// The onboarding's answers, read where they come in for the shape its screens draw and its hire sends: a text of
// another kind reads as no text, a code as no code, so that nothing later draws or sends what it cannot read.
import {
  isRecord,
  optionalTextOf,
  recordOf,
  textOrNumberOf,
} from '../../../platform/core/utils/guards';
import {
  needed,
  readAmount,
  readCode,
  readExactCode,
  readFlag,
  readNumericCode,
  readRecord,
  readRecords,
  readText,
  readOrNone,
  readWhole,
} from '../../../platform/core/utils/readers';

// a record's sequence number
const SEQUENCE = { min: 0, max: Number.MAX_SAFE_INTEGER };
import {
  type CardHire,
  type FlowVariables,
  type OnboardingAddress,
  type OnboardingAdvantage,
  type OnboardingBenefit,
  type OnboardingCode,
  type OnboardingDueDay,
  type OnboardingEmail,
  type OnboardingInterest,
  type OnboardingInterests,
  type OnboardingOffer,
  type PostOrderRecord,
  type SocialSavingsCardData,
  type SocialSavingsHire,
  type SocialSavingsValidation,
} from './onboardingTypes';
import { type Money, readMoney } from '../../../platform/core/utils/money';

/** The records of a list; a value that is not a list gives none. */
export function recordsIn(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A code the gateway gives and is sent back as it came: a finite number or a text, else none. */
export function codeOf(value: unknown): OnboardingCode | undefined {
  return readOrNone(() => readCode(value));
}

/**
 * An amount in reais a hire sends back: a finite number, not below zero, within the whole numbers a number holds
 * exactly; else undefined.
 */
export function amountOf(value: unknown): Money | undefined {
  const amount = figureOf(value);
  return amount !== undefined && amount >= 0 && amount <= Number.MAX_SAFE_INTEGER ? amount : undefined;
}

/** A figure as money; one absent or of another kind is none. */
export function figureOf(value: unknown): Money | undefined {
  return readOrNone(() => readMoney(value));
}

function advantageOf(record: Record<string, unknown>): OnboardingAdvantage {
  return {
    ...record,
    textoDescricaoVantagem: optionalTextOf(record.textoDescricaoVantagem),
    nomeVantagem: optionalTextOf(record.nomeVantagem),
    iconeVantagem: optionalTextOf(record.iconeVantagem),
  };
}

function interestOf(record: Record<string, unknown>): OnboardingInterest {
  return {
    codigoInteresseCartaoCredito: codeOf(record.codigoInteresseCartaoCredito),
    textoDescricaoInteresse: optionalTextOf(record.textoDescricaoInteresse),
  };
}

/** A card modality offered; none when the value is no record. */
export function offerOf(value: unknown): OnboardingOffer | undefined {
  const record = recordOf(value);
  if (record === undefined) return undefined;
  const annuity = recordOf(record.dadosAnuidade);
  const exemption = recordOf(record.regraIsencao);
  return {
    ...record,
    codigoProduto: codeOf(record.codigoProduto),
    codigoModalidade: codeOf(record.codigoModalidade),
    codigoSubModalidade: codeOf(record.codigoSubModalidade),
    nomeSubModalidade: optionalTextOf(record.nomeSubModalidade),
    dadosAnuidade: annuity && { ...annuity, valorParcelaTitulo: figureOf(annuity.valorParcelaTitulo) },
    regraIsencao: exemption && {
      ...exemption,
      indicadorParticipacaoDescontoAnuidade: optionalTextOf(exemption.indicadorParticipacaoDescontoAnuidade),
      valorLimiteIsencao: figureOf(exemption.valorLimiteIsencao),
    },
    vantagens: Array.isArray(record.vantagens) ? recordsIn(record.vantagens).map(advantageOf) : undefined,
    interesse: Array.isArray(record.interesse) ? recordsIn(record.interesse).map(interestOf) : undefined,
    imagemBase64: optionalTextOf(record.imagemBase64),
    limite: amountOf(record.limite),
    numeroContaCartao: codeOf(record.numeroContaCartao),
    numeroOcorrenciaAtendimentoNumero: codeOf(record.numeroOcorrenciaAtendimentoNumero),
  };
}

const modalityOf = (record: Record<string, unknown>): OnboardingOffer => offerOf(record) ?? {};

/** The interest-list answer; none when it is no record. Without a list of modalities no further card is offered. */
export function interestsOf(value: unknown): OnboardingInterests | undefined {
  const record = recordOf(value);
  if (record === undefined) return undefined;
  const interests: OnboardingInterests = { interesses: recordsIn(record.interesses).map(interestOf) };
  if (Array.isArray(record.modalidades)) interests.modalidades = recordsIn(record.modalidades).map(modalityOf);
  return interests;
}

const switchOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** The flow's switches: a switch of another kind reads as none, which leaves its step off. */
export function flowVariablesOf(record: Record<string, unknown>): FlowVariables {
  return {
    ...record,
    indicadorPermissaoOfertaBeneficio: switchOf(record.indicadorPermissaoOfertaBeneficio),
    indicadorPermissaoOfertaCartaoDigital: switchOf(record.indicadorPermissaoOfertaCartaoDigital),
    indicadorPermissaoDetalhamentoAutomaticoDebito: switchOf(record.indicadorPermissaoDetalhamentoAutomaticoDebito),
    indicadorPermissaoOfertaTermoCondicao: switchOf(record.indicadorPermissaoOfertaTermoCondicao),
    indicadorPermissaoInclusaoCarteiraDigital: switchOf(record.indicadorPermissaoInclusaoCarteiraDigital),
    textoSequenciaOfertaBeneficio: optionalTextOf(record.textoSequenciaOfertaBeneficio),
  };
}

/** The invoice e-mail; its sequence is 0 when the answer gives none. */
export function emailOf(value: unknown): OnboardingEmail {
  const record = recordOf(value);
  if (record === undefined) return { codigoSequencialEmail: 0 };
  return {
    ...record,
    codigoSequencialEmail: readOrNone(() => readWhole(record.codigoSequencialEmail, SEQUENCE)) ?? 0,
    textoEmail: optionalTextOf(record.textoEmail),
  };
}

/** The delivery address; none when the answer gives no record. */
export function addressOf(value: unknown): OnboardingAddress | undefined {
  const record = recordOf(value);
  if (record === undefined) return undefined;
  return {
    ...record,
    numeroSequencialEndereco: codeOf(record.numeroSequencialEndereco),
    nomeLogradouro: optionalTextOf(record.nomeLogradouro),
    nomeComplemento: optionalTextOf(record.nomeComplemento),
    nomeMunicipio: optionalTextOf(record.nomeMunicipio),
    siglaUnidadeFederacao: optionalTextOf(record.siglaUnidadeFederacao),
    numeroCep: codeOf(record.numeroCep),
  };
}

/**
 * The benefits a card offers, in the answer's order: only those with a numeric code and a name can be offered, chosen
 * and sent (she never chooses an option without its name); a description of another kind reads as none. Absent, no
 * benefit; a list none of whose entries can be offered, or no list at all, is a failed read.
 */
export function benefitsOf(value: unknown): OnboardingBenefit[] {
  return readRecords(value, benefitOf, 'beneficios') ?? [];
}

function benefitOf(record: Record<string, unknown>): OnboardingBenefit {
  const title = readText(record.tituloBeneficio, 'tituloBeneficio');
  return {
    ...record,
    codigoBeneficio: needed(readAmount(record.codigoBeneficio, 'codigoBeneficio'), 'codigoBeneficio'),
    tituloBeneficio: needed(title?.trim() ? title : undefined, 'tituloBeneficio'),
    descricaoBeneficio: optionalTextOf(record.descricaoBeneficio),
  };
}

/**
 * The due days a card offers, as the choices the invoice step and the summary show; undefined when the answer holds
 * no list, or a list none of whose entries holds a numeric day (a failed read, not an empty list).
 */
export function dueDaysOf(value: unknown): OnboardingDueDay[] | undefined {
  const list = recordOf(value)?.listaOcorrencia;
  if (!Array.isArray(list)) return undefined;
  const days = recordsIn(list).flatMap((entry) => {
    // a day of the month given as a number: 0, 32 or a fraction is none
    const day = typeof entry.diaVencimento === 'number' ? readOrNone(() => readWhole(entry.diaVencimento, { min: 1, max: 31 })) : undefined;
    return day === undefined ? [] : [{ id: day, label: textOrNumberOf(entry.descricaoTextoData) }];
  });
  return list.length > 0 && days.length === 0 ? undefined : days;
}

/** Whether a due day is one of the card's choices: 0, none chosen, never is. */
export function offersDay(days: readonly OnboardingDueDay[] | undefined, day: number): boolean {
  return day !== 0 && (days ?? []).some((option) => option.id === day);
}

/** The post-order consult's record; none when the answer is no record. */
export function postOrderOf(value: unknown): PostOrderRecord | undefined {
  const record = recordOf(value);
  if (record === undefined) return undefined;
  return {
    ...record,
    numeroPlastico: codeOf(record.numeroPlastico),
    nomePersonalizado: optionalTextOf(record.nomePersonalizado),
    dataValidade: optionalTextOf(record.dataValidade),
    imagemCartaoBase64: optionalTextOf(record.imagemCartaoBase64),
    titulo: optionalTextOf(record.titulo),
    descricao: optionalTextOf(record.descricao),
    iconeCartao: optionalTextOf(record.iconeCartao),
    descricaoLimite: optionalTextOf(record.descricaoLimite),
  };
}

/** A card picture's Base64 text from the card-image answer; none when it holds no text. */
export function cardImageOf(answer: unknown): string | undefined {
  return optionalTextOf(recordOf(recordOf(answer)?.response)?.imagemBase64);
}

// The social-savings card's answers decide whether a card is hired and are drawn or sent back as they came: a
// member of another kind is a failed read, which ends on the error screen, never a blank or a guessed choice.

/** The social-savings validation: may the customer hire, which kinds, and what the hire sends back. */
export function readSocialSavingsValidation(record: Record<string, unknown>): SocialSavingsValidation {
  const flag = (member: string) => readFlag(record[member], member);
  const address = readRecord(record.endereco, 'endereco');
  const email = readRecord(record.email, 'email');
  return {
    ...record,
    indicadorContratacao: flag('indicadorContratacao'),
    indicadorPermissaoCartaoFisico: flag('indicadorPermissaoCartaoFisico'),
    indicadorPermissaoCartaoDigital: flag('indicadorPermissaoCartaoDigital'),
    nomePersonalizado: readText(record.nomePersonalizado, 'nomePersonalizado'),
    endereco: address && {
      ...address,
      numeroSequencialEndereco: readNumericCode(address.numeroSequencialEndereco, 'numeroSequencialEndereco'),
    },
    email: email && { ...email, codigoSequencialEmail: readNumericCode(email.codigoSequencialEmail, 'codigoSequencialEmail') },
    imagemBase64: readText(record.imagemBase64, 'imagemBase64'),
  };
}

/**
 * A code that names what a hire made (a card account, an occurrence): a text with something in it, a finite number,
 * or one the connector kept exactly, as its digits; a blank text is none, any other kind unreadable.
 */
function madeCodeOf(value: unknown, member: string): OnboardingCode | undefined {
  const code = readCode(value, member);
  return typeof code === 'string' && code.trim() === '' ? undefined : code;
}

const madeCode = (record: Record<string, unknown>, member: string): OnboardingCode =>
  needed(madeCodeOf(record[member], member), member);

/**
 * The credit-card hire's `response`, the door's reading of it: the hire is done only by the new card account and its
 * service occurrence; without either, or with either unreadable, its outcome is unknown.
 */
export function readCardHire(response: unknown): CardHire {
  const record = needed(readRecord(response, 'response'), 'response');
  return {
    numeroContaCartao: madeCode(record, 'numeroContaCartao'),
    numeroOcorrenciaAtendimentoNumero: madeCode(record, 'numeroOcorrenciaAtendimentoNumero'),
  };
}

/** The card account a social-savings hire made: the door's reading, without which its outcome is unknown. */
export function socialSavingsAccountOf(response: unknown): OnboardingCode {
  return madeCode(needed(readRecord(response, 'response'), 'response'), 'contaCartao');
}

/**
 * The social-savings hire's `response`: the new card by its account; what the card screen draws of the rest is read
 * apart, so a member it cannot read is left out and never fails a card the bank made.
 */
export function readSocialSavingsHire(response: unknown): SocialSavingsHire {
  const record = recordOf(response) ?? {};
  return {
    modalidade: readOrNone(() => readText(record.modalidade, 'modalidade')),
    imagemCartao: readOrNone(() => readText(record.imagemCartao, 'imagemCartao')),
    numeroOcorrenciaAtendimentoNumero: readOrNone(() => madeCodeOf(record.numeroOcorrenciaAtendimentoNumero, 'numeroOcorrenciaAtendimentoNumero')),
    codigoModalidade: codeOf(record.codigoModalidade),
    contaCartao: socialSavingsAccountOf(response),
  };
}

/** The hired social-savings card's data; a 16-digit number the connector kept exactly stays its digits. */
export function readSocialSavingsCardData(record: Record<string, unknown>): SocialSavingsCardData {
  return {
    ...record,
    imagemCartaoBase64: readText(record.imagemCartaoBase64, 'imagemCartaoBase64'),
    numeroPlastico: readExactCode(record.numeroPlastico, 'numeroPlastico'),
    dataValidade: readText(record.dataValidade, 'dataValidade'),
    nomePersonalizado: readText(record.nomePersonalizado, 'nomePersonalizado'),
  };
}
