// The menu tab: the customer's service entries, most of them leading to screens of other features.
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';

import { translate } from '../../../shell/i18n/translate';
import { fnIsAccountHolder } from '../../../shell/utils/passwordInput';
import { validatePassword6 } from '../../../shell/utils/validatePassword6';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVCollapseHeader } from '../../../ui-kit/collapse/QVCollapseHeader';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVCollapse, QVCollapseBody } from '../../../ui-kit/small/QVCollapse';
import { ExternalLinks } from '../../login';
import { useAuth } from '../../login';
import { CardClassificationCode } from '../providers/CardClassificationCode';
import { type CardRecord } from '../providers/CardRecord';
import { useCards } from '../providers/CardsProvider';
import { passOnUnhandled } from '../providers/passOnUnhandled';
import { passwordFailureOf, usePasswordRequest } from '../providers/PasswordRequestProvider';
import { getTermConsent } from '../tollTag/getTermConsent';
import { redirectToConsult } from '../tollTag/redirectToConsult';

/**
 * Menu shows and hides the contracts sheet by this id and renders the sheet with the same id, so
 * the three uses have to stay in step.
 */
export const CONTRACTS_BOTTOMSHEET_ID = 'contracts';
const EMERGENCY_CREDIT_ASSESSMENT = 'EmergencyCreditAssessment';

/**
 * ITEM and SUB_ITEM are prefixes: a row appends its own id, so the settings entry is found as
 * MENU_ITEM_settings and the shares row inside openFinance as MENU_SUB_ITEM_shares.
 */
export const MENU_TEST_IDS = Object.freeze({
  SCREEN: 'MENU',
  ITEM: 'MENU_ITEM',
  SUB_ITEM: 'MENU_SUB_ITEM',
});

/**
 * Menu itself calls navigate alone. The whole object is also handed to redirectToConsult, which is
 * why the optional replace belongs to the type.
 */
export interface MenuNavigation {
  navigate: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
}

export interface MenuProps {
  navigation: MenuNavigation;
}

interface MenuAction {
  id: string;
  title: string;
  onPress: () => void;
}

/**
 * An entry is either a plain row with onPress or a collapsible group with items. The render tests
 * items first, so an onPress set next to items would be ignored, and an empty items array would
 * still draw a group, with nothing in it.
 */
interface MenuEntry {
  id: string;
  title: string;
  onPress?: () => void;
  items?: MenuAction[];
}

const noop = () => undefined;

/**
 * A card without a classification code does not equal YOUNG and therefore counts as not young,
 * which keeps the card entries visible for it.
 */
function isYoungCard(card: CardRecord): boolean {
  return card.codigoTipoClassificacaoCartao === CardClassificationCode.YOUNG;
}

/**
 * Builds the list of entries anew on each render from the current cards and user, then draws it.
 * Actions that need a password run through passwordStep; the plain ones are handlers made by open.
 */
export function Menu({ navigation }: MenuProps) {
  const screen = useItsScreen();
  const { user } = useAuth();
  const { cards } = useCards();
  const { requestPassword6, setErrorPassword } = usePasswordRequest();

  // With no cards, some() gives false and the card entries are left out. One young card together
  // with one of another kind gives true, so a mixed customer sees them.
  const hasNonYoungCards = cards.some((card) => !isYoungCard(card));
  // True when there is no card to choose: the customer is an account holder, or has exactly one
  // card. Two cards without an account lead to the card list first.
  const directPassword = fnIsAccountHolder(user?.agencia) || cards.length === 1;
  // Curried on purpose: open('TagQV') runs while the entries are built and merely returns the
  // handler; navigation happens when that handler is pressed.
  const open = (scene: string) => () => navigation.navigate(scene);

  // the password is typed on the screen that asks it: the menu, or the list of cards it opened
  const passwordStep = (agencia: unknown = 0, numeroPlastico: unknown = 0, scene: string, asking: ItsScreen = screen) => {
    // Asks for the six-digit password and validates it once typed. The scene goes in as
    // props.screen, and the navigation uses the screen name that validatePassword6 hands to
    // goToNextPage. An undefined agencia or numeroPlastico becomes 0 through the defaults, while
    // null would be passed on as it is.
    requestPassword6((password6) =>
      validatePassword6({
        password6,
        numeroPlastico,
        agencia,
        screen: asking,
        props: { screen: scene },
        goToNextPage: ({ screen: target, entradaValidacaoSenha6 }) => navigation.navigate(target, { entradaValidacaoSenha6 }),
        // The raw failure is converted by passwordFailureOf before it reaches the password
        // request, which shares its setter with the prompt opened above.
        setErrorPassword: (failure) => setErrorPassword(passwordFailureOf(failure)),
      }),
    );
  };

  const emergencyCreditAssessment = () => {
    // The direct path takes the first card; for a customer who is not an account holder it is the
    // sole card, because directPassword then requires a length of 1.
    if (directPassword) {
      passwordStep(user?.agencia, cards[0]?.numeroPlastico, EMERGENCY_CREDIT_ASSESSMENT);
      return;
    }
    navigation.navigate('ListCards', {
      listCards: {
        // The list passes its own screen along with the chosen card. Without that last argument
        // passwordStep would fall back to the menu's screen, although the customer is typing on
        // the list.
        onClick: (numeroPlastico: unknown, list: ItsScreen) => passwordStep(user?.agencia, numeroPlastico, EMERGENCY_CREDIT_ASSESSMENT, list),
        titleHeader: translate('listCards.pageHeader'),
        title: translate('listCards.title'),
        description: translate('listCards.description'),
        accessibilityLabel: translate('listCards.title'),
        labelButton: translate('listCards.submitBtn'),
      },
    });
  };

  const readTerms = () => {
    // The term is fetched before navigating, so a failed request leaves the customer on the menu.
    // As the second argument of then, passOnUnhandled receives a rejection of getTermConsent, not
    // an error thrown by navigate.
    getTermConsent(screen).then((term) => navigation.navigate('TermConsent', { term }), passOnUnhandled);
  };

  // The order here is the order on screen, and the ids serve as React keys and test id suffixes,
  // so they must stay unique. A customer with a card that is not young gets ten entries; otherwise
  // emergencyCreditAssessment, changeCreditCard and tagQV drop out and seven remain.
  const entries: MenuEntry[] = [
    { id: 'communicationByPush', title: translate('menu.itemsList.communicationByPush'), onPress: open('CommunicationByPushSettings') },
    { id: 'tutorialsAndContacts', title: translate('menu.itemsList.tutorialsAndContacts'), onPress: open('TutorialsAndContacts') },
    ...(hasNonYoungCards
      ? [
          {
            id: 'emergencyCreditAssessment',
            title: translate('menu.itemsList.emergencyCreditAssessment'),
            onPress: emergencyCreditAssessment,
          },
          {
            id: 'changeCreditCard',
            title: translate('menu.itemsList.changeCreditCard'),
            items: [
              { id: 'change', title: translate('menu.itemsList.change'), onPress: open('CardSelection') },
              { id: 'trackChange', title: translate('menu.itemsList.trackChange'), onPress: open('TrackChange') },
            ],
          },
        ]
      : []),
    { id: 'myRegister', title: translate('menu.itemsList.myRegister'), onPress: open('MyRegister') },
    {
      id: 'openFinance',
      title: translate('menu.itemsList.openFinance'),
      items: [
        { id: 'shares', title: translate('openFinance.items.shares'), onPress: open('SharesOpenBanking') },
        { id: 'whatIsOB', title: translate('openFinance.items.whatIsOB'), onPress: open('Definition') },
        { id: 'readTerms', title: translate('openFinance.items.readTerms'), onPress: readTerms },
      ],
    },
    { id: 'settings', title: translate('menu.itemsList.settings'), onPress: open('MenuSettings') },
    ...(hasNonYoungCards
      ? [
          {
            id: 'tagQV',
            title: translate('menu.itemsList.tagQV'),
            items: [
              { id: 'requestTagQV', title: translate('menu.itemsList.requestTagQV'), onPress: open('TagQV') },
              {
                id: 'tagQVConsult',
                title: translate('menu.itemsList.TagQVConsult'),
                // Unlike its neighbours, this row names no scene: redirectToConsult gets the
                // navigation and the screen. The void discards its result, so the handler returns
                // nothing.
                onPress: () => void redirectToConsult(navigation, screen),
              },
              { id: 'contactKessa', title: translate('menu.itemsList.contactKessa'), onPress: open('TagQVContactKessa') },
            ],
          },
        ]
      : []),
    { id: 'exchangeRate', title: translate('menu.itemsList.exchangeRate'), onPress: open('ExchangeRate') },
    {
      id: 'contracts',
      title: translate('menu.itemsList.contracts'),
      // Pressing the entry opens the sheet; the external contracts page is reached from the
      // sheet's primary button.
      onPress: () => QVBottomSheet.show(CONTRACTS_BOTTOMSHEET_ID),
    },
  ];

  const title = translate('menu.title');
  // Groups start collapsed, and their heading row has no onPress of its own. The sheet sits beside
  // the ScrollView rather than inside it, so it does not scroll with the entries. A failure to
  // open the contracts page is swallowed, leaving the sheet open for another try or for
  // cancelling.
  return (
    <View style={styles.screen} testID={MENU_TEST_IDS.SCREEN}>
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title })}
        leftButtons={{ onPress: noop }}
      />
      <ScrollView>
        {entries.map((entry) =>
          entry.items ? (
            <View key={entry.id} testID={`${MENU_TEST_IDS.ITEM}_${entry.id}`}>
              <QVCollapse isCollapsed>
                <QVCollapseHeader highlightOnExpand={false}>
                  <QVSimpleItem title={entry.title} separator enabledChevron={false} verticalLine={false} />
                </QVCollapseHeader>
                <QVCollapseBody>
                  {entry.items.map((item) => (
                    <View key={item.id} style={styles.subItem} testID={`${MENU_TEST_IDS.SUB_ITEM}_${item.id}`}>
                      <QVSimpleItem title={item.title} separator enabledChevron={false} verticalLine={false} onPress={item.onPress} />
                    </View>
                  ))}
                </QVCollapseBody>
              </QVCollapse>
            </View>
          ) : (
            <View key={entry.id} style={styles.item} testID={`${MENU_TEST_IDS.ITEM}_${entry.id}`}>
              <QVSimpleItem
                title={entry.title}
                separator
                enabledChevron={false}
                verticalLine={false}
                info={false}
                onPress={entry.onPress}
              />
            </View>
          ),
        )}
      </ScrollView>
      <QVBottomSheet id={CONTRACTS_BOTTOMSHEET_ID}>
        <QVBottomSheet.Info
          lead=""
          icon="logout"
          inline
          title={translate('contracts.title')}
          description={translate('contracts.description')}
          primaryButtonTitle={translate('contracts.okButton')}
          // the sheet stays open while the customer is on the contracts page
          dismissOnButtonPress={false}
          onPressOk={() => void Linking.openURL(ExternalLinks.URL_CONTRACTS).catch(() => undefined)}
          secondaryButtonTitle={translate('contracts.cancelButton')}
          secondaryButtonOnPress={() => QVBottomSheet.hide(CONTRACTS_BOTTOMSHEET_ID)}
        />
      </QVBottomSheet>
    </View>
  );
}

/**
 * Rows inside a group are indented by 15 on light gray to set them apart from the white plain
 * entries; the wrapper of a group gets no style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  item: { backgroundColor: QVColors.White },
  subItem: { backgroundColor: QVColors.LightGray, paddingLeft: 15 },
});
