// The card network's campaign: contact phone and e-mail, the regulation read in the app, and the result.
import { useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { type ScrollView } from 'react-native';

import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { navigationAs } from '../../../platform/core/utils/ownValues';
import { Settings } from '../../../platform/settings/Settings';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { formatNumberDirectDialDistance, formatPhoneNumber } from '../../../shell/utils';
import { QVBottomSheet, QVContainer, QVFormItem, QVText } from '../../../ui-kit';
import { APP_WEB_VIEW_DATA } from '../../menu';
import { PROMOTION_LINK_PURPOSE, type ReplacingNavigation } from './Promotion';
import { ConclusionLayout, PromotionForm, promotionStyles, TermsBar, TermsPage, TitleBlock } from './promotionLayout';
import { ALREADY_REGISTERED, registerVisaPromotionRequest } from './visaPromotionService';
import { textOf } from '../../../platform/core/utils/guards';

/**
 * The id links the sheet mounted below with the show call in submit and the hide call behind its
 * button, so all three must use the same one.
 */
export const VALIDATE_TERMS_SHEET = 'ValidateTerms';
const EMAIL_MAX_LENGTH = 60;
/**
 * Kept at module level so that every render hands the phone field the same object.
 */
const PHONE_OPTIONS = { withDDD: true, dddMask: '(99) ' };

/**
 * Keys are relative to this campaign: text('terms.buttonTitle') looks up
 * cards.visaPromotion.terms.buttonTitle.
 */
const text = (key: string) => translate(`cards.visaPromotion.${key}`);

export function VisaPromotion({ navigation }: ScreenProps<object>) {
  const screen = useItsScreen();
  // Turns true only through the terms page. Pressing the box opens that page and does not toggle
  // the value here.
  const [accepted, setAccepted] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Shared by the checkbox and by the link inside its sentence, so both lead through the terms.
  const openTerms = () =>
    navigation.navigate('VisaPromotionTerms', {
      // TermsPage goes back first and calls this afterwards, so the state is set on the form that
      // is still mounted underneath. Leaving the terms with the back button never calls it, and
      // accepted keeps the value it had.
      onCheckBoxTerms: ({ checked }: { checked: boolean }) => setAccepted(checked),
    });

  // Sends the registration once the terms are accepted. On success the conclusion replaces the
  // form, so going back from the result cannot land on a form that was already sent. On a refusal
  // the then callback is skipped and the form stays as it was filled in.
  const submit = (values?: Record<string, unknown>) => {
    if (!accepted) {
      // The terms bar is the last item of the form's scroll content, so scrolling to the end shows
      // the customer what is missing behind the sheet.
      scroll.current?.scrollToEnd();
      QVBottomSheet.show(VALIDATE_TERMS_SHEET);
      return;
    }
    // One form field feeds two fields of the body: both formatters receive this same whole text.
    const phone = textOf(values?.phone);
    const body = {
      numeroDiscagemDiretaDistancia: formatNumberDirectDialDistance(phone),
      numeroTelefone: formatPhoneNumber(phone),
      textoEmail: textOf(values?.email),
    };
    // a refusal reaches the app's unhandled-failure handler, which tells the customer
    void registerVisaPromotionRequest(body, screen).then((indicadorInscricaoCampanha) =>
      navigationAs<ReplacingNavigation>(navigation).replace('VisaPromotionConclusion', { indicadorInscricaoCampanha }),
    );
  };

  // The sheet has to be mounted beside the form, because submit opens it by id and passes no
  // content.
  return (
    <QVContainer>
      <PromotionForm
        screenTitle={text('headerTitle')}
        headerLabel={text('headerTitleAccessibilityLabel')}
        title={text('title')}
        titleLabel={text('titleAccessibilityLabel')}
        description={text('description')}
        descriptionLabel={text('descriptionAccessibilityLabel')}
        actionName={text('formLabelButton')}
        scroll={scroll}
        onSubmit={submit}
        fields={
          <>
            <QVFormItem
              formID="phone"
              testID="visa-promotion-phone"
              label={text('formLabelItemPhone')}
              accessibilityLabel={text('formAccessibilityLabelItemPhone')}
              type="cel-phone"
              options={PHONE_OPTIONS}
              required
            />
            <QVFormItem
              formID="email"
              testID="visa-promotion-email"
              label={text('formLabelItemEmail')}
              accessibilityLabel={text('formAccessibilityLabelItemEmail')}
              type="email"
              maxLength={EMAIL_MAX_LENGTH}
              validateOnSubmitOnly={false}
              required
            />
          </>
        }
        terms={
          <TermsBar checked={accepted} onCheck={openTerms}>
            {text('checkBoxFirstText')}
            <QVText regular style={promotionStyles.link} accessibilityRole="link" onPress={openTerms}>
              {`${text('checkBoxLinkText')} `}
            </QVText>
            {text('checkBoxSecondText')}
          </TermsBar>
        }
      />
      <QVBottomSheet id={VALIDATE_TERMS_SHEET} dismissOnOutsidePress>
        <QVBottomSheet.Info
          inline
          lead=""
          title={text('qvBottomSheetTitle')}
          primaryButtonTitle={text('qvBottomSheetPrimaryButtonTitle')}
          onPressOk={() => QVBottomSheet.hide(VALIDATE_TERMS_SHEET)}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

export interface VisaPromotionTermsParams {
  /**
   * Only true can be reported: the page accepts, and has no way to withdraw an acceptance. Without
   * the callback its button just goes back.
   */
  onCheckBoxTerms?: (result: { checked: true }) => void;
}

/**
 * The address is checked on every render before the web view gets it. A refused one becomes
 * undefined, and TermsPage then gives the web view an empty source, so nothing is loaded.
 */
export function VisaPromotionTerms({ navigation, route }: ScreenProps<VisaPromotionTermsParams>) {
  const url = Settings.links.URL_VISA_PROMOTION_TERMS;
  // the network's page is a setting; it still passes the one list before it loads
  const allowed = LinkPolicy.checkAddress(url, PROMOTION_LINK_PURPOSE, { anyHttpsHost: true });
  return (
    <TermsPage
      navigation={navigation}
      title={text('terms.headerTitle')}
      titleLabel={text('terms.headerAccessibilityLabel')}
      closeLabel={text('terms.headerRightButtonAccessibilityLabel')}
      url={allowed ? url : undefined}
      buttonTitle={text('terms.buttonTitle')}
      buttonLabel={text('terms.buttonAccessibilityLabel')}
      onAccept={route.params?.onCheckBoxTerms}
    />
  );
}

export function VisaPromotionConclusion({ navigation, route }: ScreenProps<{ indicadorInscricaoCampanha?: unknown }>) {
  // The parameter is untyped, so it is compared strictly: any other value, or none, shows the
  // texts of a new registration.
  const registered = route.params?.indicadorInscricaoCampanha === ALREADY_REGISTERED;
  const conclusion = (key: string) => text(`conclusion.${key}`);
  // Serves as both the visible title and its spoken label.
  const headerTitle = conclusion(registered ? 'headerTitleRegistered' : 'headerTitleConcluded');
  // No left button is passed, so the way out is the layout's bottom button. It goes back one
  // screen, which is the one before the form, since the form was replaced.
  return (
    <ConclusionLayout
      screenTitle={headerTitle}
      headerLabel={headerTitle}
      link={{
        text: conclusion('titleExternalLink'),
        label: conclusion('titleExternalLinkAccessibilityLabel'),
        onPress: () => navigation.navigate('AppWebView', APP_WEB_VIEW_DATA.VISA_PROMOTION),
      }}
      testID="visa-promotion-conclusion"
    >
      {registered ? (
        <TitleBlock
          title={conclusion('titleRegistered')}
          description={conclusion('descriptionRegistered')}
          descriptionLabel={conclusion('descriptionRegisteredAccessibilityLabel')}
        />
      ) : (
        <TitleBlock
          title={conclusion('titleConcluded')}
          description={conclusion('descriptionConcluded')}
          descriptionLabel={conclusion('descriptionConcludedAccessibilityLabel')}
        >
          <QVText regular style={promotionStyles.paragraph} accessibilityLabel={conclusion('descriptionConcludedSecondParagraphAccessibilityLabel')}>
            {conclusion('descriptionConcludedSecondParagraph')}
          </QVText>
        </TitleBlock>
      )}
    </ConclusionLayout>
  );
}
