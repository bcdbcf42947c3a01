import { Base64 } from '../../../host/encoding/Base64';
import { Utf8 } from '../../../host/encoding/Utf8';
import { type OperationRecord } from '../operations/Operation';
import { QRCODE_TYPES, type QRCodeType, type QrCodeKind } from './QRCODE_TYPES';
import { type QrCodePattern, QrCodePatterns } from './QrCodePatterns';

const UNKNOWN: QRCodeType = Object.freeze({ type: QRCODE_TYPES.UNKOWN, value: '' });

/** Classifies a read text against the ordered patterns; with a filter only those kinds are tried. */
export function parseQrcode(
  text: string | null | undefined,
  filter?: readonly QrCodeKind[] | null,
  patterns: readonly QrCodePattern[] = QrCodePatterns,
): QRCodeType {
  if (!text) return { ...UNKNOWN };
  const normalised = text.replace(/\t|\r\n|\n|\r/g, '').trim();
  for (const { code, pattern, group } of patterns) {
    if (filter && !filter.includes(code)) continue;
    const match = pattern.exec(normalised);
    if (match) return { type: code, value: group === 0 ? normalised : (match[group] ?? '') };
  }
  return { ...UNKNOWN };
}

/** The member `key` of the JSON object after the last "=" of the Base64-decoded payload, or null. */
export function parseJsonAndGetValue(payload: string | null | undefined, key = 'opr'): string | null {
  if (!payload) return null;
  try {
    const decoded = Utf8.decode(Base64.decode(payload));
    const at = decoded.lastIndexOf('=');
    if (at < 0) return null;
    const parsed: unknown = JSON.parse(decoded.slice(at + 1));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const value: unknown = Reflect.get(parsed, key);
    return typeof value === 'string' ? value : null;
  } catch {
    // not Base64, or no JSON after the "=": no operation
    return null;
  }
}

/** The first operation whose code equals `code` exactly. */
export function getOperation(code: string | null | undefined, operations: readonly OperationRecord[]): OperationRecord | undefined {
  if (code === null || code === undefined) return undefined;
  return operations.find((operation) => operation.opr === code);
}

export function isLoginRequiredForOperation(payload: string | null | undefined, operations: readonly OperationRecord[]): boolean {
  return getOperation(parseJsonAndGetValue(payload), operations)?.loginRequired ?? false;
}
