// Small pieces the flow screens share: the title block, the documents list, the one-at-a-time press and the
// hardware back handler.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBackHandler, type BackHandledNavigation } from '../../../platform/navigation/NavigationBackHandler';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n/translate';
import { LostAnswerView } from '../../../shell/moneyChange';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { type HeaderNavigation, QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { QVText } from '../../../ui-kit/text/QVText';
import { ContestationTexts } from '../constants/ContestationTexts';
import { type ContestationDocument } from '../records/ContestationRecords';
import { Utils } from '../Utils';

/**
 * The flow's header: its title, the way out of the mini-app on the right and, on the left, `onBack` when given or
 * else the header's own back.
 */
export function FlowHeader({
  navigation,
  onBack,
}: {
  navigation: HeaderNavigation & Parameters<typeof Utils.getRightHeaderButtons>[0];
  onBack?: () => void;
}) {
  return (
    <QVNavigationHeader
      type="centerTitle"
      title={ContestationTexts.CONTESTATION_NAVIGATION_HEADER}
      navigation={onBack ? undefined : navigation}
      leftButtons={onBack ? Utils.onLeftButtonClick(onBack) : undefined}
      rightButtons={Utils.getRightHeaderButtons(navigation)}
    />
  );
}

export function TitleBlock({ title, subtitle, label }: { title: string; subtitle?: string; label?: string }) {
  return (
    <View style={styles.titleBlock} accessible accessibilityLabel={label ?? title}>
      <QVText h5 accessibilityRole="header">
        {title}
      </QVText>
      {subtitle ? (
        <QVText secondaryText style={styles.subtitle}>
          {subtitle}
        </QVText>
      ) : null}
    </View>
  );
}

export const DOCUMENTS_LABEL = 'documentos anexados';

export function DocumentList({ documents }: { documents: readonly ContestationDocument[] }) {
  return (
    <View accessibilityLabel={DOCUMENTS_LABEL} accessibilityHint={DOCUMENTS_LABEL} style={styles.white}>
      {documents.map((_document, index) => (
        <QVSimpleItem
          key={String(index)}
          icon="file-new-2"
          leftCell
          title={'Comprovante ' + String(index + 1)}
          enabledChevron={false}
          separator={false}
        />
      ))}
    </View>
  );
}

export function FooterButton({
  title,
  onPress,
  secondary,
  disabled,
  testID,
}: {
  title: string;
  onPress: () => void;
  secondary?: boolean;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.footer}>
      <QVButton
        primary={!secondary}
        secondary={secondary}
        full
        testID={testID}
        disabled={disabled}
        title={title}
        accessibilityLabel={title}
        accessibilityHint={title}
        onPress={onPress}
      />
    </View>
  );
}

/** Runs the action unless the previous run has not finished: a double tap acts once. */
export function useOnePress(): (action: () => Promise<unknown>) => void {
  const running = useRef(false);
  return (action) => {
    if (running.current) return;
    running.current = true;
    action()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  };
}

/** The hardware back press runs `onBack` while the screen shows; the handler goes when the screen does. */
export function useHardwareBack(navigation: BackHandledNavigation | undefined, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const handle = NavigationBackHandler.createNavigationBackHandler(navigation, () => latest.current());
    return () => handle.removeListeners();
  }, [navigation]);
}

export const screenStyles = StyleSheet.create({
  body: { paddingBottom: 24 },
  white: { backgroundColor: QVColors.White },
});

const styles = StyleSheet.create({
  titleBlock: { paddingHorizontal: 20, paddingVertical: 24, backgroundColor: QVColors.White },
  subtitle: { marginTop: 8 },
  white: { backgroundColor: QVColors.White },
  footer: { padding: 20 },
});

interface Replaces {
  navigate(name: string, params?: object): void;
  replace?: (name: string, params?: object) => void;
}

/** The screen gives its place to the next one, so going back skips it. */
export function replaceWith(navigation: Replaces, name: string, params: object): void {
  if (navigation.replace) navigation.replace(name, params);
  else navigation.navigate(name, params);
}

/** Ends the transaction animation with its outcome; resolves once it has finished. */
export const endAnimation = (screen: ItsScreen, success: boolean) =>
  new Promise<void>((resolve) => QVReinforcementAnimation.hide(screen, success, resolve));

/** Ends the transaction animation with no outcome: the contestation's answer never came. */
export const stopAnimation = (screen: ItsScreen) =>
  new Promise<void>((resolve) => QVReinforcementAnimation.stop(screen, resolve));

export const CONTESTATION_LOST_ID = 'contestation-lost-answer';

/**
 * In place of a contestation whose answer never came: it may have been filed, so nothing more is sent from here,
 * and the way on leaves the contestation.
 */
export function ContestationLostAnswer({ navigation }: { navigation: { popToTop?: () => void } }) {
  return (
    <LostAnswerView
      title={ContestationTexts.CONTESTATION_CONFIRMATION_HEADER_TITLE}
      where={translate('lostAnswer.where.contestation')}
      navigation={{ popToTop: () => Utils.closeBundle(navigation) }}
      testID={CONTESTATION_LOST_ID}
    />
  );
}
