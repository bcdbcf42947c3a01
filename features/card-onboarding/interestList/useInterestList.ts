// The modalities the customer may hire, narrowed to those that have every interest chosen, two per line.
import { useEffect, useMemo, useState } from 'react';

import { type OptionId } from '../../../design-system/controls/radio/Options';
import {
  type OnboardingInterest,
  type OnboardingInterests,
  type OnboardingOffer,
  type OnboardingScreenProps,
  type Personalization,
} from '../shared/onboardingTypes';
import { sendEventInterestFilter, useEventInterestList } from './useEventInterestList';

export interface InterestListParams {
  interests: OnboardingInterests;
  personalization: Personalization;
  limit?: number;
}

export interface InterestOption {
  id: OptionId;
  label: string;
  /**
   * Set to false when the options are built and not updated after; what is chosen lives in
   * `checkedInterests`.
   */
  value: boolean;
}

export interface InterestCardItem {
  title: string;
  imageBase64: string;
  extraInfoLabel: string[];
  /**
   * The offer as it came, so that a press passes on the full object and not just the texts drawn.
   */
  modality: OnboardingOffer;
}

export interface InterestCardPair {
  item1: InterestCardItem;
  /**
   * Null marks a free second column, which the pairing looks for when it places the next card.
   */
  item2: InterestCardItem | null;
}

/**
 * Turns a missing or malformed list into an empty one, so the loops below need no checks of their
 * own.
 */
const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Compares with undefined and not by truthiness, so a code of 0 still counts.
 */
const isChecked = (checked: ReadonlySet<OptionId>, { codigoInteresseCartaoCredito: code }: OnboardingInterest) =>
  code !== undefined && checked.has(code);

/** Three advantage lines, cut or filled with blanks; none when the card lists no advantages. */
export function transformVantangens(modality: OnboardingOffer): string[] {
  // A missing list gives no lines, but an empty one goes on and gives three blanks.
  if (!Array.isArray(modality.vantagens)) return [];
  const lines = modality.vantagens.map((advantage) => `• ${advantage.textoDescricaoVantagem ?? ''}`).slice(0, 3);
  while (lines.length < 3) lines.push(' ');
  return lines;
}

/** The modalities holding every selected interest, in the answer's order, paired for two columns. */
export function filterAndPair(
  modalities: readonly OnboardingOffer[],
  selected: ReadonlySet<OptionId>,
): InterestCardPair[] {
  const pairs: InterestCardPair[] = [];
  for (const modality of modalities) {
    // With 1 and 2 selected, a modality holding 2, 1 and 3 counts two matches and stays, while one
    // holding just 1 counts one and is skipped. With nothing selected, zero equals zero and the
    // modality stays.
    const matches = listOf(modality.interesse).filter((entry) => isChecked(selected, entry)).length;
    if (matches !== selected.size) continue;
    const item: InterestCardItem = {
      title: modality.nomeSubModalidade ?? '',
      imageBase64: modality.imagemBase64 ?? '',
      extraInfoLabel: transformVantangens(modality),
      modality,
    };
    // Five modalities become (1, 2), (3, 4) and (5, null): an odd one opens a pair, the next one
    // closes it.
    const last = pairs[pairs.length - 1];
    if (last && last.item2 === null) last.item2 = item;
    else pairs.push({ item1: item, item2: null });
  }
  return pairs;
}

export function useInterestList({ navigation, route }: OnboardingScreenProps<InterestListParams>) {
  // Opened without params, the screen gets undefined for all three and draws an empty list instead
  // of failing.
  const { interests, personalization, limit }: Partial<InterestListParams> = route.params ?? {};
  const [options, setOptions] = useState<InterestOption[]>([]);
  const [checkedInterests, setCheckedInterests] = useState<Set<OptionId>>(() => new Set());
  const modalities = interests?.modalidades;
  // worked out again when the entry's pictures have come in and the customer changes the filter
  const filterOptions = useMemo(() => filterAndPair(listOf(modalities), checkedInterests), [modalities, checkedInterests]);

  // before the page-loaded event of the analytics hook below
  useEffect(() => {
    // filterAndPair returns a new array whenever it runs, so the event goes out at mount and after
    // each new selection, even if the same cards remain.
    const all = listOf(interests?.interesses);
    sendEventInterestFilter(
      all.map((entry) => entry.textoDescricaoInteresse ?? ''),
      all
        .filter((entry) => isChecked(checkedInterests, entry))
        .map((entry) => entry.textoDescricaoInteresse ?? ''),
    );
  }, [filterOptions]);
  // Must stay below the effect above: React runs a component's effects in the order they were
  // declared, and the filter event has to come first.
  const events = useEventInterestList();

  // Runs once after the first draw, which therefore has no interest buttons yet.
  useEffect(() => {
    setOptions(
      listOf(interests?.interesses).flatMap(({ codigoInteresseCartaoCredito: id, textoDescricaoInteresse }) =>
        // an interest without a code cannot be chosen
        id === undefined ? [] : [{ id, label: textoDescricaoInteresse ?? '', value: false }],
      ),
    );
  }, []);

  return {
    interests: options,
    showInterests: () => options.length > 1,
    checkedInterests,
    setCheckedInterests,
    filterOptions,
    showNoOptions: () => filterOptions.length === 0,
    navigateToDetailedOffer: (modality: OnboardingOffer) => {
      // Sent before navigating, while this screen is still the current one.
      events.sendEventSelectedModality(modality);
      const params = { selectedOffer: modality, interests, showExpanded: true, personalization, limit };
      // Adds a new detail screen to the stack where the navigator can push, and otherwise falls
      // back to navigate with the same params.
      if (navigation.push) navigation.push('DetailedOffer', params);
      else navigation.navigate('DetailedOffer', params);
    },
    handleGoBack: () => events.sendEventGoBack(),
  };
}
