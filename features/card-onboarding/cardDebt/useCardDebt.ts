/*
 * Loads the debit card for the summary and hands the screen plain values with empty defaults, plus
 * its two ways of closing. An answer fills the state, and the state decides whether the effect
 * asks again; a failure resets the navigation to the error screen instead.
 */
import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';

import { closeBundle } from '../../../shell/config/bundleSetup';
import { resetNavigation } from '../shared/helpers';
import { type OnboardingScreenProps } from '../shared/onboardingTypes';
import { type CardDebtAnswer, fetchCardDebt } from './cardDebtRequests';
import { useEventCardDebt } from './useEventCardDebt';
import { textOf } from '../../../platform/core/utils/guards';


export function useCardDebt(props: OnboardingScreenProps<object>) {
  const screen = useItsScreen();
  const events = useEventCardDebt();
  const [titulo, setTitulo] = useState('');
  const [descricao, setDescricao] = useState('');
  const [modalityName, setModalityName] = useState('');
  const [benefits, setBenefits] = useState<CardDebtAnswer['beneficios']>([]);
  const [image, setImage] = useState('');
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // With a picture and the loaded flag set, the rerun caused by the answer stops here, so one
    // request is enough. An empty picture gets past this test whatever the other two values are.
    if (image !== '' && (loaded || modalityName === '')) return;
    let shown = true;
    fetchCardDebt(screen).then(
      (answer) => {
        // The cleanup has run by now if the screen was left or the effect started anew, and such a
        // late answer must not overwrite the state.
        if (!shown) return;
        setTitulo(textOf(answer.titulo));
        setDescricao(textOf(answer.descricao));
        setModalityName(textOf(answer.nomeModalidade));
        setBenefits(Array.isArray(answer.beneficios) ? answer.beneficios : []);
        setImage(textOf(answer.imagemBase64));
        setLoaded(true);
      },
      (error: unknown) => {
        // A failure sets no state, so the effect does not run again and the request is not
        // repeated.
        if (shown) resetNavigation(props, 'CardOnboardingErrorHandler', { error });
      },
    );
    return () => {
      shown = false;
    };
    // asked again only while the picture is missing: a second answer that changes none of these ends it
  }, [image, loaded, modalityName]);

  const handleClose = () => {
    // Sent ahead of the closing, so the click is reported while the bundle is still open.
    events.sendClose();
    closeBundle();
  };

  return { titulo, descricao, modalityName, benefits: benefits ?? [], image, handleClose, goHome: closeBundle };
}
