// The mini-app's gateway addresses, built once when first used (the gateway host is read then).
import { gatewayUrl } from '../../../platform/connector/gateway';
import { entriesOf, recordFrom } from '../../../platform/core/utils/ownValues';

const V1 = '/cfe-vip/api/v1';
const V2 = '/cfe-vip/api/v2';
const MBP = '/cfe-mbp/api/v1';
// the same channel segment for every customer and login channel
const CHANNEL = 'VEK_PESSOA_FISICA_AGENCIA_CONTA';
/**
 * The contestation prefix is on V1 and the upload prefix on V2, so the two cannot be merged
 * although they share the channel segment.
 */
const CONTESTATION_PREFIX = V1 + '/contestacao/' + CHANNEL;
const UPLOAD_PREFIX = V2 + '/upload/' + CHANNEL;

/**
 * Gives back a function instead of the table, so importing this module does not yet ask for the
 * gateway address. The first call builds and freezes the table, and later calls return that same
 * object.
 */
function table<K extends string>(paths: Record<K, string>): () => Readonly<Record<Extract<K, string>, string>> {
  // Held per call of `table`: each service group is built by itself, when it is first read.
  let built: Readonly<Record<Extract<K, string>, string>> | undefined;
  return () =>
    (built ??= Object.freeze(
      recordFrom(entriesOf(paths).map(([key, path]) => [key, gatewayUrl(path)] as const)),
    ));
}

/**
 * INVOICES and INVOICE_TRANSACTIONS share one path on purpose: the first is requested as it
 * stands, while the card service appends the invoice, account and holder segments and the query to
 * the second.
 */
const cardServices = table({
  CARD_ACCOUNTS: MBP + '/conta-cartao/cartoes',
  INVOICES: MBP + '/fatura',
  INVOICE_TRANSACTIONS: MBP + '/fatura',
  BASE_1_TRANSACTIONS: CONTESTATION_PREFIX + '/listar-transacoes-processamento',
  TRANSACTION_RECEIPT: V1 + '/contestacao/comprovante-contestacao',
  VALIDATE_CVV: V1 + '/cartao/validar-cvv-cartao',
  CARD_IMAGE: V2 + '/central-cartao/consulta-imagem-cartao/plastico',
});

const contestationServices = table({
  VALIDATE_TRANSACTION_PARTICULARITY_BY_GROUP: V2 + '/contestacao/validar-particularidade-transacao-por-grupo/v2',
  REQUEST_CONTESTATION: V2 + '/contestacao/incluir-contestacao',
  SAVE_DISAGREEMENT_DATA: V1 + '/contestacao/incluir-dados-contestacao-desacordo',
  OCORRENCES_LIST: MBP + '/contestacao/listar-ocorrencias',
  SAVE_OCORRENCE_DATA: MBP + '/contestacao/salvar-ocorrencias',
});

/**
 * The parent protocol has to be asked for first, since its number travels in the body of each
 * child.
 */
const uploadServices = table({
  GENERATE_PROTOCOL: UPLOAD_PREFIX + '/gerar-protocolo-pai-sem-agencia-e-conta',
  GENERATE_LINKED_AND_SEND_IMAGE: UPLOAD_PREFIX + '/gerar-protocolo-filho-e-enviar-imagens',
});

const timelineServices = table({
  CAROUSEL: CONTESTATION_PREFIX + '/listar-carrossel-timeline',
  CONTESTED_TRANSACTIONS: CONTESTATION_PREFIX + '/listar-transacoes-contestadas',
  OCCURRENCE_HISTORY: CONTESTATION_PREFIX + '/listar-status-ocorrencia',
});

/**
 * These are getters because reading a group is what builds it; plain properties would build every
 * table at import.
 */
export const ContestationEndpoints = {
  get CARD_SERVICES() {
    return cardServices();
  },
  get CONTESTATION_SERVICES() {
    return contestationServices();
  },
  get UPLOAD_SERVICES() {
    return uploadServices();
  },
  get TIMELINE_SERVICES() {
    return timelineServices();
  },
};

/** Every contestation request carries this gateway header, with a capital H. */
export const HEADER = Object.freeze({ Host: 'Dunmar' });
