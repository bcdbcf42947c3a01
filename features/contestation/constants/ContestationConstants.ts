/*
 * Gathers the feature's limits, codes and dial link in one object. The motives are frozen
 * separately because Object.freeze is shallow, and the link is built once, when the module loads.
 */
import { Settings } from '../../../platform/settings/Settings';

/**
 * Leaves digits alone, so "(1234) 5678" becomes "12345678".
 */
const digitsOf = (phone: string) => phone.replace(/\D/g, '');

export const ContestationConstants = Object.freeze({
  // days back from today within which a purchase can still be contested
  CONTESTATION_PERIOD: 115,
  CRQV_CONTACT_NUMBER: 'tel://' + digitsOf(Settings.phones.PHONE_RELATIONSHIP_CENTER),
  CONTESTATION_MOTIVES: Object.freeze({ FRAUD: 'FRAUDES', DISAGREEMENT: 'DESACORDO', PROBLEM: 'DUPLICIDAD' }),
  ZERO: 0,
  VIRTUAL_CARD_PARTICULARITY: 'PLST-VIRTUAL',
  TRANSACTION_DESCRIPTION_THRESHHOLD: 25,
  TIMELINE_TRANSACTION_DESCRIPTION_THRESHHOLD: 20,
  DISAGREEMENT_IMAGES_LENGTH_THRESHHOLD: 4,
  CONTESTATION_GROUP_APP_QV: 1,
  CONTESTATION_GROUP_APP_ZENTARO: 92,
  DATEPICKER_MIN_DATE: '03/01/1900',
  SYSTEM_RESPONSE: 'SISTEMA',
});
