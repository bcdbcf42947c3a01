import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';

// The records the hire of a card carries from screen to screen. They travel by reference: a screen that writes a
// field changes the record every earlier screen of the stack holds too.

/** Card kinds. `ALL` is used by no screen of the flow. */
export const OnboardingCardType = Object.freeze({ PLASTIC: 'F', DIGITAL: 'D', ALL: 'T' } as const);
export type OnboardingCardTypeValue = (typeof OnboardingCardType)[keyof typeof OnboardingCardType];

/** Invoice payment kinds (the keys keep their three C's). */
export const OnboardingPaymentType = Object.freeze({ WITH_ACCCOUNT_DEBIT: 'S', WITHOUT_ACCCOUNT_DEBIT: 'N' } as const);
export type OnboardingPaymentTypeValue = (typeof OnboardingPaymentType)[keyof typeof OnboardingPaymentType];

export interface OnboardingAdvantage {
  textoDescricaoVantagem?: string;
  nomeVantagem?: string;
  [field: string]: unknown;
}

/** One card modality offered to the customer. */
export interface OnboardingOffer {
  codigoProduto?: number;
  codigoModalidade?: number;
  codigoSubModalidade?: number;
  nomeSubModalidade?: string;
  codigoAnuidade?: unknown;
  dadosAnuidade?: { valorParcelaTitulo?: number; [field: string]: unknown };
  regraIsencao?: {
    indicadorParticipacaoDescontoAnuidade?: string;
    valorLimiteIsencao?: number;
    [field: string]: unknown;
  };
  vantagens?: OnboardingAdvantage[];
  interesse?: { codigoInteresseCartaoCredito?: unknown }[];
  imagemBase64?: string;
  limite?: number;
  codigoBandeira?: unknown;
  numeroContaCartao?: number;
  numeroOcorrenciaAtendimentoNumero?: number;
  [field: string]: unknown;
}

/** The interest-list answer; without `modalidades` no further card can be offered. */
export interface OnboardingInterests {
  interesses?: { codigoInteresseCartaoCredito?: unknown; textoDescricaoInteresse?: string }[];
  modalidades?: OnboardingOffer[];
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
  numeroSequencialEndereco?: unknown;
  nomeLogradouro?: string;
  nomeComplemento?: string;
  nomeMunicipio?: string;
  siglaUnidadeFederacao?: string;
  numeroCep?: unknown;
  [field: string]: unknown;
}

/** The flow state, created once by the entry. */
export interface Personalization {
  email: { codigoSequencialEmail: number; textoEmail?: string; [field: string]: unknown };
  endereco?: OnboardingAddress;
  tipoCartao: OnboardingCardTypeValue;
  variaveisFluxo: FlowVariables;
  passoAtual: number;
  passosTotais: string[];
  beneficioSelecionado: number;
  tipoPagamento: OnboardingPaymentTypeValue;
  pagamento: { diaVencimentoFatura: number; completarChequeEspecial: boolean; debitoParcial: boolean };
  datesList?: { id: number; label: string }[];
  validadeInclusaoCarteira?: { indicadorModalidadeDisponivel?: boolean };
  benefitsList?: { codigoBeneficio?: number; tituloBeneficio?: string; [field: string]: unknown }[];
  nomePersonalizado?: string;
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
