// The promotions' shared layout: the registration form with its terms bar, and the result page.
import { type ReactNode, type RefObject, useId } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { QVNavigation } from '../../../platform/navigation/QVNavigation';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import {
  QVButton,
  QVCheckBox,
  QVColors,
  QVContainer,
  QVDeviceInfo,
  QVForm,
  QVIcon,
  QVNavigationHeader,
  QVSimpleItem,
  QVText,
  QVWebView,
} from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';

export const closeButton = (label: string, onPress: () => void) => ({ imageName: 'close', accessibilityLabel: label, onPress });

interface TitleBlockProps {
  title: string;
  titleLabel?: string;
  description: string;
  descriptionLabel?: string;
  children?: ReactNode;
}

/** The big title and the paragraph under it, each read by its own label. */
export function TitleBlock({ title, titleLabel, description, descriptionLabel, children }: TitleBlockProps) {
  return (
    <>
      <QVText book style={styles.title} accessibilityLabel={titleLabel ?? title}>
        {title}
      </QVText>
      <QVText regular style={styles.subtitle} accessibilityLabel={descriptionLabel ?? description}>
        {description}
      </QVText>
      {children}
    </>
  );
}

interface PromotionFormProps extends TitleBlockProps {
  screenTitle: string;
  headerLabel: string;
  actionName: string;
  scroll: RefObject<ScrollView | null>;
  onSubmit: (values?: Record<string, unknown>) => void;
  fields: ReactNode;
  terms?: ReactNode;
}

/** Header with its close button, title block, and the form whose scroll content ends with room for the terms bar. */
export function PromotionForm({ screenTitle, headerLabel, actionName, scroll, onSubmit, fields, terms, ...block }: PromotionFormProps) {
  return (
    <>
      <QVNavigationHeader
        type="centerTitle"
        title={screenTitle}
        accessibilityLabel={headerLabel}
        leftButtons={[closeButton(translate('backButtonAccessibilityLabel'), () => QVNavigation.goBack())]}
      />
      <View style={styles.titleBlock}>
        <TitleBlock {...block} />
      </View>
      <QVForm
        actionName={actionName}
        autoFocus={false}
        keyboardOffset={QVDeviceInfo.safeAreaInsets.top}
        scrollViewProps={{ ref: scroll, contentContainerStyle: { flexGrow: 1 } } as ScrollViewProps}
        onSubmit={onSubmit}
      >
        {fields}
        <View style={styles.spacer} />
        {terms}
      </QVForm>
    </>
  );
}

/** The terms checkbox beside its sentence; only the box (and any link in the sentence) reacts to a tap. */
export function TermsBar({ checked, onCheck, children }: { checked: boolean; onCheck: () => void; children: ReactNode }) {
  // the box is named by the sentence beside it
  const sentence = useId();
  return (
    <View style={styles.termsBar}>
      <QVCheckBox formID="check_terms" text="" checked={checked} onPress={onCheck} labelledBy={sentence} />
      <QVText style={styles.termsText} nativeID={sentence}>
        {children}
      </QVText>
      <QVIcon name="chevron" size={24} tertiary />
    </View>
  );
}

interface ConclusionProps {
  screenTitle: string;
  headerLabel: string;
  leftButtons?: ReturnType<typeof closeButton>[];
  link?: { text: string; label: string; onPress: () => void };
  testID: string;
  children: ReactNode;
  sheet?: ReactNode;
}

/** The success page: its body, an optional link item, and the way back to where the promotion was opened. */
export function ConclusionLayout({ screenTitle, headerLabel, leftButtons, link, testID, children, sheet }: ConclusionProps) {
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <QVNavigationHeader type="centerTitle" success title={screenTitle} accessibilityLabel={headerLabel} leftButtons={leftButtons} />
      <ScrollView contentContainerStyle={styles.titleBlock} testID={testID}>
        {children}
        {link ? (
          <QVSimpleItem
            icon="expand-4"
            title={link.text}
            titleLineConfig={{ accessibilityLabel: link.label, color: QVColors.QVBlue }}
            onPress={link.onPress}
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
      {sheet}
    </QVContainer>
  );
}

interface TermsPageProps {
  navigation: ScreenNavigation;
  title: string;
  titleLabel: string;
  closeLabel: string;
  /** The page to show; nothing is loaded without one. */
  url: string | undefined;
  buttonTitle: string;
  buttonLabel: string;
  onAccept?: (result: { checked: true }) => void;
}

/** A terms page in the app: back keeps the customer's choice, close leaves the flow, the button accepts. */
export function TermsPage({ navigation, title, titleLabel, closeLabel, url, buttonTitle, buttonLabel, onAccept }: TermsPageProps) {
  return (
    <QVContainer>
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        accessibilityLabel={titleLabel}
        navigation={navigation}
        rightButtons={[closeButton(closeLabel, () => navigation.popToTop())]}
      />
      <QVWebView source={url ? { uri: url } : {}} title={title} />
      <QVButton
        primary
        full
        large
        debounceTime={0}
        title={buttonTitle}
        accessibilityLabel={buttonLabel}
        onPress={() => {
          navigation.goBack();
          onAccept?.({ checked: true });
        }}
      />
    </QVContainer>
  );
}

export const promotionStyles = StyleSheet.create({
  link: { color: QVColors.QVBlue },
  paragraph: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25, marginTop: 16 },
});

const styles = StyleSheet.create({
  titleBlock: { paddingHorizontal: 20, paddingTop: 24 },
  title: { fontSize: 24, lineHeight: 32 },
  subtitle: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25, marginTop: 8 },
  spacer: { height: 92, width: '100%' },
  termsBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: QVColors.White, padding: 16 },
  termsText: { flex: 1 },
});
