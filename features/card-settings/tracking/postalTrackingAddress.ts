import { Settings } from '../../../platform/settings/Settings';

/** The postal service's tracking page of one code; the code is a value of the address, encoded. */
export function postalTrackingAddress(code: string): string {
  return Settings.links.URL_POSTAL_TRACKING + '/sistemas/rastreamento/?objetos=' + encodeURIComponent(code);
}

/** The postal service's page for the code of a changed card's shipment, the code encoded as well. */
export function postalObjectAddress(code: string): string {
  return Settings.links.URL_POSTAL_TRACKING + '/app/index.php?objetos=' + encodeURIComponent(code);
}
