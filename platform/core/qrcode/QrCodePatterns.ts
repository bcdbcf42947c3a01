import { Settings } from '../../settings/Settings';
import { QRCODE_TYPES, type QrCodeKind } from './QRCODE_TYPES';
import { literalPattern } from '../utils/literalPattern';

export interface QrCodePattern {
  code: QrCodeKind;
  pattern: RegExp;
  /** Group holding the value; 0 takes the whole (normalised) text. */
  group: number;
}

export interface QrCodeHosts {
  bankWeb: string;
  bankWebServices: string;
  bankMobile: string;
  acquirerWeb: string;
}

/** The ordered patterns for the given host names; the first that matches decides. */
export function buildQrCodePatterns(hosts: QrCodeHosts): readonly QrCodePattern[] {
  const web = `https?:\\/\\/${literalPattern(hosts.bankWeb)}`;
  const ws = `https?:\\/\\/${literalPattern(hosts.bankWebServices)}`;
  const mobile = `https?:\\/\\/${literalPattern(hosts.bankMobile)}`;
  const acquirer = `https?:\\/\\/${literalPattern(hosts.acquirerWeb)}`;
  return Object.freeze([
    { code: QRCODE_TYPES.QVCODE_K1_K2, pattern: /^(?:[A-Z0-9]{72}|[A-Z0-9]{80})$/, group: 0 },
    { code: QRCODE_TYPES.QVCODE_NOVO_FORMATO_K1_K2, pattern: /^<#>(?:K1|K2|P1)/, group: 0 },
    { code: QRCODE_TYPES.QVCODE_V3, pattern: /^<3>(?:K1|K2|P1)/, group: 0 },
    { code: QRCODE_TYPES.QVCODE_TRANSACAO, pattern: /^[A-Za-z0-9+/=]+$/, group: 0 },
    { code: QRCODE_TYPES.QVCODE_TRANSACAO_PIX, pattern: /^[A-Za-z0-9+/=]+\|[\s\S]*$/, group: 0 },
    { code: QRCODE_TYPES.LINK_AUTORIZACAO_DEBITO_AUTOMATICO, pattern: /^\{[\s\S]*"TRANSACAO"[\s\S]*\}$/, group: 0 },
    // Greedy, so the value is what follows the last "t=".
    { code: QRCODE_TYPES.LINK_QV, pattern: new RegExp(`^${web}\\/[\\s\\S]*t=([\\s\\S]*)$`), group: 1 },
    { code: QRCODE_TYPES.PAGAR_RECEBER, pattern: new RegExp(`^${ws}\\/pagar-receber\\/#\\/([A-Za-z0-9+/]+={0,2})$`), group: 1 },
    { code: QRCODE_TYPES.LINK_QV_WWW49, pattern: new RegExp(`^${ws}\\/[\\s\\S]*\\/([A-Za-z0-9+]+={0,2})$`), group: 1 },
    { code: QRCODE_TYPES.LINK_NORTAM, pattern: new RegExp(`"${acquirer}\\/qrcode"([\\s\\S]*)$`), group: 1 },
    { code: QRCODE_TYPES.LINK_SAQUE_MOVEL, pattern: new RegExp(`^${mobile}\\/qrcode\\/\\d{30,}$`), group: 0 },
    { code: QRCODE_TYPES.LINK_ASSINATURA_ELETRONICA, pattern: new RegExp(`^${ws}\\/assinatura-digital\\/#\\/[\\s\\S]+$`), group: 0 },
    { code: QRCODE_TYPES.OUTROS_LINKS_QV, pattern: new RegExp(`^${web}\\/[\\s\\S]+$`), group: 0 },
    { code: QRCODE_TYPES.PIX, pattern: /^\d+br\.gov\.bcb\.pix[\s\S]+$/i, group: 0 },
  ]);
}

/** The patterns for the configured hosts. */
export const QrCodePatterns: readonly QrCodePattern[] = buildQrCodePatterns(Settings.qrCodeHosts);
