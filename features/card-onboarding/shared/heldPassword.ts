// The six-digit password typed at the hire lives in memory only while the closing screens still need it.
import { useEffect } from 'react';

import { type OnboardingNavigation, type Personalization } from './onboardingTypes';

/** The flow has ended: the password leaves the flow state. */
export function dropHeldPassword(personalization: Personalization | undefined): void {
  if (personalization && 'senha6' in personalization) delete personalization.senha6;
}

/**
 * Takes the password out of the screen's own route once `ready` holds (at once when not given), and out of the
 * flow state when the screen goes away.
 */
export function useHeldPasswordDrop(
  navigation: Pick<OnboardingNavigation, 'setParams'>,
  params: { entradaValidacaoSenha6?: unknown } | undefined,
  personalization: Personalization | undefined,
  ready = true,
): void {
  useEffect(() => {
    if (ready && params?.entradaValidacaoSenha6 !== undefined) navigation.setParams?.({ entradaValidacaoSenha6: undefined });
  }, [ready]);
  useEffect(() => () => dropHeldPassword(personalization), []);
}
