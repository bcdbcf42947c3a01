import { TextUtil } from '../utils/TextUtil';
import { isRecord, stringOf } from '../utils/guards';

/** Parameters of an operation: a record or a list from the catalogue's parameter text. */
export type OperationParams = Record<string, unknown> | unknown[];

/** One entry of the operations catalogue: which mini-app and scene carry an operation code out. */
export interface OperationRecord {
  rn: boolean;
  opr: string;
  targetBundle: string;
  target: string;
  loginRequired: boolean;
  checkAuthorization: boolean;
  params: OperationParams;
}

function paramsOf(text: unknown): OperationParams {
  if (typeof text !== 'string' || !TextUtil.isJsonString(text)) return [];
  const parsed: unknown = JSON.parse(text);
  if (Array.isArray(parsed)) {
    const list: unknown[] = parsed;
    return list;
  }
  return isRecord(parsed) ? parsed : [];
}

// The catalogue's flags are JSON booleans; a text "true" is read the same way.
function flagOf(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
}

export class Operation {
  /** Builds an operation record; `params` is the catalogue's JSON text, anything else gives an empty list. */
  static create(
    rn: unknown,
    opr: unknown,
    targetBundle: unknown,
    target: unknown,
    loginRequired: unknown,
    checkAuthorization: unknown,
    params?: unknown,
  ): OperationRecord {
    return {
      rn: flagOf(rn),
      opr: stringOf(opr),
      targetBundle: stringOf(targetBundle),
      target: stringOf(target),
      loginRequired: flagOf(loginRequired),
      checkAuthorization: flagOf(checkAuthorization),
      params: paramsOf(params),
    };
  }
}
