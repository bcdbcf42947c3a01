// The menu's entry to a custom-card edition: it finds the edition's picture in the card's gallery and the card's
// modality, and hands both to the custom-card confirmation in its own place.
import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';

import { numericCodeOf, readRecord, readRecords } from '../../../platform/core/utils/readers';
import { type CustomCardOrderParams, type CustomGalleryEntry, readCustomGalleryEntry } from '../../card-products';
import {
  type CardRecord,
  getCardModalityName,
  getStoreProductsImagesGalleryCustomRequest,
  type ModalityRecord,
  passOnUnhandled,
} from '../../home';
import { onItsScreen } from '../../../shell/guards/onItsScreen';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { type OnboardingScreenProps } from '../shared/onboardingTypes';

export const CUSTOM_CARD_BOTTOMSHEET_ID = 'CUSTOM_CARD_BOTTOMSHEET_ID';

export type CustomCardWrapperParams = { card?: CardRecord; galeryCode?: unknown };

/**
 * The gallery entries of the edition's code, in the answer's order; a code given as text matches its number. A
 * gallery that is no record, or whose list leaves no readable entry, is a failed read.
 */
export function editionEntries(gallery: unknown, galeryCode: unknown): CustomGalleryEntry[] {
  if (galeryCode === undefined || galeryCode === null || galeryCode === '') return [];
  const list = readRecord(gallery, 'galeria')?.listaImagemPersonalizado;
  const entries = readRecords(list, readCustomGalleryEntry, 'listaImagemPersonalizado') ?? [];
  const code = numericCodeOf(galeryCode);
  return entries.filter((entry) => entry.codigoImagemCartao === code);
}

export function useCustomCardWrapper({ navigation, route }: OnboardingScreenProps<CustomCardWrapperParams>) {
  const { card = {}, galeryCode } = route.params ?? {};
  const [chosen, setChosen] = useState<CustomGalleryEntry>();
  const [modality, setModality] = useState<ModalityRecord>();
  const opened = useRef(false);
  const screen = useItsScreen();

  useEffect(() => {
    let shown = true;
    QVLoaderIndicator.showLoaderFetchingData(screen);
    // the home's reads, which its stores share too: bound here to this scene, which goes on only while it is in focus
    onItsScreen(
      () =>
        Promise.all([
          getStoreProductsImagesGalleryCustomRequest(card.codigoModalidadeCartao, card.codigoSubModalidade, screen),
          getCardModalityName(card.codigoModalidadeCartao, card.codigoSubModalidade, { screen }),
        ]).finally(() => QVLoaderIndicator.hide(screen)),
      screen,
    )
      .then(([gallery, record]) => {
        if (!shown) return;
        const first = editionEntries(gallery, galeryCode)[0];
        if (first) {
          setChosen(first);
          setModality(record);
        } else {
          QVBottomSheet.show(CUSTOM_CARD_BOTTOMSHEET_ID);
        }
      })
      .catch((failure: unknown) => {
        // nothing of this scene is worth staying on: back to the opener, where the app-wide handler tells why
        if (shown) navigation.goBack();
        passOnUnhandled(failure);
      });
    return () => {
      shown = false;
    };
    // once, on the first display
  }, []);

  useEffect(() => {
    if (!chosen || !modality || opened.current) return;
    opened.current = true;
    const params: CustomCardOrderParams = {
      card,
      modality,
      customCardImage: { codigoImagem: chosen.codigoImagemCartao, produto: chosen, codigoTemaSelecionado: 0 },
      changeImage: () => ({}),
      isFromGallery: false,
      isFromAppQVMenu: true,
    };
    navigation.replace('CustomCardConfirmation', params);
  }, [chosen, modality]);
}
