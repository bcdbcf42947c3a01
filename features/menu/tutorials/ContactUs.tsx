/*
 * Draws a screen of contact channels: a row that starts a chat on the messaging app, then groups
 * of service phones whose rows dial when pressed. The groups are plain data, built by
 * contactGroups from phone constants and translated texts on each render, so the screen holds no
 * state. A press on a phone row turns the number into a link through dialLinkOf and hands it to
 * QVLinking; a rejected open goes to passOnUnhandled.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { APP_PICTURES } from '../../../shell/pictures/appPictures';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVContainer, QVLinking, QVNavigationHeader, QVSimpleItem } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { passOnUnhandled } from '../../home';
import { ContactPhones, ExternalLinks, openMessagingLink } from '../../login';

/**
 * A name may hold dots of its own: `sac.title` looks up
 * `menu.tutorialsAndContacts.contactUs.sac.title`.
 */
const key = (name: string) => translate(`menu.tutorialsAndContacts.contactUs.${name}`);

/**
 * The phone is both the text shown and the source of the dial link. Phone and description joined
 * form the row's React key, so the pair must be unique within a group.
 */
interface ContactPhone {
  phone: string;
  description: string;
  accessibilityLabel: string;
}
/**
 * The title also serves as the React key of the whole group, so two groups must not translate to
 * the same title.
 */
export interface ContactGroup {
  title: string;
  description: string;
  accessibilityLabel: string;
  phones: ContactPhone[];
}

/**
 * The description is an empty string rather than left out, because the row key concatenates it
 * with the phone.
 */
const plain = (phone: string): ContactPhone => ({ phone, description: '', accessibilityLabel: phone });
/**
 * The label puts the description before the number and adds nothing between them, so a blank there
 * must come from one of the texts: 'Cities' and ' 4000' give 'Cities 4000'.
 */
const described = (phone: string, description: string): ContactPhone => ({
  phone,
  description,
  accessibilityLabel: description + phone,
});
/**
 * The name selects the translations and is never shown itself: a new group needs both a `.title`
 * and a `.description` text under its name.
 */
const group = (name: string, phones: ContactPhone[]): ContactGroup => ({
  title: key(`${name}.title`),
  description: key(`${name}.description`),
  accessibilityLabel: key(`${name}.title`),
  phones,
});

/** The four groups of service phones, in display order. */
export function contactGroups(): ContactGroup[] {
  // Built inside the function, so the texts are translated at each call and not once when the
  // module loads.
  return [
    group('accessibility', [plain(ContactPhones.PHONE_ACCESSIBILITY)]),
    group('relationship', [
      described(ContactPhones.PHONE_RELATIONSHIP_CENTER, key('relationship.capitals')),
      described(ContactPhones.PHONE_RELATIONSHIP_CENTER_OTHER_CITIES, key('relationship.cities')),
      described(ContactPhones.PHONE_RELATIONSHIP_CENTER_INTERNATIONAL, key('relationship.outsideCountry')),
    ]),
    group('sac', [plain(ContactPhones.PHONE_CALL_CENTER_AND_SAC)]),
    group('complaints', [plain(ContactPhones.PHONE_UNANSWERED_COMPLAINTS)]),
  ];
}

/** The dial link of a number as shown: its inner blanks stay, those at its ends go. */
export const dialLinkOf = (phone: string) => `tel:${phone.trim()}`;

/** The bank's service channels: the chat on the messaging app and the service phones. Route parameters are ignored. */
export function ContactUs({ navigation }: ScreenProps<object>) {
  const title = key('header');
  // The two disabled items act as section headings. They show their text in capitals but pass the
  // unchanged text as the label, so a screen reader gets normal words.
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <QVNavigationHeader
        type="centerTitle"
        navigation={navigation}
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title })}
      />
      <ScrollView focusable>
        <QVSimpleItem
          title={key('serviceChat').toUpperCase()}
          titleLineConfig={{ accessibilityLabel: key('serviceChat') }}
          disabled
          enabledChevron={false}
          separator={false}
        />
        <QVSimpleItem
          image={APP_PICTURES.wpplogo}
          title={key('contactWhatsApp')}
          value={key('initiateContact')}
          titleLineConfig={{ rightColor: 'light', accessibilityLabel: key('contactWhatsApp') }}
          enabledChevron
          separator
          onPress={() => void openMessagingLink(ExternalLinks.URL_WHATSAPP, QVLinking)}
        />
        <QVSimpleItem
          title={key('callCenterSection').toUpperCase()}
          titleLineConfig={{ accessibilityLabel: key('callCenterSection') }}
          disabled
          enabledChevron={false}
          separator={false}
        />
        {contactGroups().map((contact) => (
          <Fragment key={contact.title}>
            <QVSimpleItem
              title={contact.title}
              subtitle={contact.description}
              titleLineConfig={{ accessibilityLabel: contact.accessibilityLabel }}
              separator
              enabledChevron={false}
            />
            {contact.phones.map((entry) => (
              <QVSimpleItem
                key={entry.phone + entry.description}
                icon="telephone-circle"
                title={entry.phone}
                subtitle={entry.description}
                titleLineConfig={{ accessibilityLabel: entry.accessibilityLabel }}
                separator
                enabledChevron={false}
                onPress={() => QVLinking.openURL(dialLinkOf(entry.phone)).catch(passOnUnhandled)}
              />
            ))}
          </Fragment>
        ))}
      </ScrollView>
    </QVContainer>
  );
}
