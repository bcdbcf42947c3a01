import { hostConstantsRecord } from './hostConstantsRecord';

/** Server host names without scheme, copied once when the core loads: callers put "https://" before them. */
export class QVNativeConstants {
  /** The API gateway. */
  static readonly DUNMAR_SERVER: string = hostConstantsRecord.DUNMAR_SERVER;
  /** The legacy services hub. */
  static readonly OSTRAVIN_SERVER: string = hostConstantsRecord.OSTRAVIN_SERVER;
  /** The server-driven screen service. */
  static readonly MARLIX_SERVER: string = hostConstantsRecord.MARLIX_SERVER;
  static readonly LAB_SERVER: string = hostConstantsRecord.LAB_SERVER;
  static readonly SUPERAPP_IMG: string = hostConstantsRecord.SUPERAPP_IMG;
  static readonly SGW: string = hostConstantsRecord.SGW;
  static readonly VEK_SERVER: string = hostConstantsRecord.VEK_SERVER;
}
