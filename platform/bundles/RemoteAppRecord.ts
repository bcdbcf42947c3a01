/** One entry of the catalogue answer, as the gateway sends it. */
export interface CatalogueEntry {
  nome?: string;
  versao?: string;
  checkSum?: string;
  localizacao?: string;
  versaoMinBundle?: string;
}

/** The install record of a bundle; the host receives it as JSON text. */
export interface RemoteAppRecord {
  bundleName: string;
  name: string;
  version?: string;
  /** Present on Android only. */
  md5sumAndroid?: string;
  /** Present on iOS only. */
  md5sumIos?: string;
  url: string;
  minRequiredVersion?: string;
}
