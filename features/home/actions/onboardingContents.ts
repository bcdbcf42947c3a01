// The three-page introductions shown before a product the customer does not have yet.
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { translate } from '../../../shell/i18n/translate';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { type CardRecord } from '../providers/CardRecord';
import { type QuickAccessNavigation, type RefreshCardScreen } from '../quickAccess/quickAccessTypes';
import { type AnnuityRecord } from '../services/cardOperationServices';
import { type ModalityRecord } from '../services/getCardModalityName';

/** One page of the introduction: `image` names the app picture shown on it. */
export interface OnboardingPage {
  image: string;
  title: string;
  accessibilityLabel?: string;
  /**
   * Optional; the additional cards builder sets an empty string here when there is no price to
   * tell.
   */
  description?: string;
}

/** The route parameter `onboarding` of the scene "OnboardingCarousel". */
export interface OnboardingContent {
  items: OnboardingPage[];
  /** Run when the customer confirms on the last page. */
  onPress: () => void;
}


/**
 * Builds the pages at once but navigates only when `onPress` runs. The price on the third page
 * needs at least one instalment and a figure: 12 instalments of 8.9 give "Por apenas 12 x R$ 8,90
 * de anuidade.", while 0 instalments give an empty description.
 */
export function setNavigationToOnboardingAdditionalCards(
  card: CardRecord,
  navigation: QuickAccessNavigation,
  annuity: AnnuityRecord | null | undefined,
): OnboardingContent {
  const firstTitle = translate('cards.additionalCards.onboarding.firstTitle');
  // Optional chaining turns a null annuity into undefined, so the check below covers a null
  // annuity, an undefined one and one without these fields alike.
  const parcel = annuity?.quantidadeParcelaAdicional;
  const instalment = annuity?.valorParcelaAdicional;
  // an annuity without its instalments' count or figure says nothing of a price
  const thirdDescription =
    parcel === undefined || parcel < 1 || instalment === undefined
      ? ''
      : translate('cards.additionalCards.onboarding.thirdSubtitle', {
          parcel,
          value: StringUtil.formatMoneyInReal(instalment),
        });
  return {
    items: [
      {
        image: 'additional_card_01',
        title: firstTitle,
        accessibilityLabel: translate('titleAccessibilityLabel', { title: firstTitle }),
      },
      { image: 'additional_card_02', title: translate('cards.additionalCards.onboarding.secondTitle') },
      {
        image: 'additional_card_03',
        title: translate('cards.additionalCards.onboarding.thirdTitle'),
        description: thirdDescription,
      },
    ],
    // This scene gets its values nested under `params`, unlike the other three builders, which
    // pass theirs at the top level. The annuity goes on as received, even when it is null or
    // undefined.
    onPress: () => navigation.navigate('DocumentsRequiredToAddCard', { params: { card, annuity } }),
  };
}

/**
 * Introduces the custom card. `gallery` is typed unknown because it is not read here: it only
 * travels to the next scene, where its key is `storeProductsImagesGalleryCustom`.
 */
export function setNavigationToOnboardingCustomCard(
  card: CardRecord,
  modality: ModalityRecord,
  gallery: unknown,
  navigation: QuickAccessNavigation,
  refreshCardScreen?: RefreshCardScreen,
): OnboardingContent {
  const firstTitle = translate('customCard.onboarding.firstTitle');
  return {
    items: [
      { image: 'card_custom_01', title: firstTitle, accessibilityLabel: `${firstTitle}, título` },
      {
        image: 'card_custom_02',
        title: translate('customCard.onboarding.secondTitle'),
        accessibilityLabel: translate('customCard.onboarding.secondTitleAccessibilityLabel'),
      },
      {
        image: 'card_custom_03',
        title: translate('customCard.onboarding.thirdTitle'),
        accessibilityLabel: translate('customCard.onboarding.thirdTitleAccessibilityLabel'),
      },
    ],
    // Card, modality and gallery are the values held since the pages were built; nothing is
    // fetched again on confirmation. Without a refresh callback its key is still passed, as
    // undefined.
    onPress: () =>
      navigation.navigate('CustomCard', { card, modality, storeProductsImagesGalleryCustom: gallery, refreshCardScreen }),
  };
}

/**
 * Introduces the bracelets; the caller must already have the modality, since nothing is loaded
 * here or on confirmation.
 */
export function setNavigationToOnboardingBracelets(
  card: CardRecord,
  modality: ModalityRecord,
  navigation: QuickAccessNavigation,
  refreshCardScreen?: RefreshCardScreen,
): OnboardingContent {
  return {
    items: [
      { image: 'bracelets_01', title: translate('bracelets.onboarding.pageOne') },
      { image: 'bracelets_02', title: translate('bracelets.onboarding.pageTwo') },
      { image: 'bracelets_03', title: translate('bracelets.onboarding.pageThree') },
    ],
    // The card travels under the key `data` here, not `card` as in the other builders, so the keys
    // can't be made uniform without changing the receiving scene too.
    onPress: () => navigation.navigate('BraceletCreation', { data: card, modality, refreshCardScreen }),
  };
}

/**
 * Introduces virtual cards after the password step: the caller passes the password record in, and
 * the closure of `onPress` keeps it until the customer confirms, so the creation scene receives
 * that same record without a new prompt from here.
 */
export function setNavigationToOnboardingVirtualCards(
  card: CardRecord,
  cardIndex: number,
  navigation: QuickAccessNavigation,
  modality: ModalityRecord,
  entradaValidacaoSenha6: EncryptedPasswordRecord,
): OnboardingContent {
  return {
    items: [
      { image: 'virtual_card_01', title: translate('cards.virtualCards.onboarding.buy') },
      { image: 'virtual_card_02', title: translate('cards.virtualCards.onboarding.limit') },
      { image: 'virtual_card_03', title: translate('cards.virtualCards.onboarding.create') },
    ],
    onPress: () => navigation.navigate('VirtualCardCreation', { card, cardIndex, modality, entradaValidacaoSenha6 }),
  };
}
