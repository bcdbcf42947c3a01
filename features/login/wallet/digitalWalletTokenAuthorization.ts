// The wallet's step-up of a card token, confirmed to the gateway.
import { DUNMAR_HEADERS, gatewayUrl } from '../../../platform/connector/gateway';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { pathSegment } from '../../../platform/core/utils/pathSegment';
import { Settings } from '../../../platform/settings/Settings';
import { isRecord } from '../../../platform/core/utils/guards';

export interface VisaTokenRecord {
  cardBrand: 'VISA';
  panReferenceID?: unknown;
  tokenReferenceID?: unknown;
  deviceID?: unknown;
  walletAccountID?: unknown;
  tokenRequestorID?: unknown;
}

export interface OtherTokenRecord {
  cardBrand: string;
  payload: string;
}

export type TokenRecord = VisaTokenRecord | OtherTokenRecord;

export const DIGITAL_WALLET_NOT_CONFIRMED = 'A verificação do cartão não foi confirmada.';

function isVisa(record: TokenRecord): record is VisaTokenRecord {
  return record.cardBrand === 'VISA' && !('payload' in record);
}

/** The record of the request: a VISA payload is JSON of the token fields; other brands send it as text. */
export function buildTokenRecord(payload: string, brand: string): TokenRecord {
  if (brand === 'VISA') {
    let fields: unknown;
    try {
      fields = JSON.parse(payload);
    } catch {
      fields = undefined;
    }
    // an unreadable VISA payload is sent as the other brands send theirs
    if (isRecord(fields)) {
      return { ...fields, cardBrand: 'VISA' };
    }
  }
  return { payload, cardBrand: brand };
}

function bodyOf(record: TokenRecord): Record<string, unknown> {
  if (isVisa(record)) {
    return {
      codigoReferenciaPlastico: record.panReferenceID,
      codigoReferenciaToken: record.tokenReferenceID,
      codigoIdentificadorDispositivo: record.deviceID,
      codigoIdentificadorClienteRequisitante: record.walletAccountID,
      numeroIdentificacaoRequisitante: record.tokenRequestorID,
    };
  }
  return {
    textoDispositivoTokenIdentificador: (record as OtherTokenRecord).payload ?? '',
    numeroIdentificacaoRequisitante: Settings.wallet.tokenRequestorId,
  };
}

/**
 * Resolves true once the gateway answered, an empty answer included: the gateway confirms a token with any answer.
 * One that says no is no confirmation and rejects. Its answer is `screen`'s, the one that shows the confirmation.
 */
export async function digitalWalletTokenAuthorization(record: TokenRecord, screen: ItsScreen | undefined): Promise<true> {
  // the brand comes from outside the app: it names a path segment, never more
  const brand = pathSegment(record.cardBrand || 'VISA');
  await QVRequest.change(gatewayUrl(`/cfe-mbp/api/v1/tokens/${brand}`), bodyOf(record), DUNMAR_HEADERS, {
    failure: DIGITAL_WALLET_NOT_CONFIRMED,
    done: { kind: 'response' },
    emptyAnswer: 'success',
    repeatCosts: false, sets: 'record',
    screen,
  });
  return true;
}

/** The addresses the wallet is sent back to; a watch wallet's callback says the outcome in its query. */
export function callbackAddress(callback: string, approved: boolean): string {
  if (!callback.includes('garmin')) return callback;
  return callback + (approved ? '?stepupresponse=approved' : '?stepupresponse=failure');
}
