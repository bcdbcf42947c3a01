// The screens that send the customer to the partner: already its client, no offer, and the partner's contacts.
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { ExternalLinks } from '../../login';
import {
  dialLink,
  LeaveAppSheet,
  openTagLink,
  PartnerPhoneItems,
  registerTagScreen,
  type PartnerPhoneTexts,
  TagHeader,
  TagHeading,
  tagStyles,
  withAddress,
} from '../components/tagParts';

/**
 * The id is the one link between SiteItem, which shows the sheet, and SiteSheet, which mounts it.
 * A screen that draws the item must also draw the sheet.
 */
export const REDIRECT_URL_SHEET = 'redirectUrlBottomSheet';
/**
 * Must differ from REDIRECT_URL_SHEET, since TagQVContactKessa mounts both sheets at once and each
 * is opened by its id.
 */
export const REDIRECT_APP_SHEET = 'redirectAppBottomSheet';

/** The partner app's page in this platform's store. */
export function partnerAppAddress(): string {
  // Any platform other than iOS gets the Android address.
  return Platform.OS === 'ios' ? ExternalLinks.URL_KESSA_APP_IOS : ExternalLinks.URL_KESSA_APP_ANDROID;
}

/**
 * The group picks the branch of the translations, so both screens must define the same key names.
 * With 'tagQVContactKessa', key('phoneCapitals') reads 'tagQV.tagQVContactKessa.phoneCapitals'.
 */
function phoneTexts(group: 'tagQVClientRegisteredCancellation' | 'tagQVContactKessa'): PartnerPhoneTexts {
  const key = (name: string) => translate(`tagQV.${group}.${name}`);
  // Each number is read once and used twice, as the shown text and as the source of the dial link.
  // A change in the translation therefore moves both together.
  const capitals = key('phoneCapitals');
  const otherCities = key('phoneOtherCities');
  return {
    central: key('contentCentral'),
    centralDescription: key('subContentCentral'),
    capitals: key('contentCapitals'),
    capitalsNumber: capitals,
    capitalsLink: dialLink(capitals),
    otherCities: key('contentOtherCities'),
    otherCitiesNumber: otherCities,
    otherCitiesLink: dialLink(otherCities),
  };
}

/**
 * A press doesn't leave the app: it opens the sheet, and the site is opened from there after the
 * customer confirms.
 */
function SiteItem({ title }: { title: string }) {
  return (
    <View testID="site-kessa">
      <QVSimpleItem
        title={title}
        icon="expand-4"
        separator
        enabledChevron={false}
        onPress={() => QVBottomSheet.show(REDIRECT_URL_SHEET)}
      />
    </View>
  );
}

/**
 * Here the group includes the sheet's own branch, which is named differently on the two screens:
 * 'bottomSheet' on one, 'bottomSheetUrl' on the other. That is why the group of phoneTexts can't
 * be reused.
 */
function SiteSheet({ group }: { group: 'tagQVClientRegisteredCancellation.bottomSheet' | 'tagQVContactKessa.bottomSheetUrl' }) {
  const key = (name: string) => translate(`tagQV.${group}.${name}`);
  // The description is built from the same address that the confirm button opens, so the two must
  // be changed together.
  return (
    <LeaveAppSheet
      id={REDIRECT_URL_SHEET}
      title={key('title')}
      description={withAddress(key('description'), ExternalLinks.URL_KESSA)}
      okButton={key('okButton')}
      cancelButton={key('cancelButton')}
      onConfirm={() => openTagLink(ExternalLinks.URL_KESSA)}
    />
  );
}

/**
 * Reached from routeContractFlow for a registered client with a cancellation, without params. It
 * uses nothing but translations and the fixed site address, and the footer button goes back to the
 * first screen of the stack.
 */
export function TagQVClientRegisteredCancellation({ navigation }: ScreenProps<object>) {
  const key = (name: string) => translate(`tagQV.tagQVClientRegisteredCancellation.${name}`);
  return (
    <QVContainer testID="tagQVClientRegisteredCancellation">
      <TagHeader navigation={navigation} />
      <ScrollView contentContainerStyle={tagStyles.body}>
        <TagHeading title={key('title')} subtitle={key('subtitle')} />
        <View style={tagStyles.band}>
          <PartnerPhoneItems texts={phoneTexts('tagQVClientRegisteredCancellation')} icons />
          <SiteItem title={key('contentLinkKessa')} />
        </View>
      </ScrollView>
      <View style={tagStyles.footer}>
        <QVButton
          testID="button"
          transparentSecondary
          full
          large
          title={key('button')}
          accessibilityLabel={key('buttonAccessibilityLabel')}
          onPress={() => navigation.popToTop()}
        />
      </View>
      <SiteSheet group="tagQVClientRegisteredCancellation.bottomSheet" />
    </QVContainer>
  );
}

/**
 * Where routeContractFlow sends a code it doesn't know. It asks for nothing and has no footer, so
 * the header is the one control it draws.
 */
export function TagQVException({ navigation }: ScreenProps<object>) {
  return (
    <QVContainer testID="tagQVException">
      <TagHeader navigation={navigation} />
      <ScrollView contentContainerStyle={tagStyles.body}>
        <TagHeading title={translate('tagQV.tagQVException.title')} subtitle={translate('tagQV.tagQVException.subtitle')} />
      </ScrollView>
    </QVContainer>
  );
}

/** "Baixe o" + the link + "para ativar sua Tag QV."; the link opens the given sheet. */
export function AppLinkText({ start, name, end, sheetId }: { start: string; name: string; end: string; sheetId: string }) {
  // The three texts are separate elements in a wrapping row, so the middle one can be its own link
  // for touch and for screen readers. The name is drawn as given, with any spaces around it, and
  // trimmed just for the spoken label.
  return (
    <View style={styles.appLink}>
      <QVText accessibilityLabel={start}>{start}</QVText>
      <QVTouchable
        type="withoutFeedback"
        testID="app-kessa-link"
        accessibilityRole="link"
        accessibilityLabel={name.trim()}
        onPress={() => QVBottomSheet.show(sheetId)}
      >
        <QVText style={tagStyles.link}>{name}</QVText>
      </QVTouchable>
      <QVText accessibilityLabel={end}>{end}</QVText>
    </View>
  );
}

/**
 * Offers three ways to the partner: dialling a number, the site through REDIRECT_URL_SHEET, and
 * the app through REDIRECT_APP_SHEET. The sheets are mounted beside the content and wait there
 * until a press shows them by id.
 */
export function TagQVContactKessa(props: ScreenProps<object>) {
  registerTagScreen(props);
  const { navigation } = props;
  const key = (name: string) => translate(`tagQV.tagQVContactKessa.${name}`);
  // A second reader for the app sheet's branch, so that 'title' here and 'title' through key give
  // two different texts.
  const app = (name: string) => translate(`tagQV.tagQVContactKessa.bottomSheetApp.${name}`);
  return (
    <QVContainer testID="tagQVContactKessa">
      <TagHeader navigation={navigation} title={key('headerTitle')} />
      <ScrollView contentContainerStyle={tagStyles.body}>
        <TagHeading title={key('title')} subtitle={key('subtitle')} />
        <View style={tagStyles.band}>
          <PartnerPhoneItems texts={phoneTexts('tagQVContactKessa')} icons />
          <SiteItem title={key('contentLinkKessa')} />
        </View>
      </ScrollView>
      <AppLinkText start={key('bottomTextStart')} name={key('bottomTextName')} end={key('bottomTextEnd')} sheetId={REDIRECT_APP_SHEET} />
      <View style={tagStyles.footer}>
        <QVButton
          transparentSecondary
          full
          large
          title={key('closeButton')}
          accessibilityLabel={key('closeButtonAccessibilityLabel')}
          onPress={() => navigation.popToTop()}
        />
      </View>
      <SiteSheet group="tagQVContactKessa.bottomSheetUrl" />
      <LeaveAppSheet
        id={REDIRECT_APP_SHEET}
        title={app('title')}
        description={withAddress(app('description'), ExternalLinks.URL_KESSA)}
        okButton={app('okButton')}
        cancelButton={app('cancelButton')}
        onConfirm={() => openTagLink(partnerAppAddress())}
      />
    </QVContainer>
  );
}

/**
 * flexWrap lets the sentence with the link break between its three parts on a narrow screen.
 */
const styles = StyleSheet.create({
  appLink: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 20, paddingTop: 16 },
});
