import { type LosslessNumber } from '../../../platform/connector/LosslessNumber';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { type Money } from '../../../platform/core/utils/money';

// The records the hire of a card carries from screen to screen. They travel by reference: a screen that writes a
// field changes the record every earlier screen of the stack holds too.

/** Card kinds. `ALL` is used by no screen of the flow. */
export const OnboardingCardType = Object.freeze({ PLASTIC: 'F', DIGITAL: 'D', ALL: 'T' } as const);
export type OnboardingCardTypeValue = (typeof OnboardingCardType)[keyof typeof OnboardingCardType];

/** The card kind a choice's id names: digital or plastic, the two a customer may choose. */
export function cardTypeOf(id: unknown): typeof OnboardingCardType.DIGITAL | typeof OnboardingCardType.PLASTIC | undefined {
  return id === OnboardingCardType.DIGITAL || id === OnboardingCardType.PLASTIC ? id : undefined;
}

/** Invoice payment kinds (the keys keep their three C's). */
export const OnboardingPaymentType = Object.freeze({ WITH_ACCCOUNT_DEBIT: 'S', WITHOUT_ACCCOUNT_DEBIT: 'N' } as const);
export type OnboardingPaymentTypeValue = (typeof OnboardingPaymentType)[keyof typeof OnboardingPaymentType];

/** A code the gateway gives and takes back as it gave it. */
export type OnboardingCode = number | string;

export interface OnboardingAdvantage {
  textoDescricaoVantagem?: string;
  nomeVantagem?: string;
  iconeVantagem?: string;
  [field: string]: unknown;
}

export interface OnboardingInterest {
  codigoInteresseCartaoCredito?: OnboardingCode;
  textoDescricaoInteresse?: string;
}

/** One card modality offered to the customer. */
export interface OnboardingOffer {
  codigoProduto?: OnboardingCode;
  codigoModalidade?: OnboardingCode;
  codigoSubModalidade?: OnboardingCode;
  nomeSubModalidade?: string;
  codigoAnuidade?: unknown;
  dadosAnuidade?: { valorParcelaTitulo?: Money; [field: string]: unknown };
  regraIsencao?: {
    indicadorParticipacaoDescontoAnuidade?: string;
    valorLimiteIsencao?: Money;
    [field: string]: unknown;
  };
  vantagens?: OnboardingAdvantage[];
  interesse?: OnboardingInterest[];
  imagemBase64?: string;
  limite?: Money;
  codigoBandeira?: unknown;
  numeroContaCartao?: OnboardingCode;
  numeroOcorrenciaAtendimentoNumero?: OnboardingCode;
  [field: string]: unknown;
}

/** The interest-list answer; without `modalidades` no further card can be offered. */
export interface OnboardingInterests {
  interesses?: OnboardingInterest[];
  modalidades?: OnboardingOffer[];
}

/** A benefit the card account may give, as the benefits answer lists it. */
export interface OnboardingBenefit {
  codigoBeneficio: number;
  /** the option's name: a benefit without one is never offered */
  tituloBeneficio: string;
  descricaoBeneficio?: string;
  [field: string]: unknown;
}

/** A due day the card offers: the day itself and the text the choice shows. */
export interface OnboardingDueDay {
  id: number;
  label: string;
}

export interface OnboardingEmail {
  codigoSequencialEmail: number;
  textoEmail?: string;
  [field: string]: unknown;
}

/** The hired card's data the closing screens show. */
export interface PostOrderRecord {
  numeroPlastico?: OnboardingCode;
  nomePersonalizado?: string;
  dataValidade?: string;
  imagemCartaoBase64?: string;
  titulo?: string;
  descricao?: string;
  iconeCartao?: string;
  descricaoLimite?: string;
  [field: string]: unknown;
}

/** The flow switches, the flow-validators answer. */
export interface FlowVariables {
  indicadorPermissaoOfertaBeneficio?: boolean;
  indicadorPermissaoOfertaCartaoDigital?: boolean;
  indicadorPermissaoDetalhamentoAutomaticoDebito?: boolean;
  indicadorPermissaoOfertaTermoCondicao?: boolean;
  indicadorPermissaoInclusaoCarteiraDigital?: boolean;
  textoSequenciaOfertaBeneficio?: string;
  [field: string]: unknown;
}

export interface OnboardingAddress {
  numeroSequencialEndereco?: OnboardingCode;
  nomeLogradouro?: string;
  nomeComplemento?: string;
  nomeMunicipio?: string;
  siglaUnidadeFederacao?: string;
  numeroCep?: OnboardingCode;
  [field: string]: unknown;
}

/** The flow state, created once by the entry. */
export interface Personalization {
  email: OnboardingEmail;
  endereco?: OnboardingAddress;
  tipoCartao: OnboardingCardTypeValue;
  variaveisFluxo: FlowVariables;
  passoAtual: number;
  passosTotais: string[];
  beneficioSelecionado: number;
  /** "" only when the chosen debit option is none of the two. */
  tipoPagamento: OnboardingPaymentTypeValue | '';
  pagamento: { diaVencimentoFatura: number; completarChequeEspecial: boolean; debitoParcial: boolean };
  datesList?: OnboardingDueDay[];
  validadeInclusaoCarteira?: { indicadorModalidadeDisponivel?: boolean };
  benefitsList?: OnboardingBenefit[];
  nomePersonalizado?: string;
  /** A card record whose `valorLimiteConta` the wallet step shows when the offer has no limit. */
  cartao?: unknown;
  /** The password typed to hire; in memory only, never logged or tracked. */
  senha6?: { senha: string };
}

/** The flow's screens replace themselves and reset the stack. */
export interface OnboardingNavigation extends ScreenNavigation {
  replace(name: string, params?: object): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  /** A new entry on the stack even when the scene is already there. */
  push?: (name: string, params?: object) => void;
  setParams?: (params: object) => void;
}

export interface OnboardingScreenProps<P extends object> extends Omit<ScreenProps<P>, 'navigation'> {
  navigation: OnboardingNavigation;
}

/** What a screen of the flow hands the error screen: a caught failure or a plain record. */
export type OnboardingError = unknown;

/** The validation answer: may the customer have the card, and which kinds. */
export interface SocialSavingsValidation {
  indicadorContratacao?: boolean;
  indicadorPermissaoCartaoFisico?: boolean;
  indicadorPermissaoCartaoDigital?: boolean;
  nomePersonalizado?: string;
  endereco?: { numeroSequencialEndereco?: number; [field: string]: unknown };
  email?: { codigoSequencialEmail?: number; [field: string]: unknown };
  imagemBase64?: string;
  [field: string]: unknown;
}

/** A done social-savings hire: its card account, and what the card screen draws when the answer gives it. */
export interface SocialSavingsHire {
  modalidade?: string;
  imagemCartao?: string;
  numeroOcorrenciaAtendimentoNumero?: OnboardingCode;
  codigoModalidade?: OnboardingCode;
  contaCartao: OnboardingCode;
}

/** A done credit-card hire: the new card account and the service occurrence. */
export interface CardHire {
  numeroContaCartao: OnboardingCode;
  numeroOcorrenciaAtendimentoNumero: OnboardingCode;
}

/** The revealed card data of the post-order consult. */
export interface SocialSavingsCardData {
  imagemCartaoBase64?: string;
  numeroPlastico?: OnboardingCode | LosslessNumber;
  dataValidade?: string;
  nomePersonalizado?: string;
}
