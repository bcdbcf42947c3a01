// A promotion the server describes: its form, its terms and the registration; then its result, and its terms page.
import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { type ScrollView } from 'react-native';

import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { QVNavigation } from '../../../platform/navigation/QVNavigation';
import { navigationAs } from '../../../platform/core/utils/ownValues';
import { type BundleScreenNavigation, setupBundleNavigation } from '../../../shell/config/bundleSetup';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet, QVContainer, QVFormItem, QVLinking } from '../../../ui-kit';
import { closeButton, ConclusionLayout, PromotionForm, TermsBar, TermsPage, TitleBlock } from './promotionLayout';
import {
  detailPromotion,
  type PromotionConclusionData,
  type PromotionDetail,
  type PromotionTerm,
  registerPromotionRequest,
} from './promotionServices';
import { EMPTY_SHEET, leavingSheet, type PromotionSheetContent } from './promotionSheet';

/**
 * Sheets are shown and hidden by id, so the same constant has to reach the PromotionSheet element
 * and each show or hide call. The form and its conclusion use different ids and cannot open each
 * other's sheet.
 */
export const PROMOTION_SHEET = 'PromotionBottomSheet';
export const CONCLUSION_SHEET = 'PromotionConclusionBottomSheet';
/** What a refused promotion page is reported as. */
export const PROMOTION_LINK_PURPOSE = 'PROMOCAO';

/** The promotion screens' navigation, which replaces the form by its conclusion. */
export interface ReplacingNavigation {
  /**
   * Replacing takes the form off the stack, so going back from the conclusion does not return to a
   * form that was already sent.
   */
  replace(name: string, params: object): void;
}

/** Opens a promotion's page outside the app: partners' pages pass by their https scheme. */
export function openPromotionPage(url: string | undefined): void {
  // The address is checked before anything opens, and a refused one ends here without a message to
  // the customer.
  if (!LinkPolicy.checkAddress(url, PROMOTION_LINK_PURPOSE, { anyHttpsHost: true })) return;
  // A failure to open the address is swallowed; the caller gets no result either way.
  QVLinking.openURL(String(url)).catch(() => undefined);
}

/**
 * Draws whatever content its screen holds in state. One sheet can thus serve as an error notice or
 * as the warning before leaving the app, depending on what was set before show. An empty secondary
 * title becomes undefined rather than an empty label.
 */
function PromotionSheet({ id, content }: { id: string; content: PromotionSheetContent }) {
  return (
    <QVBottomSheet id={id}>
      <QVBottomSheet.Info
        inline
        lead=""
        icon={content.icon}
        title={content.title}
        description={content.description}
        primaryButtonTitle={content.primaryButtonTitle}
        secondaryButtonTitle={content.secondaryButtonTitle || undefined}
        onPressOk={content.onPrimary}
        secondaryButtonOnPress={content.onSecondary}
      />
    </QVBottomSheet>
  );
}

/**
 * Loads the promotion, draws the form the server described and registers the answers. The terms
 * gate the registration: while a promotion with terms is not accepted, submitting leads to the
 * terms sheet instead of the request.
 */
export function Promotion(props: ScreenProps<{ promotionId?: string }>) {
  const screen = useItsScreen();
  const { navigation, route } = props;
  const promotionId = route.params?.promotionId;
  setupBundleNavigation({ ...props, navigation: navigationAs<BundleScreenNavigation>(props.navigation) });
  const [accepted, setAccepted] = useState(false);
  // Stays undefined until the server answers, and also after a failed load; the form is drawn only
  // once it is set.
  const [detail, setDetail] = useState<PromotionDetail>();
  const [sheet, setSheet] = useState<PromotionSheetContent>(EMPTY_SHEET);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (!promotionId) return;
    detailPromotion(promotionId, screen).then(setDetail, (failure: unknown) => {
      // An Error with a non-empty message speaks for itself; anything else falls back to the
      // default text.
      const message = failure instanceof Error && failure.message ? failure.message : translate('cards.promotion.defaultError.message');
      setSheet({
        ...EMPTY_SHEET,
        title: translate('cards.promotion.defaultError.title'),
        description: message,
        primaryButtonTitle: 'Ok',
        // Confirming the error leaves the screen, because no form was loaded to go back to. The
        // optional call does nothing where the navigation has no pop.
        onPrimary: () => navigation.pop?.(),
      });
      QVBottomSheet.show(PROMOTION_SHEET);
    });
    // asked once, when the screen first shows
  }, []);

  // Stands after the hooks so that their order does not depend on the id; the effect above makes
  // the same check for itself.
  if (!promotionId) return null;

  // Used both by the checkbox and by a submit without acceptance. Acceptance follows the choice
  // made in the sheet: the first callback opens the page and ticks the box, the second unticks it,
  // even if it had been ticked before.
  const openTerms = (term: PromotionTerm) => {
    const url = term.url ?? '';
    setSheet(
      leavingSheet(
        url,
        () => {
          openPromotionPage(url);
          setAccepted(true);
          QVBottomSheet.hide(PROMOTION_SHEET);
        },
        () => {
          setAccepted(false);
          QVBottomSheet.hide(PROMOTION_SHEET);
        },
      ),
    );
    QVBottomSheet.show(PROMOTION_SHEET);
  };

  const submit = (values?: Record<string, unknown>) => {
    if (!detail) return;
    // The first submit without acceptance sends nothing: it scrolls to the terms and opens their
    // sheet. Accepting there does not resume the registration, so the customer has to submit
    // again.
    if (detail.term && !accepted) {
      scroll.current?.scrollToEnd();
      openTerms(detail.term);
      return;
    }
    const form: Record<string, unknown> = {};
    // Only the fields the server described are copied, under their own ids. With one field "a",
    // the values { a: "1", b: "2" } give { a: "1" }; a field without a value is set to undefined.
    for (const field of detail.fields ?? []) form[field.id] = values?.[field.id];
    // Added only for a promotion that has terms. The check above has already returned if they were
    // not accepted, so true is correct here.
    if (detail.term) form.check_terms = true;
    // a refusal reaches the app's unhandled-failure handler, which tells the customer
    void registerPromotionRequest({ key: promotionId, form }, screen).then((conclusion) =>
      navigationAs<ReplacingNavigation>(navigation).replace('PromotionConclusion', { conclusion }),
    );
  };

  const screenTitle = detail?.screenTitle ?? '';
  return (
    <QVContainer>
      {detail ? (
        <PromotionForm
          screenTitle={screenTitle}
          headerLabel={translate('titleAccessibilityLabel', { title: screenTitle })}
          title={detail.title ?? ''}
          titleLabel={detail.title}
          description={detail.subtitle ?? ''}
          descriptionLabel={detail.subtitle}
          actionName={detail.buttonText ?? ''}
          scroll={scroll}
          onSubmit={submit}
          fields={(detail.fields ?? []).map((field) => (
            <QVFormItem
              key={field.id}
              formID={field.id}
              label={field.description}
              accessibilityLabel={field.description}
              type={field.type}
              options={field.options}
              required={field.required ?? true}
              value={field.value}
            />
          ))}
          terms={
            detail.term ? (
              <TermsBar checked={accepted} onCheck={() => openTerms(detail.term ?? {})}>
                {detail.term.text ?? ''}
              </TermsBar>
            ) : null
          }
        />
      ) : null}
      <PromotionSheet id={PROMOTION_SHEET} content={sheet} />
    </QVContainer>
  );
}

/**
 * Shows the answer that submit passed along in the params. Without one it falls back to an empty
 * object and draws blank texts instead of failing.
 */
export function PromotionConclusion({ route }: ScreenProps<{ conclusion?: PromotionConclusionData }>) {
  const conclusion = route.params?.conclusion ?? {};
  const [sheet, setSheet] = useState<PromotionSheetContent>(EMPTY_SHEET);
  const link = conclusion.link;
  // The same warning sheet as for the terms, but nothing is being accepted here, so both choices
  // close the sheet and only the first opens the page.
  const openLink = () => {
    const url = link?.url ?? '';
    setSheet(
      leavingSheet(
        url,
        () => {
          openPromotionPage(url);
          QVBottomSheet.hide(CONCLUSION_SHEET);
        },
        () => QVBottomSheet.hide(CONCLUSION_SHEET),
      ),
    );
    QVBottomSheet.show(CONCLUSION_SHEET);
  };
  const screenTitle = conclusion.screenTitle ?? '';
  return (
    <ConclusionLayout
      screenTitle={screenTitle}
      headerLabel={screenTitle}
      leftButtons={[
        closeButton(translate('cards.promotion.conclusion.headerRightButtonAccessibilityLabelConcluded'), () => QVNavigation.goBack()),
      ]}
      link={link ? { text: link.text ?? '', label: link.text ?? '', onPress: openLink } : undefined}
      testID="promotion-conclusion"
      sheet={<PromotionSheet id={CONCLUSION_SHEET} content={sheet} />}
    >
      <TitleBlock
        title={conclusion.title ?? ''}
        titleLabel={conclusion.title}
        description={conclusion.description ?? ''}
        descriptionLabel={conclusion.description}
      />
    </ConclusionLayout>
  );
}

/**
 * The callback travels in the route params, so acceptance reaches the screen that opened the terms
 * without shared state.
 */
export interface PromotionTermsParams {
  term?: { screenTitle?: string; url?: string; buttonAccept?: string };
  onCheckBoxTerms?: (result: { checked: true }) => void;
}

export function PromotionTerms({ navigation, route }: ScreenProps<PromotionTermsParams>) {
  const term = route.params?.term ?? {};
  const url = term.url ?? '';
  // a page that the list refuses is not shown in the app
  const allowed = LinkPolicy.checkAddress(url, PROMOTION_LINK_PURPOSE, { anyHttpsHost: true });
  return (
    <TermsPage
      navigation={navigation}
      title={term.screenTitle ?? ''}
      titleLabel={term.screenTitle ?? ''}
      closeLabel={translate('cards.promotion.terms.headerRightButtonAccessibilityLabel')}
      url={allowed ? url : undefined}
      buttonTitle={term.buttonAccept ?? ''}
      buttonLabel={term.buttonAccept ?? ''}
      onAccept={route.params?.onCheckBoxTerms}
    />
  );
}
