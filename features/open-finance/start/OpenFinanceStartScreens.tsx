// Open finance before any consent: the receiver's start menu, what open finance is, and the terms of use.
import { useState } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, View } from 'react-native';

import { messageOf } from '../../../platform/core/utils/guards';

import { onItsScreen } from '../../../shell/guards/onItsScreen';
import { translate } from '../../../shell/i18n/translate';
import { isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { removeHtmlTags, removeTalkBackHours } from '../../../shell/utils/textFormats';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVText } from '../../../ui-kit/text/QVText';
import { getTermConsent, passOnUnhandled, type TermConsent as ConsentTerm } from '../../home';
import { ExternalLinks } from '../../login';
import { useEntryRead } from '../../../shell/screens/useEntryRead';
import {
  ErrorSheet,
  LeaveAppSheet,
  OpenFinanceHeader,
  OpenFinanceHeading,
  openFinanceStyles,
} from '../components/openFinanceParts';

/**
 * The same id has to be given to QVBottomSheet.show and to the rendered PortalSheet. The menu and
 * the definition have separate ids, because the menu navigates to the definition and each screen
 * renders its own sheet.
 */
export const OPEN_BANKING_SHEET = 'OpenBankingQVBottomSheet_ID';
export const DEFINITION_SHEET = 'RedirectToLink';

/**
 * One sheet for both screens: texts and address are the same, only the id changes. The address is
 * handed to LeaveAppSheet, so the menu rows merely show the sheet and do not open the link
 * themselves.
 */
function PortalSheet({ id }: { id: string }) {
  const key = (name: string) => translate(`openFinance.bottomSheet.${name}`);
  return (
    <LeaveAppSheet
      id={id}
      title={key('title')}
      description={key('descriptionOutsideQV')}
      address={ExternalLinks.URL_ACCESS_CITIZEN_PORTAL}
      okButton={key('okButton')}
      cancelButton={key('cancelButton')}
    />
  );
}

/**
 * Fixes the look shared by the menu rows, leaving the title and the action to the caller.
 */
function MenuItem({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <QVSimpleItem title={title} icon="" enabledChevron separator verticalLine={false} info={false} onPress={onPress} />
  );
}

/** The terms are loaded anew each time; the loader covers the screen meanwhile. They open only on that screen. */
export function openTerms(navigation: ScreenProps<object>['navigation'], screen: ItsScreen): void {
  // Navigation waits for the answer, so TermConsent receives its terms ready to draw. A failed
  // read goes to passOnUnhandled as the second handler; the function returns nothing, so its
  // caller cannot wait for or catch the result.
  onItsScreen(() => getTermConsent(screen), screen).then(
    (term) => navigation.navigate('TermConsent', { term }),
    passOnUnhandled,
  );
}

/**
 * Three rows navigate at once and without parameters. Reading the terms sends a request before it
 * navigates, and the portal row stays on this screen and opens the sheet.
 */
export function OpenBanking({ navigation }: ScreenProps<object>) {
  const screen = useItsScreen();
  const item = (name: string) => translate(`openFinance.items.${name}`);
  return (
    <QVContainer testID="openBanking" safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <OpenFinanceHeader navigation={navigation} title={translate('openFinance.header')} close={false} />
      <ScrollView contentContainerStyle={openFinanceStyles.body}>
        <OpenFinanceHeading title={translate('openFinance.title')} description={translate('openFinance.description')} />
        <View style={openFinanceStyles.band}>
          <MenuItem title={item('bringMyData')} onPress={() => navigation.navigate('NewConsent')} />
          <MenuItem title={item('shares')} onPress={() => navigation.navigate('SharesOpenBanking')} />
          <MenuItem title={item('whatIsOB')} onPress={() => navigation.navigate('Definition')} />
          <MenuItem title={item('readTerms')} onPress={() => openTerms(navigation, screen)} />
          <MenuItem title={item('accessCitizenPortal')} onPress={() => QVBottomSheet.show(OPEN_BANKING_SHEET)} />
        </View>
      </ScrollView>
      <PortalSheet id={OPEN_BANKING_SHEET} />
    </QVContainer>
  );
}

/**
 * Explains open finance and offers the portal through its own copy of the sheet; it sends no
 * request.
 */
export function Definition({ navigation }: ScreenProps<object>) {
  const key = (name: string) => translate(`openFinance.definition.${name}`);
  return (
    <QVContainer testID="definition" safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <OpenFinanceHeader navigation={navigation} title={key('text')} close={false} />
      <ScrollView contentContainerStyle={openFinanceStyles.body}>
        <OpenFinanceHeading title={key('text')} description={key('subTitle')} />
        <View style={openFinanceStyles.band}>
          <QVSimpleItem
            title={key('accessCitizenPortal')}
            enabledChevron
            separator
            onPress={() => QVBottomSheet.show(DEFINITION_SHEET)}
          />
        </View>
      </ScrollView>
      <PortalSheet id={DEFINITION_SHEET} />
    </QVContainer>
  );
}

/**
 * Shared by fail, which shows the sheet, and the ErrorSheet at the end of TermConsent; the two
 * must use the same id.
 */
export const TERM_ERROR_SHEET = 'termConsentError';

/** The terms of use; opened by an entry, read from the bank as the menu reads them. */
export function TermConsent({ navigation, route }: ScreenProps<{ term?: ConsentTerm }>) {
  // The message for the error sheet, empty until a read fails.
  const [failure, setFailure] = useState('');
  const screen = useItsScreen();
  // Runs when the read for an entry fails. A reason without a message clears the text, and the
  // sheet still opens.
  const fail = (reason: unknown) => {
    setFailure(messageOf(reason) ?? '');
    QVBottomSheet.show(TERM_ERROR_SHEET);
  };
  // From the menu the term parameter is used as it is. For an entry that parameter is passed over
  // and getTermConsent supplies the value, which stays undefined while loading and after a
  // failure.
  const term = useEntryRead(isOpenedByEntry(route), route.params?.term, () => getTermConsent(screen), fail).value;
  // Missing terms become an empty list, so the screen then shows its header and no clauses.
  const clauses = term?.listaRegistro ?? [];
  // The first clause serves as the title. With an empty list first is undefined and rest is empty,
  // which is why the heading below is conditional.
  const [first, ...rest] = clauses;
  // A first clause without text still draws the heading, with an empty title, and removeHtmlTags
  // receives a string in either case.
  const titleText = first?.textoClausula ?? '';
  return (
    <QVContainer testID="termConsent" safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <OpenFinanceHeader navigation={navigation} title={translate('openFinance.newConsent.header')} keepFocus={false} />
      {/* long terms scroll, and the keyboard must be able to scroll them */}
      <ScrollView focusable contentContainerStyle={[openFinanceStyles.body, { marginBottom: 20 }]}>
        {first ? (
          <View style={openFinanceStyles.heading}>
            <QVText
              book
              convertHtml
              accessibilityRole="header"
              accessibilityLabel={translate('titleAccessibilityLabel', { title: removeHtmlTags(titleText) })}
              testID="term-title"
            >
              {titleText}
            </QVText>
          </View>
        ) : null}
        {rest.map((clause, index) => {
          // The index counts from the second clause, so that one has the test id term-clause-0.
          // The visible text keeps its markup for convertHtml, while the label has tags removed
          // first and hours adapted afterwards: "10:30h" is read as "10: 30h".
          const text = clause.textoClausula ?? '';
          return (
            <View key={index} style={openFinanceStyles.text}>
              <QVText
                regular
                small
                secondaryText
                convertHtml
                accessibilityLabel={removeTalkBackHours(removeHtmlTags(text))}
                testID={`term-clause-${index}`}
              >
                {`${text}\n`}
              </QVText>
            </View>
          );
        })}
      </ScrollView>
      <ErrorSheet id={TERM_ERROR_SHEET} message={failure} />
    </QVContainer>
  );
}
