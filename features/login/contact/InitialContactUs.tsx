// The contact section under the login screens' first page.
import { useEffect, useRef, useState } from 'react';
import { Image, Linking, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { APP_PICTURES } from '../../../shell/pictures/appPictures';

import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { ContactPhones } from './ContactPhones';
import { ExternalLinks, openMessagingLink } from './ExternalLinks';
import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';

/**
 * These go on the plain views around the two entries, so a test can look inside one entry without
 * meeting the texts of the others.
 */
export const INITIAL_CONTACT_US_TEST_IDS = Object.freeze({
  WHATSAPP: 'initial-contact-us-whatsapp',
  ABOUT: 'initial-contact-us-about',
});

/**
 * The common start of the text keys for the chat, the phone sections and the groups; the about
 * entry sits outside it and spells its keys out.
 */
const KEY = 'menu.tutorialsAndContacts.contactUs';

/**
 * The number is both shown and dialled, the description is the subtitle, and the label is what a
 * screen reader says for the whole row.
 */
interface PhoneEntry {
  number: string;
  description: string;
  label: string;
}

interface PhoneGroup {
  title: string;
  description: string;
  phones: PhoneEntry[];
}

/**
 * With no description the label is just the number, so the reader does not announce an empty part.
 */
function plain(number: string): PhoneEntry {
  return { number, description: '', label: number };
}

/**
 * Description first, then number, joined without a blank; a separator would have to come from the
 * translated text.
 */
function described(number: string, description: string): PhoneEntry {
  return { number, description, label: `${description}${number}` };
}

/**
 * Builds the list anew on each call, so the texts are looked up when the section is drawn and not
 * once when the module loads. Titles serve as keys of the groups and numbers as keys within a
 * group, so each must be unique in its place.
 */
export function phoneGroups(): PhoneGroup[] {
  return [
    {
      title: translate(`${KEY}.accessibility.title`),
      description: translate(`${KEY}.accessibility.description`),
      phones: [plain(ContactPhones.PHONE_ACCESSIBILITY)],
    },
    {
      title: translate(`${KEY}.relationship.title`),
      description: translate(`${KEY}.relationship.description`),
      phones: [
        described(ContactPhones.PHONE_RELATIONSHIP_CENTER, translate(`${KEY}.relationship.capitals`)),
        described(ContactPhones.PHONE_RELATIONSHIP_CENTER_OTHER_CITIES, translate(`${KEY}.relationship.cities`)),
        described(ContactPhones.PHONE_RELATIONSHIP_CENTER_INTERNATIONAL, translate(`${KEY}.relationship.outsideCountry`)),
      ],
    },
    {
      title: translate(`${KEY}.sac.title`),
      description: translate(`${KEY}.sac.description`),
      phones: [plain(ContactPhones.PHONE_CALL_CENTER_AND_SAC)],
    },
    {
      title: translate(`${KEY}.complaints.title`),
      description: translate(`${KEY}.complaints.description`),
      phones: [plain(ContactPhones.PHONE_UNANSWERED_COMPLAINTS)],
    },
  ];
}

/**
 * The capitals are for the eye alone: the label keeps the text as translated, so a screen reader
 * does not get the upper-case form.
 */
function Section({ text }: { text: string }) {
  return (
    <Text accessible accessibilityLabel={text} accessibilityHint={translate('titleTypeAccessibilityHint')} style={styles.section}>
      {text.toUpperCase()}
    </Text>
  );
}

export interface InitialContactUsProps {
  /**
   * Both the object and its navigate are optional; without them the section still draws and the
   * about entry does nothing when pressed.
   */
  navigation?: { navigate?: (name: string, params?: object) => void };
}

/**
 * The phone list and the links need no state; the version is the one value that arrives later, and
 * the section draws without waiting for it.
 */
export function InitialContactUs({ navigation }: InitialContactUsProps) {
  const [version, setVersion] = useState('');
  // Holds the version of the latest drawing, so an answer that arrives later is compared with what
  // is on the screen at that moment.
  const shown = useRef(version);
  shown.current = version;

  // Asked on every drawing, as the section always did; an unchanged answer schedules no update at all, so this
  // cannot loop and a late answer never redraws the section for nothing.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off before the next run and when
    // the section goes away, so an answer to an older question is dropped.
    let live = true;
    // Starting from a resolved promise puts the host call inside the chain: if it throws at once,
    // as when the native module is absent, the error ends in the catch instead of breaking the
    // effect.
    Promise.resolve()
      .then(() => HostNativeModules.QVRNSettings.getAppVersion())
      .then((answer) => {
        // Anything but a text counts as no version, so the about line never shows a stray object
        // or number.
        const next = typeof answer === 'string' ? answer : '';
        // With the version still empty, the answer 4.2.0 differs and is stored; the redraw asks
        // again, gets 4.2.0 once more, finds it equal and stops there. Without the comparison the
        // end of the loop would rest on React skipping equal state.
        if (live && next !== shown.current) setVersion(next);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  });

  // Dialling trims the ends of the number but keeps its inner blanks, and a phone link the
  // platform refuses is swallowed, so the press then has no effect. The messaging entry has its
  // own fallback inside openMessagingLink. The about entry passes on whatever version is known at
  // the press, which may still be empty.
  return (
    <View>
      <Section text={translate(`${KEY}.serviceChat`)} />
      <View testID={INITIAL_CONTACT_US_TEST_IDS.WHATSAPP}>
        <QVTouchable
          accessibilityRole="button"
          accessibilityLabel={translate(`${KEY}.contactWhatsApp`)}
          onPress={() => void openMessagingLink(ExternalLinks.URL_WHATSAPP, Linking)}
          style={[styles.block, styles.messaging]}
        >
          <Text>{translate(`${KEY}.contactWhatsApp`)}</Text>
          <Image source={APP_PICTURES.whatsappInitialContactUsLogo} style={styles.logo} />
        </QVTouchable>
      </View>
      <Section text={translate(`${KEY}.callCenterSection`)} />
      {phoneGroups().map((group) => (
        <View key={group.title} accessibilityLabel={group.title} style={styles.block}>
          <QVSimpleItem title={group.title} subtitle={group.description} enabledChevron={false} separator />
          {group.phones.map((phone) => (
            <View key={phone.number} accessible accessibilityLabel={phone.label}>
              <QVSimpleItem
                icon="telephone-circle"
                title={phone.number}
                subtitle={phone.description}
                enabledChevron={false}
                separator
                onPress={() => void Linking.openURL(`tel:${phone.number.trim()}`).catch(() => undefined)}
              />
            </View>
          ))}
        </View>
      ))}
      <View
        testID={INITIAL_CONTACT_US_TEST_IDS.ABOUT}
        accessibilityLabel={translate('menu.tutorialsAndContacts.aboutAccessibilityLabel')}
        style={styles.block}
      >
        <QVSimpleItem
          icon="interface-information-solid"
          title={translate('menu.tutorialsAndContacts.about')}
          subtitle={translate('menu.tutorialsAndContacts.version', { VERSION: version })}
          enabledChevron
          separator={false}
          onPress={() => navigation?.navigate?.('AboutScreen', { version })}
        />
      </View>
    </View>
  );
}

/**
 * The messaging row pushes its two children apart, which puts the badge at the right end; the
 * image has no other size than the 26 by 26 set here.
 */
const styles = StyleSheet.create({
  section: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  block: { backgroundColor: '#FFFFFF', marginBottom: 4, padding: 4 },
  messaging: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 26, height: 26 },
});
