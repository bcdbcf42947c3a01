// The holder check and the request of an additional card.
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { changeAnswer, DUNMAR_HEADERS, gatewayUrl } from '../../../platform/connector/gateway';
import { recordOf, responseOf } from '../../../platform/core/utils/guards';
import { needed, readCode, readNumericCode, readOrNone, readRecord, readRecords, readText, UnreadableValue } from '../../../platform/core/utils/readers';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { type AddressRecord, type AnnuityRecord, type CardRecord, filterAddresses, type WithEncryptedPassword, withEncryptedPassword } from '../../home';
import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { isLostAnswer, sendOnce } from '../../../shell/guards';
import {
  type AdditionalCardPassword,
  type AdditionalHolderAccount,
  type AdditionalHolderAccounts,
  type AdditionalHolderRecord,
} from './additionalCardRecords';

export const NO_VALID_ADDRESS =
  'Não há endereços válidos disponíveis, faça o registro utilizando o app QV ou internet banking e encaminhe o comprovante para sua agência de relacionamento validar.';
// A customer without a current account of the bank is sent under the card-only agency.
export const NOT_ACCOUNT_HOLDER_CARD_AGENCY = 8967;
const CHECK_PATH = '/cfe-mbp/api/v2/conta-cartao/adicional/consultar';
const REQUEST_PATH = '/cfe-mbp/api/v3/conta-cartao/adicional/solicitar';
const doNothing = (): void => undefined;

export interface CheckDocumentsBody {
  entradaValidacaoSenha6: EntradaValidacaoSenha6;
  isAccountHolder: boolean;
  cpf: string;
  numeroContaCartao: unknown;
  dataNascimento: string;
  [field: string]: unknown;
}

// An account is drawn by its agency and number: one without them cannot be chosen.
function readHolderAccount(record: Record<string, unknown>): AdditionalHolderAccount {
  const code = (member: string) => needed(readCode(record[member], member), member);
  return {
    ...record,
    codigoDependenciaContaCorrenteVinculado: code('codigoDependenciaContaCorrenteVinculado'),
    numeroContaCorrenteVinculado: code('numeroContaCorrenteVinculado'),
  };
}

// The holder's accounts: a count that names accounts the list does not hold leaves the account step nothing to show.
function readHolderAccounts(value: unknown): AdditionalHolderAccounts | undefined {
  const record = readRecord(value, 'contasAdicional');
  if (record === undefined) return undefined;
  const quantidadeRetorno = readNumericCode(record.quantidadeRetorno, 'quantidadeRetorno') ?? 0;
  const listaSaida = readRecords(record.listaSaida, readHolderAccount, 'listaSaida') ?? [];
  if (quantidadeRetorno > 0 && listaSaida.length === 0) throw new UnreadableValue('listaSaida');
  return { ...record, quantidadeRetorno, listaSaida };
}

// The holder's texts are drawn on the confirmation: one of another kind makes the check a failed read.
function holderRecordOf(record: Record<string, unknown>): AdditionalHolderRecord {
  return {
    ...record,
    contasAdicional: readHolderAccounts(record.contasAdicional),
    nome: readText(record.nome, 'nome'),
    nomePersonalizado: readText(record.nomePersonalizado, 'nomePersonalizado'),
    dataNascimento: readText(record.dataNascimento, 'dataNascimento'),
    cpf: readCode(record.cpf, 'cpf'),
    enderecos: filterAddresses(record.enderecos),
  };
}

export interface CheckDocumentsAnswer {
  info?: unknown;
  response: AdditionalHolderRecord;
}

/**
 * Checks the additional holder under the customer's password. The answer carries the password record as sent,
 * its `senha` encrypted: the request of the card sends that same record, so the password is encrypted once.
 */
export async function checkDocuments(body: CheckDocumentsBody, screen: ItsScreen): Promise<{ answer: CheckDocumentsAnswer; sentPassword: AdditionalCardPassword }> {
  QVLoaderIndicator.showLoaderFetchingData(screen);
  let answer: unknown;
  let sent: WithEncryptedPassword<CheckDocumentsBody>;
  try {
    sent = await withEncryptedPassword(body);
    // it carries the password: through the door of changes, an empty answer read as no holder record
    answer = await QVRequest.change(gatewayUrl(CHECK_PATH), sent, DUNMAR_HEADERS, { screen, done: { kind: 'response' }, emptyAnswer: 'success', repeatCosts: false, sets: 'read' });
  } finally {
    QVLoaderIndicator.hide(screen);
  }
  const response = holderRecordOf(readRecord(responseOf(answer), 'response') ?? {});
  const enderecos = response.enderecos ?? [];
  if (enderecos.length === 0) throw new Error(NO_VALID_ADDRESS);
  return {
    answer: { ...recordOf(answer), response: { ...response, enderecos } },
    sentPassword: { entradaValidacaoSenha6: sent.entradaValidacaoSenha6, isAccountHolder: sent.isAccountHolder },
  };
}

export default checkDocuments;

export interface AdditionalCardOrder {
  password: AdditionalCardPassword;
  card: CardRecord;
  user: AdditionalHolderRecord;
  annuity?: AnnuityRecord | null;
  account?: AdditionalHolderAccount;
  limit: number;
  seqEnd: unknown;
  address: AddressRecord;
}

function isPresentNumber(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && readOrNone(() => readWrittenMoney(value)) !== 0;
}

/** The request body, in the gateway's field order. */
export function additionalCardBodyOf(order: AdditionalCardOrder): Record<string, unknown> {
  const { password, card, user, annuity, account, limit, seqEnd, address } = order;
  const agency = account?.codigoDependenciaContaCorrenteVinculado;
  return {
    entradaValidacaoSenha6: password.entradaValidacaoSenha6,
    isAccountHolder: password.isAccountHolder,
    cpf: user.cpf,
    numeroContaCartao: card.numeroContaCartao,
    codigoAgencia: isPresentNumber(agency) ? agency : NOT_ACCOUNT_HOLDER_CARD_AGENCY,
    codigoModalidadeCartao: card.codigoModalidadeCartao,
    codigoClienteAdicional: user.codigoClienteAdicional,
    codigoAnuidade: annuity?.codigoAnuidade,
    numeroContaAdicional: account ? (account.numeroContaCorrenteVinculado ?? 0) : 0,
    nomePersonalizadoClienteAdicional: user.nomePersonalizado || user.nome,
    nomeCompletoAdicional: user.nome,
    codigoSubModalidade: card.codigoSubModalidade,
    valorLimiteDiferente: limit,
    indicadorLimiteDiferente: limit !== card.valorLimiteConta,
    codigoTipoEnvioPlastico: 2,
    numeroSequencialTitularidadePortador: card.numeroSequencialTitularidadePortador,
    codigoSequenciaEndereco: isPresentNumber(seqEnd) ? seqEnd : -1,
    codigoSequenciaEnderecoSolicitado: address.seqEnd,
  };
}

/** Requests the card under the transaction animation, once while a request runs; the gateway's record confirms it. */
export function createAdditionalCardRequest(body: Record<string, unknown>, screen: ItsScreen): Promise<true> {
  return sendOnce(REQUEST_PATH, [body.numeroContaCartao, body.codigoClienteAdicional], async () => {
    QVReinforcementAnimation.show(screen);
    try {
      changeAnswer(
        await QVRequest.change(gatewayUrl(REQUEST_PATH), body, DUNMAR_HEADERS, {
          screen,
          done: { kind: 'response' },
          repeatCosts: true,
          // the card asked: for whom, on which account, with which limit, sent where
          intent: {
            members: [
              'numeroContaCartao',
              'codigoClienteAdicional',
              'codigoModalidadeCartao',
              'codigoSubModalidade',
              'codigoAnuidade',
              'nomePersonalizadoClienteAdicional',
              'valorLimiteDiferente',
              'indicadorLimiteDiferente',
              'codigoSequenciaEnderecoSolicitado',
            ],
          },
        }),
      );
    } catch (failure) {
      // a request whose answer never came neither went through nor failed as far as the app knows
      if (isLostAnswer(failure)) QVReinforcementAnimation.stop(screen);
      else QVReinforcementAnimation.hide(screen, false, doNothing);
      throw failure;
    }
    QVReinforcementAnimation.hide(screen, true, doNothing);
    return true as const;
  });
}
