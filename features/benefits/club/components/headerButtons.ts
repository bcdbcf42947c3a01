// The club headers' buttons.
export const BACK_LABEL = 'Voltar';
export const CLOSE_LABEL = 'Fechar';

/**
 * Returns a plain description for a header's leftButtons, as ClubMenuFrame does; the handler is
 * passed through unwrapped.
 */
export function backButton(onPress: () => void) {
  return { imageName: 'arrow-back', accessibilityLabel: BACK_LABEL, onPress };
}

export function closeButton(onPress: () => void) {
  return { imageName: 'close', accessibilityLabel: CLOSE_LABEL, onPress };
}
