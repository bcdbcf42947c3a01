/*
 * Draws the about page of the menu: version, privacy policy, store page and a share action. Two
 * effects ask the host for the version and, on Android, the last update date, and their answers
 * land in state that the info item reads. The privacy and store buttons open nothing themselves:
 * each shows a bottom sheet by its id, and only the sheet's primary button leaves the app. The
 * store address is picked per platform in one place and serves both the store sheet and the share
 * message.
 */
import { useEffect, useState } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { openShareSheet } from '../../../platform/core/share/shareSheet';
import { QVRNSettings } from '../../../platform/core/host/QVRNSettings';
import { translate } from '../../../shell/i18n/translate';
import { isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet, QVButton, QVContainer, QVNavigationHeader, QVSimpleItem } from '../../../ui-kit';
import { ExternalLinks } from '../../login';

export const ABOUT_URL_BOTTOM_SHEET = 'redirectToQVWebsiteBottomSheet';
export const ABOUT_APP_BOTTOM_SHEET = 'redirectToAppStoreBottomSheet';

export interface AboutScreenParams {
  version?: string;
}

const key = (name: string, params?: Record<string, unknown>) => translate(`menu.tutorialsAndContacts.aboutScreen.${name}`, params);

function storeLink(): string {
  return Platform.OS === 'android' ? ExternalLinks.URL_APP_ZENTARO_ANDROID : ExternalLinks.URL_APP_ZENTARO_IOS;
}

/** Opens an address outside the app; a refusal is the platform's to show. */
function openOutside(address: string, sheet: string): void {
  // The sheet goes first, so it is not still covering the screen when the user comes back from the
  // browser or the store.
  QVBottomSheet.hide(sheet);
  void Linking.openURL(address).catch(() => undefined);
}

interface LeavingSheetProps {
  id: string;
  group: 'bottomSheetUrl' | 'bottomSheetApp';
  address: string;
}

function LeavingSheet({ id, group, address }: LeavingSheetProps) {
  return (
    <QVBottomSheet id={id}>
      <QVBottomSheet.Info
        lead=""
        icon="logout"
        inline
        title={key(`${group}.title`)}
        description={key(`${group}.description`)}
        primaryButtonTitle={key(`${group}.primaryButton`)}
        onPressOk={() => openOutside(address, id)}
        secondaryButtonTitle={key(`${group}.secondaryButton`)}
        secondaryButtonOnPress={() => QVBottomSheet.hide(id)}
      />
    </QVBottomSheet>
  );
}

/**
 * The app's version, its privacy policy, its store page and a way to recommend it. The version is the host's own;
 * the one the contact section hands only shows until the host answers, and an entry's is never shown.
 */
export function AboutScreen({ navigation, route }: ScreenProps<AboutScreenParams>) {
  // A missing version becomes '' and not the text "undefined", which String would otherwise give.
  const handed = isOpenedByEntry(route) ? '' : String(route.params?.version ?? '');
  const [hostVersion, setHostVersion] = useState('');
  // The test is for emptiness, not null, because the host version starts as '' and stays so after
  // a failure or an answer that is not text. With "3.1" handed over, "3.1" shows until the host
  // answers "3.2", and remains if it never does.
  const version = hostVersion || handed;
  const android = Platform.OS === 'android';
  const [lastUpdate, setLastUpdate] = useState('');

  useEffect(() => {
    let live = true;
    // Starting from a resolved promise puts the host call inside the chain, so an exception thrown
    // at once ends in the same silent rejection handler as a failed answer, instead of breaking
    // the effect.
    Promise.resolve()
      .then(() => QVRNSettings.getAppVersion())
      .then(
        (answer) => live && setHostVersion(typeof answer === 'string' ? answer : ''),
        () => undefined,
      );
    // An answer that arrives after the screen has gone finds this flag down and sets no state.
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // Elsewhere the date is neither asked for nor drawn, since the info item gets no complement.
    // On Android the complement is drawn from the start, with an empty date until the answer
    // comes.
    if (!android) return;
    let live = true;
    void QVRNSettings.getLastUpdateDate().then(
      (date) => live && setLastUpdate(String(date ?? '')),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [android]);

  const recommend = () => {
    // The message carries the store link of the sender's own platform. A rejected share is dropped
    // here, so it does not surface as an unhandled rejection.
    openShareSheet({ message: key('recommendFriendShare', { LINK: storeLink() }) }).catch(() => undefined);
  };

  return (
    <QVContainer>
      <QVNavigationHeader
        title={key('headerTitle')}
        accessibilityLabel={key('headerTitleAccessibilityLabel')}
        leftButtons={[{ imageName: 'arrow-back', accessibilityLabel: key('back'), onPress: () => navigation.goBack() }]}
      />
      <ScrollView>
        <QVSimpleItem
          title={key('infoItem.title')}
          titleLineConfig={{ accessibilityLabel: key('infoItem.titleAccessibilityLabel') }}
          description={key('infoItem.description', { VERSION: version })}
          complement={android ? key('infoItem.complement', { LAST_UPDATE_DATE: lastUpdate }) : undefined}
        />
        <View style={styles.buttons}>
          <QVButton
            secondary
            bordered
            full
            title={key('privacyPolicy')}
            accessibilityLabel={key('privacyPolicyAccessibilityLabel')}
            onPress={() => QVBottomSheet.show(ABOUT_URL_BOTTOM_SHEET)}
          />
          <QVButton
            secondary
            full
            title={key('rateApp')}
            accessibilityLabel={key('rateAppAccessibilityLabel')}
            onPress={() => QVBottomSheet.show(ABOUT_APP_BOTTOM_SHEET)}
          />
          <QVButton
            primary
            full
            title={key('recommendFriend')}
            accessibilityLabel={key('recommendFriendAccessibilityLabel')}
            onPress={recommend}
          />
        </View>
      </ScrollView>
      <LeavingSheet id={ABOUT_URL_BOTTOM_SHEET} group="bottomSheetUrl" address={ExternalLinks.URL_PRIVACY_POLITY} />
      <LeavingSheet id={ABOUT_APP_BOTTOM_SHEET} group="bottomSheetApp" address={storeLink()} />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  buttons: { padding: 16, gap: 16 },
});
