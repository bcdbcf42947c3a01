/*
 * Builds one React hook per text namespace when the module loads, then exports the hooks both as a
 * record and under separate names. A component that calls a hook gets a record of getters, kept in
 * its state, and each read of a member translates at that moment. A change of language sets no
 * state here, so a mounted component shows the new texts at its next render.
 */
import { useState } from 'react';

import { createTranslationGettersByNamespace } from './createTranslationGettersByNamespace';
import { type DLSNamespace, DLSTranslationKeys, type DLSTranslationKeysType } from './DLSTranslationKeys';
import { type TranslationGetters } from './TranslationGetters';
import { builtAs, keysOf } from '../../platform/core/utils/ownValues';

/**
 * The member names are computed from the namespaces: `Rating` gives `useRatingTranslation`. The
 * same pattern is spelled out in `buildHooks`, and the two must stay in step.
 */
export type DLSTranslationHooksType = {
  readonly [N in DLSNamespace as `use${N}Translation`]: () => TranslationGetters<DLSTranslationKeysType[N]>;
};

function translationHook<N extends DLSNamespace>(name: N) {
  return function useNamespaceTranslation(): TranslationGetters<DLSTranslationKeysType[N]> {
    // made once per component; the getters themselves read the current language
    const [getters] = useState(() => createTranslationGettersByNamespace(name));
    return getters;
  };
}

function buildHooks(): DLSTranslationHooksType {
  const hooks: Record<string, unknown> = {};
  for (const name of keysOf(DLSTranslationKeys)) {
    // Properties defined this way are read-only, and would be hidden from `Object.keys` without
    // `enumerable`.
    Object.defineProperty(hooks, `use${name}Translation`, { enumerable: true, value: translationHook(name) });
  }
  // one member per namespace, named as the type says
  return builtAs<DLSTranslationHooksType>(hooks);
}

/** One hook per namespace, "use" + namespace + "Translation", in the namespaces' order. */
export const DLSTranslationHooks: DLSTranslationHooksType = buildHooks();

/**
 * This list is kept by hand: a new namespace appears in the record by itself, but has no export of
 * its own until it is added here.
 */
export const {
  useCommonTranslation,
  useListTranslation,
  usePasswordFieldTranslation,
  useSelectFieldTranslation,
  useFavoriteButtonTranslation,
  useRatingTranslation,
  useCalendarTranslation,
  useAccordionTranslation,
  useTimelineItemTranslation,
  useSelectButtonsTranslation,
  useNavigationLineTranslation,
  useBadgeTranslation,
  useRadioButtonGroupTranslation,
  useRadioItemTranslation,
  useCheckboxTranslation,
  useCheckboxGroupTranslation,
  useSelectableCardsTranslation,
  useInlineMessagesTranslation,
  useProgressBarTranslation,
  useModalChildrenTranslation,
  useSwitchTranslation,
  useToastTranslation,
  usePaginationTranslation,
  useFormTranslation,
  useNavbarHeaderTranslation,
  useTooltipTranslation,
  useCarouselTranslation,
  useTagTranslation,
  useTabTranslation,
  useStepperCompactTranslation,
  useStepperTranslation,
  useFieldBaseTranslation,
  useTextFieldTranslation,
  useDateFieldTranslation,
  useMaskTranslation,
  useLoaderTranslation,
  useNumberFieldTranslation,
  useCardImageBaseTranslation,
  useCardImageProductTranslation,
  useSearchFieldTranslation,
  useTextAreaFieldTranslation,
  useAvatarTranslation,
  useTextChipTranslation,
  useButtonTranslation,
  useCardInfoTranslation,
  useSelectableCardTranslation,
} = DLSTranslationHooks;
