// Captions and selected state of the two toggle tiles follow the card's current state.
import { translate } from '../../../shell/i18n/translate';
import { type CardRecord } from '../providers/CardRecord';
import { QuickAccessDefaultEnum } from './QuickAccessDefaultEnum';
import { type QuickAccessItemRecord } from './quickAccessTypes';
import { ReferralOptions } from './ReferralOptions';

const abroadDisabled = (card: CardRecord): boolean => card.indicadorHabilitacaoExterior === ReferralOptions.FALSE;
const contactlessOn = (card: CardRecord): boolean => card.codigoEstadoIndicadorSemContato === true;

/** The caption of a tile or options entry; "\n" is a line break. */
export function chooseQuickAccessButtonName(item: QuickAccessItemRecord, card: CardRecord): string {
  switch (item.identifier) {
    case QuickAccessDefaultEnum.ABROAD:
      // only an explicit "N" offers to enable: any other state reads as enabled
      return abroadDisabled(card) ? item.name : translate('quickAccess.disableAbroad');
    case QuickAccessDefaultEnum.PAYMENT_WITHOUT_CONTACT:
      return contactlessOn(card) ? translate('quickAccess.disablePaymentWithoutContact') : item.name;
    default:
      return item.name;
  }
}

/** Whether the tile turns its function on and off (contactless payment, use abroad); the others run an action. */
export function isQuickAccessToggle(item: QuickAccessItemRecord): boolean {
  return item.identifier === QuickAccessDefaultEnum.ABROAD || item.identifier === QuickAccessDefaultEnum.PAYMENT_WITHOUT_CONTACT;
}

/** A toggle tile is selected exactly while its function is on; every other tile is selected. */
export function isQuickAccessItemSelected(item: QuickAccessItemRecord, card: CardRecord): boolean {
  switch (item.identifier) {
    case QuickAccessDefaultEnum.ABROAD:
      return !abroadDisabled(card);
    case QuickAccessDefaultEnum.PAYMENT_WITHOUT_CONTACT:
      return contactlessOn(card);
    default:
      return true;
  }
}
