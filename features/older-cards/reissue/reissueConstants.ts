// The second copy's form ids, masks and texts, beside its scene names.
export { SCREENS_CARD_REISSUE } from '../shared/CardScreenCollection';

/**
 * Holds the frozen ids, masks and fixed texts of the second copy, so the screens read them from
 * one place.
 */
export const FORM_IDS = Object.freeze({ senha6Digitos: 'senha6Digitos' });
export const MASK_OPTIONS = Object.freeze({ password6: 'password6' });

/**
 * The digital screen draws the first four as cells keyed by their text, so they must differ from
 * each other.
 */
export const TEXT_SCREEN_REISSUE = Object.freeze({
  WALLETS: 'Use com as carteiras digitais Google Pay, Samsung Pay e Apple Pay',
  NFC: 'Pagamento por aproximação',
  QR_CODE: 'Pagamento por QR Code',
  TAX_FREE: 'Isenção de tarifa de emissão de 2ª via',
  LIST_HEADER: 'CONTINUE A USAR SUAS FACILIDADES',
});

export const TEXT_SCREEN_REISSUE_DIGITAL = Object.freeze({
  mainText: 'Pronto! Seu cartão Zentaro Digital Elo já está pronto para usar.',
  secondaryText:
    'Você pode saber mais sobre ele e acessar todas as funcionalidades clicando em "Ir para os meus cartões".',
});
