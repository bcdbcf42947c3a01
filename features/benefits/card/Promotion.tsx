// A promotion the server describes: its form, its terms and the registration; then its result, and its terms page.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { QVNavigation } from '../../../platform/navigation/QVNavigation';
import { setupBundleNavigation } from '../../../shell/config/bundleSetup';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import {
  QVBottomSheet,
  QVButton,
  QVCheckBox,
  QVColors,
  QVContainer,
  QVDeviceInfo,
  QVForm,
  QVFormItem,
  QVIcon,
  QVLinking,
  QVNavigationHeader,
  QVSimpleItem,
  QVText,
  QVWebView,
} from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import {
  detailPromotion,
  type PromotionConclusionData,
  type PromotionDetail,
  type PromotionTerm,
  registerPromotionRequest,
} from './promotionServices';
import { EMPTY_SHEET, leavingSheet, type PromotionSheetContent } from './promotionSheet';

export const PROMOTION_SHEET = 'PromotionBottomSheet';
export const CONCLUSION_SHEET = 'PromotionConclusionBottomSheet';
/** What a refused promotion page is reported as. */
export const PROMOTION_LINK_PURPOSE = 'PROMOCAO';

/** Opens a promotion's page outside the app: partners' pages pass by their https scheme. */
export function openPromotionPage(url: string | undefined): void {
  if (!LinkPolicy.checkAddress(url, PROMOTION_LINK_PURPOSE, { anyHttpsHost: true })) return;
  QVLinking.openURL(String(url)).catch(() => undefined);
}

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

const closeButton = (label: string, onPress: () => void) => ({ imageName: 'close', accessibilityLabel: label, onPress });

export function Promotion(props: ScreenProps<{ promotionId?: string }>) {
  const { navigation, route } = props;
  const promotionId = route.params?.promotionId;
  setupBundleNavigation(props as never);
  const [accepted, setAccepted] = useState(false);
  const [detail, setDetail] = useState<PromotionDetail>();
  const [sheet, setSheet] = useState<PromotionSheetContent>(EMPTY_SHEET);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (!promotionId) return;
    detailPromotion(promotionId).then(setDetail, (failure: unknown) => {
      const message = failure instanceof Error && failure.message ? failure.message : translate('cards.promotion.defaultError.message');
      setSheet({
        ...EMPTY_SHEET,
        title: translate('cards.promotion.defaultError.title'),
        description: message,
        primaryButtonTitle: 'Ok',
        onPrimary: () => navigation.pop?.(),
      });
      QVBottomSheet.show(PROMOTION_SHEET);
    });
    // asked once, when the screen first shows
  }, []);

  if (!promotionId) return null;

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
    if (detail.term && !accepted) {
      scroll.current?.scrollToEnd();
      openTerms(detail.term);
      return;
    }
    const form: Record<string, unknown> = {};
    for (const field of detail.fields ?? []) form[field.id] = values?.[field.id];
    if (detail.term) form.check_terms = true;
    // a refusal reaches the app's unhandled-failure handler, which tells the customer
    void registerPromotionRequest({ key: promotionId, form }).then((conclusion) =>
      (navigation.replace as (name: string, params: object) => void)('PromotionConclusion', { conclusion }),
    );
  };

  const screenTitle = detail?.screenTitle ?? '';
  return (
    <QVContainer>
      {detail ? (
        <>
          <QVNavigationHeader
            type="centerTitle"
            title={screenTitle}
            accessibilityLabel={translate('titleAccessibilityLabel', { title: screenTitle })}
            leftButtons={[closeButton(translate('backButtonAccessibilityLabel'), () => QVNavigation.goBack())]}
          />
          <View style={styles.titleBlock}>
            <QVText book style={styles.title} accessibilityLabel={detail.title}>
              {detail.title ?? ''}
            </QVText>
            <QVText regular style={styles.subtitle} accessibilityLabel={detail.subtitle}>
              {detail.subtitle ?? ''}
            </QVText>
          </View>
          <QVForm
            actionName={detail.buttonText ?? ''}
            autoFocus={false}
            keyboardOffset={QVDeviceInfo.safeAreaInsets.top}
            scrollViewProps={{ ref: scroll, contentContainerStyle: { flexGrow: 1 } } as ScrollViewProps}
            onSubmit={submit}
          >
            {(detail.fields ?? []).map((field) => (
              <QVFormItem
                key={field.id}
                formID={field.id}
                label={field.description}
                accessibilityLabel={field.description}
                type={field.type as never}
                options={field.options}
                required={field.required ?? true}
                value={field.value}
              />
            ))}
            <View style={styles.spacer} />
            {detail.term ? (
              <View style={styles.termsBar}>
                <QVCheckBox formID="check_terms" text="" checked={accepted} onPress={() => openTerms(detail.term ?? {})} />
                <QVText style={styles.termsText}>{detail.term.text ?? ''}</QVText>
                <QVIcon name="chevron" size={24} tertiary />
              </View>
            ) : null}
          </QVForm>
        </>
      ) : null}
      <PromotionSheet id={PROMOTION_SHEET} content={sheet} />
    </QVContainer>
  );
}

export function PromotionConclusion({ route }: ScreenProps<{ conclusion?: PromotionConclusionData }>) {
  const conclusion = route.params?.conclusion ?? {};
  const [sheet, setSheet] = useState<PromotionSheetContent>(EMPTY_SHEET);
  const link = conclusion.link;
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
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <QVNavigationHeader
        type="centerTitle"
        success
        title={conclusion.screenTitle ?? ''}
        accessibilityLabel={conclusion.screenTitle ?? ''}
        leftButtons={[
          closeButton(translate('cards.promotion.conclusion.headerRightButtonAccessibilityLabelConcluded'), () => QVNavigation.goBack()),
        ]}
      />
      <ScrollView contentContainerStyle={styles.titleBlock} testID="promotion-conclusion">
        <QVText book style={styles.title} accessibilityLabel={conclusion.title}>
          {conclusion.title ?? ''}
        </QVText>
        <QVText regular style={styles.subtitle} accessibilityLabel={conclusion.description}>
          {conclusion.description ?? ''}
        </QVText>
        {link ? (
          <QVSimpleItem
            icon="expand-4"
            title={link.text ?? ''}
            titleLineConfig={{ accessibilityLabel: link.text ?? '', color: QVColors.QVBlue }}
            onPress={openLink}
          />
        ) : null}
      </ScrollView>
      <QVButton
        secondary
        full
        large
        debounceTime={0}
        title={translate('cards.visaPromotion.conclusion.titleButton')}
        accessibilityLabel={translate('cards.visaPromotion.conclusion.titleButtonAccessibilityLabel')}
        onPress={() => QVNavigation.goBack()}
      />
      <PromotionSheet id={CONCLUSION_SHEET} content={sheet} />
    </QVContainer>
  );
}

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
    <QVContainer>
      <QVNavigationHeader
        type="centerTitle"
        title={term.screenTitle ?? ''}
        accessibilityLabel={term.screenTitle ?? ''}
        navigation={navigation}
        rightButtons={[closeButton(translate('cards.promotion.terms.headerRightButtonAccessibilityLabel'), () => navigation.popToTop())]}
      />
      <QVWebView source={allowed ? { uri: url } : {}} title={term.screenTitle} />
      <QVButton
        primary
        full
        large
        debounceTime={0}
        title={term.buttonAccept ?? ''}
        accessibilityLabel={term.buttonAccept ?? ''}
        onPress={() => {
          navigation.goBack();
          route.params?.onCheckBoxTerms?.({ checked: true });
        }}
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  titleBlock: { paddingHorizontal: 20, paddingTop: 24 },
  title: { fontSize: 24, lineHeight: 32 },
  subtitle: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25, marginTop: 8 },
  spacer: { height: 92, width: '100%' },
  termsBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: QVColors.White, padding: 16 },
  termsText: { flex: 1 },
});
