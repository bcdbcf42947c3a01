// Home item identifiers and the default widget lists from which each account's widgets are built.

export const HOME_ITEMS_IDS = {
  MEUS_BENEFICIOS: 'MEUS_BENEFICIOS',
  EMPRESA_LOGADA: 'EMPRESA_LOGADA',
  SALDOS: 'SALDOS',
  INFO_CARD: 'INFO_CARD',
  CENTRAIS: 'CENTRAIS',
  PERFIL_CONSUMO: 'PERFIL_CONSUMO',
  ORCAMENTO: 'ORCAMENTO',
  MOVIMENTACAO_FINANCEIRA: 'MOVIMENTACAO_FINANCEIRA',
  EVENTOS: 'EVENTOS',
  TRANSFERENCIAS: 'TRANSFERENCIAS',
  PAGAMENTOS: 'PAGAMENTOS',
  CARTOES: 'CARTOES',
  ATALHOS: 'ATALHOS',
  CONTA_FACIL: 'CONTAFACIL',
  METAS: 'METAS',
  FAVORITOS: 'FAVORITOS',
  SEGUROS: 'SEGUROS',
  MINHAS_FINANCAS: 'MINHAS_FINANCAS',
  FACILIDADES: 'FACILIDADES',
  EMPRESTIMOS: 'EMPRESTIMOS',
  LOJAQV: 'LOJA_QV',
  BANNERS: 'BANNERS',
  PENDENCIAS: 'PENDENCIAS',
  QUARENTENA: 'QUARENTENA',
  AGENDA_BOLETOS: 'AGENDA_BOLETOS',
  SOLUCOES_PARA_EMPRESAS: 'SOLUCOES_PARA_EMPRESAS',
  CREDITOPJ: 'CREDITOPJ',
  FALECOM_QV: 'FALECOM_QV',
  PAGAR_COBRAR: 'PAGAR_COBRAR',
} as const;

/**
 * A union of the values, not of the keys: 'LOJA_QV' belongs to it, 'LOJAQV' does not. Without the
 * `as const` above it would widen to string, and a misspelt identifier would compile.
 */
export type HomeItemId = (typeof HOME_ITEMS_IDS)[keyof typeof HOME_ITEMS_IDS];

/** Ordinations are sort keys, not positions: some lists skip numbers. */
export interface DefaultWidget {
  /**
   * Unique only within its own list: 0 is Loja QV in WIDGETS but Cartões in NC_WIDGETS.
   */
  readonly ordination: number;
  readonly desc: string;
  readonly identifier: HomeItemId;
}

/**
 * Without a sort key, the array order is the only order such a list carries.
 */
export type FinancialWidget = Omit<DefaultWidget, 'ordination'>;

const ID = HOME_ITEMS_IDS;

/**
 * The readonly marks hold at compile time only. Importers share these very objects, so copy before
 * changing one.
 */
export const WIDGETS: readonly DefaultWidget[] = [
  { ordination: 0, desc: 'Loja QV', identifier: ID.LOJAQV },
  { ordination: 1, desc: 'Meus Benefícios', identifier: ID.MEUS_BENEFICIOS },
  { ordination: 2, desc: 'Minhas Finanças', identifier: ID.MINHAS_FINANCAS },
  { ordination: 3, desc: 'Cartões', identifier: ID.CARTOES },
];

export const WIDGETS_NEW_ORDER_PF: readonly DefaultWidget[] = [
  { ordination: 0, desc: 'Cartões', identifier: ID.CARTOES },
  { ordination: 1, desc: 'Loja QV', identifier: ID.LOJAQV },
  { ordination: 2, desc: 'Minhas Finanças', identifier: ID.MINHAS_FINANCAS },
  { ordination: 3, desc: 'Meus Benefícios', identifier: ID.MEUS_BENEFICIOS },
  { ordination: 4, desc: 'Seguros', identifier: ID.SEGUROS },
];

/**
 * The second entry has key 3 but sits at index 1, so a key cannot serve as an index.
 */
export const NC_WIDGETS: readonly DefaultWidget[] = [
  { ordination: 0, desc: 'Cartões', identifier: ID.CARTOES },
  { ordination: 3, desc: 'Empréstimos', identifier: ID.EMPRESTIMOS },
];

/**
 * Starting at 7, these sort after both WIDGETS (last key 3) and WIDGETS_NEW_ORDER_PF (last key 4)
 * when joined to either.
 */
export const OPTIONAL_WIDGETS: readonly DefaultWidget[] = [
  { ordination: 7, desc: 'Favoritos', identifier: ID.FAVORITOS },
  { ordination: 8, desc: 'Pagamentos', identifier: ID.PAGAMENTOS },
  { ordination: 10, desc: 'Facilidades', identifier: ID.FACILIDADES },
];

export const CJ_WIDGETS: readonly DefaultWidget[] = [
  { ordination: 0, desc: 'Facilidades', identifier: ID.FACILIDADES },
  { ordination: 1, desc: 'Cartões', identifier: ID.CARTOES },
];

export const HS_WIDGETS: readonly DefaultWidget[] = [
  { ordination: 0, desc: 'Fale com o QV', identifier: ID.FALECOM_QV },
  { ordination: 1, desc: 'Minhas Finanças', identifier: ID.MINHAS_FINANCAS },
  { ordination: 2, desc: 'Loja QV', identifier: ID.LOJAQV },
];

/**
 * Carries on from HS_WIDGETS, which ends at 2, so the two lists joined sort without a tie.
 * Renumber them together.
 */
export const HS_OPTIONAL_WIDGETS: readonly DefaultWidget[] = [
  { ordination: 3, desc: 'Cartões', identifier: ID.CARTOES },
  { ordination: 4, desc: 'Meus Benefícios', identifier: ID.MEUS_BENEFICIOS },
  { ordination: 5, desc: 'Seguros', identifier: ID.SEGUROS },
];

/**
 * Seguros also stands in WIDGETS_NEW_ORDER_PF and HS_OPTIONAL_WIDGETS, so joining this list to
 * either repeats the identifier.
 */
export const OPTIONAL_WIDGETS_35: readonly DefaultWidget[] = [
  { ordination: 5, desc: 'Seguros', identifier: ID.SEGUROS },
];

/**
 * WIDGETS holds the same two in the opposite order (keys 3 and 2), so this order cannot be derived
 * from there.
 */
export const FINANCIAL_WIDGETS: readonly FinancialWidget[] = [
  { desc: 'Cartões', identifier: ID.CARTOES },
  { desc: 'Minhas Finanças', identifier: ID.MINHAS_FINANCAS },
];
