import { jsonCopy } from './ownValues';
export class ObjectUtil {
  /** Deep copy through JSON: functions and absent fields are dropped, dates become texts. */
  static cloneObject<T>(value: T): T {
    if (!value) return value;
    return jsonCopy(value);
  }
}
