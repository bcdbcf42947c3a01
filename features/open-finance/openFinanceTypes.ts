// The records the open-finance screens pass each other.

/** An open-finance participant brand. */
export interface ParticipantBrand {
  /**
   * Optional in the type, but participantBrandOf requires both this and the name: a list leaves
   * out a brand lacking either.
   */
  numeroMarcaParticipanteOpenbanking?: number;
  nomeMarcaParticipanteOpenbanking?: string;
  /** the logo as base64 data, main brands only */
  icone?: string;
  [field: string]: unknown;
}

/** The customer's summary data. */
export interface ConsentUserData {
  codigoCpfCadastroNacPessoasJuridicas?: number | string;
  codigoTipoPessoa?: number;
  textoNome?: string;
  dataNascimento?: string;
  [field: string]: unknown;
}

/**
 * The period a consent is asked for: value 12 with type 'month' goes into the change's intent as
 * "12 month", while text plays no part there.
 */
export interface ConsentDeadline {
  text: string;
  type: 'year' | 'month';
  value: number;
}

export interface ConsentUpdateParams {
  update: boolean;
  numeroSequencialAutorizacaoCompartilhamentoOriginal: number;
}

export interface PermissionGroup {
  codigo?: number;
  nome?: string;
  descricao?: string;
}

export interface SharingCategory {
  codigo?: number;
  nome?: string;
  listaPermissao?: PermissionGroup[];
}

/**
 * sharingPurposeOf carries the answer's other members over through the index signature; categories
 * and permission groups keep just the members they name.
 */
export interface SharingPurpose {
  codigoTipoFinalidadeCompartilhamento?: number;
  listaCategoriaCompartilhamento?: SharingCategory[];
  [field: string]: unknown;
}

export interface ConfirmConsentParams {
  selectedInstitution?: ParticipantBrand;
  user?: ConsentUserData;
  purpose?: SharingPurpose;
  deadline?: ConsentDeadline;
  paramsUpdate?: ConsentUpdateParams;
}
