/*
 * Guards the shape of the text table and the two ways the relationship centre's number is written.
 * Expected phone values are derived from Settings, so a new number there does not break the tests,
 * while a change of format does.
 */
import { Settings } from '../../../platform/settings/Settings';
import { ContestationConstants } from './ContestationConstants';
import { ContestationTexts } from './ContestationTexts';

/**
 * Kept out of the count below, since these values identify things and are not shown as wording; a
 * new id has to be added here.
 */
const IDS_AND_NAME = [
  'MODULE_NAME',
  'ID_BOTTOMSHEET_ADVANCE',
  'ID_BOTTOMSHEET_FRAUD_VIRTUAL_CARD',
  'ID_BOTTOMSHEET_GENERATE_VIRTUAL_CARD',
  'ID_BOTTOMSHEET_THERE_ARE_NO_OCCURRENCE',
];

describe('contestation constants and texts', () => {
  it('holds the 84 texts beside the name and the four sheet ids, spelled as the mini-app spells them', () => {
    const texts = Object.keys(ContestationTexts).filter((key) => !IDS_AND_NAME.includes(key));
    expect(texts).toHaveLength(84);
    expect(ContestationTexts.ID_BOTTOMSHEET_GENERATE_VIRTUAL_CARD).toBe('ID_BOTTOMSHEET:GENERATE_VIRUTAL_CARD');
    expect(ContestationConstants.CONTESTATION_MOTIVES.PROBLEM).toBe('DUPLICIDAD');
    expect(ContestationTexts.BOTTOMSHEET_THERE_ARE_NO_OCCURRENCE).toBe(
      'Não há contestações \nregistradas para este \ncartão.',
    );
    expect(ContestationTexts.BOTTOMSHEET_FRAUD_VIRTUAL_CARD_APP_ZENTARO_INFO.split('\n')).toHaveLength(9);
    // Index 5 is the empty part that separates the two paragraphs.
    expect(ContestationTexts.BOTTOMSHEET_FRAUD_VIRTUAL_CARD_APP_ZENTARO_INFO.split('\n')[5]).toBe('');
  });

  it('writes the relationship centre as configured, in the texts and in the dial link', () => {
    const digits = Settings.phones.PHONE_RELATIONSHIP_CENTER.replace(/\D/g, '');
    expect(ContestationConstants.CRQV_CONTACT_NUMBER).toBe('tel://' + digits);
    expect(ContestationTexts.CONTESTATION_SUCCESS_SUBTITLE).toContain(
      `número ${digits.slice(0, 4)} - ${digits.slice(4)} na agenda`,
    );
    // Five lines of wording, then each phone number followed by its caption.
    expect(ContestationTexts.CONTACT_US_SUBTITLE.split('\n')).toHaveLength(9);
  });
});
