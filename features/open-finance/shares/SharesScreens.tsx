// The customer's shares: the entry, and the four lists (received and sent, active and inactive) over one table.
import { type ComponentType, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { messageOf, stringOf } from '../../../platform/core/utils/guards';
import { readOrNone } from '../../../platform/core/utils/readers';
import { readStamp } from '../../../platform/core/utils/stamp';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { onItsScreen } from '../../../shell/guards/onItsScreen';
import { translate } from '../../../shell/i18n/translate';
import { isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { useEntryRead } from '../../../shell/screens/useEntryRead';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { capitalizeString } from '../../../shell/utils/textFormats';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { ErrorSheet, OpenFinanceHeader, OpenFinanceHeading, openFinanceStyles } from '../components/openFinanceParts';
import {
  getDetailAuthorizationOpenBanking,
  getDetailConsentOpenBanking,
  getReceivedSharesOpenBanking,
  getSharesReceivedInactiveOpenBanking,
  getSharesSentInactiveOpenBanking,
  getSharesSentOpenBanking,
  getUserData,
  receivedSharesFilter,
} from '../services/openFinanceRequests';

/**
 * Field values are unknown until checked, so a value is meant to go through stringOf, shareDate or
 * getStatus before it reaches a row as text. Request parameters below take the raw value
 * unchanged.
 */
type Share = Record<string, unknown>;
/**
 * Prefixes the translation path: key('details.status.rejected') looks up
 * openFinance.shares.details.status.rejected.
 */
const key = (name: string, params?: Record<string, unknown>) => translate(`openFinance.shares.${name}`, params);

/** A list's date on the device's clock: "DD/MM/YYYY - HH:mm" and "h"; nothing for a stamp its reader does not read. */
export function shareDate(stamp: unknown): string {
  // An undefined result is the one case that ends in an empty string. The "h" is added after
  // formatting, so 5 March 2024 at 14:07 becomes "05/03/2024 - 14:07h".
  const date = readOrNone(() => readStamp(stamp));
  return date === undefined ? '' : DateUtil.format(date, 'DD/MM/YYYY - HH:mm') + 'h';
}

// A line's date with its label, or nothing at all when the stamp holds no day.
const dated = (label: string, stamp: unknown): string => {
  // The label is dropped together with the date, so a row does not end in a label with nothing
  // after it. Callers put the colon or space inside the label, because nothing is inserted between
  // the two.
  const date = shareDate(stamp);
  return date === '' ? '' : `${label}${date}`;
};

/** The state of an inactive received share, in capitals; an active or unknown state reads empty. */
export function getStatus(state: unknown): string {
  // The comparison is exact, so a state in lower case or with other spelling falls through to the
  // empty string.
  if (state === 'REJECTED') return key('details.status.rejected').toUpperCase();
  if (state === 'AWAITING_AUTHORISATION') return key('details.status.waitingAuthorization').toUpperCase();
  return '';
}

/** Opens a received share's detail, only on the list it was asked from; `inactive` marks one of the inactive list. */
export function openAuthorizationDetail(navigation: ScreenNavigation, share: Share, screen: ItsScreen, inactive = false): Promise<void> {
  // The request is wrapped in a function and handed to onItsScreen rather than started here. A
  // failure is not caught in this function: the returned promise rejects, and the caller has to
  // attach the handler, as openDetail does with error.show.
  const read = () =>
    getDetailAuthorizationOpenBanking({
      numeroMarcaParticipante: share.numeroMarcaParticipanteOpenbanking,
      numeroSequencialAutorizacao: share.numeroSequencialAutorizacaoCompartilhamento,
      indicadorPesquisaCompartilhamento: 'N',
    }, screen);
  // The inactive key is spread in only when true, so the detail of an active share gets parameters
  // without that key rather than with false.
  return onItsScreen(read, screen).then((authorization) => navigation.navigate('DetailShareOpenBanking', { authorization, ...(inactive ? { inactive } : {}) }));
}

/**
 * The sent counterpart of openAuthorizationDetail. A single request code identifies the share
 * here, and the answer travels to the same detail route under consent instead of authorization, so
 * the key that is present tells the two kinds apart. Failures reject to the caller here too.
 */
export function openConsentDetail(navigation: ScreenNavigation, share: Share, screen: ItsScreen, inactive = false): Promise<void> {
  return onItsScreen(() => getDetailConsentOpenBanking(share.codigoUnicoSolicitacao, screen), screen).then((consent) =>
    navigation.navigate('DetailShareOpenBanking', { consent, ...(inactive ? { inactive } : {}) }),
  );
}

/** A failure's message in the screen's error sheet. */
function useErrorSheet(id: string) {
  // Holds the text of the latest failure; it stays set until another failure replaces it.
  const [message, setMessage] = useState('');
  const show = (failure: unknown) => {
    // A failure without a readable message clears the text, so the message of an earlier failure
    // is not shown for a new one.
    setMessage(messageOf(failure) ?? '');
    QVBottomSheet.show(id);
  };
  // The caller must render sheet somewhere in its own tree. show reaches it only through the id,
  // so without the element there is nothing for that id to open.
  return { message, show, sheet: <ErrorSheet id={id} message={message} /> };
}

/**
 * Each press reads the list first and navigates afterwards with the rows as a parameter, so the
 * active list screen can draw at once without asking again. An empty list goes to a feedback
 * screen instead.
 */
export function SharesOpenBanking({ navigation }: ScreenProps<object>) {
  const screen = useItsScreen();
  const error = useErrorSheet('messageID');

  // typeShare is an already translated word that is inserted into the titles, while kind selects
  // the description. Both have to be passed for the same direction, as the two callers do.
  const feedbackEmpty = (typeShare: string, kind: 'sent' | 'received') =>
    navigation.navigate('FeedbackFlow', {
      feedbackFlow: {
        titleHeader: key('feedbackEmpty.titleHeader', { typeShare }),
        iconName: 'interface-alert-circle',
        actionTitle: key('feedbackEmpty.actionTitle'),
        title: key('feedbackEmpty.title', { typeShare }),
        description: kind === 'sent' ? key('feedbackEmpty.descriptionSent') : key('feedbackEmpty.descriptionReceived'),
        labelButtonPrimary: key('feedbackEmpty.labelButtonPrimary'),
        goBack: true,
      },
    });

  // error.show is the second argument of then, so it handles a failed request only, not an error
  // thrown while navigating in the first handler.
  const redirectToSent = () =>
    getSharesSentOpenBanking(screen).then((dataSent) => {
      // The name dataSent matters: ShareList reads exactly this route parameter for a member of
      // kind sent.
      if (dataSent.length > 0) navigation.navigate('SharesSentOpenBanking', { dataSent });
      else feedbackEmpty(key('feedbackEmpty.sent'), 'sent');
    }, error.show);

  // The user data comes first because the request's filter is built from it; false asks that
  // filter for the active shares.
  const navigateToReceived = (userData: Awaited<ReturnType<typeof getUserData>>) =>
    getReceivedSharesOpenBanking(receivedSharesFilter(userData, false), screen).then((dataReceived) => {
      if (dataReceived.length > 0) navigation.navigate('ReceivedSharesOpenBanking', { dataReceived });
      else feedbackEmpty(key('feedbackEmpty.received'), 'received');
    }, error.show);

  // navigateToReceived handles the failure of its own request, so error.show here covers only
  // getUserData, and one failure opens the sheet once.
  const redirectToReceived = () => getUserData(screen).then(navigateToReceived, error.show);

  return (
    <QVContainer testID="sharesOpenBanking" safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <OpenFinanceHeader navigation={navigation} title={key('header')} />
      <ScrollView contentContainerStyle={openFinanceStyles.body}>
        <View style={openFinanceStyles.band}>
          {/* the received branch is offered too: nothing else leads to it */}
          <QVSimpleItem title={key('received')} enabledChevron separator verticalLine={false} onPress={() => void redirectToReceived()} />
          <QVSimpleItem title={key('sent')} enabledChevron separator verticalLine={false} onPress={() => void redirectToSent()} />
        </View>
      </ScrollView>
      {error.sheet}
    </QVContainer>
  );
}

/**
 * Everything that differs between the four lists. The shared component branches on these values,
 * so a new list is mainly a new entry in MEMBERS.
 */
interface ListMember {
  testID: string;
  /**
   * Chooses the request, the route parameter and the detail opener. It is also part of translation
   * paths such as receivedData.header, so its values must match those section names.
   */
  kind: 'received' | 'sent';
  /**
   * Decides whether the list loads itself on opening, and removes the heading and the footer
   * buttons.
   */
  inactive: boolean;
  /**
   * The id under which this list's error sheet is shown. It differs in each entry, since an active
   * list navigates on to its inactive twin and sheets are addressed by id.
   */
  errorSheet: string;
  /**
   * The result is spread straight into QVSimpleItem, so these names must remain props of that
   * item.
   */
  lines: (share: Share) => { title: string; subtitle?: string; description?: string; complement?: string };
}

/**
 * The keys are the route names used in navigate calls, for example SharesSentOpenBanking, and they
 * become the keys of SHARE_LIST_SCREENS. Renaming one means changing those calls as well.
 */
const MEMBERS: Readonly<Record<string, ListMember>> = {
  ReceivedSharesOpenBanking: {
    testID: 'receivedSharesOpenBanking',
    kind: 'received',
    inactive: false,
    errorSheet: 'messageIDReceived',
    // An active received share shows only a name and its end date; with an unreadable stamp the
    // complement is empty.
    lines: (share) => ({
      title: StringUtil.capitalizeWords(stringOf(share.nomeMarcaParticipanteOpenbanking)),
      complement: dated(`${key('receivedData.activeUntil')} `, share.timestampValidadeAutorizacao),
    }),
  },
  SharesSentOpenBanking: {
    testID: 'sharesSentOpenBanking',
    kind: 'sent',
    inactive: false,
    errorSheet: 'messageIDSent',
    // The state text is shown as the bank sends it, and the colon belongs to the label, so it
    // disappears along with an unreadable date.
    lines: (share) => ({
      title: StringUtil.capitalizeWords(stringOf(share.nomeSoftwareCliente)),
      subtitle: key('sentData.creditCard'),
      description: stringOf(share.textoEstadoSolicitacaoDado),
      complement: dated(`${key('sentData.consentTerm')}: `, share.timestampExpiracaoSolicitacao),
    }),
  },
  SharesReceivedInactiveOpenBanking: {
    testID: 'sharesReceivedInactiveOpenBanking',
    kind: 'received',
    inactive: true,
    errorSheet: 'messageIDReceivedInactive',
    // The state code goes through getStatus, so a code other than the two it knows leaves the
    // description empty. The complement is a fixed text without a date.
    lines: (share) => ({
      title: capitalizeString(stringOf(share.nomeMarcaParticipanteOpenbanking)),
      subtitle: key('sentData.creditCard'),
      description: getStatus(share.textoIdentificadorEstadoAutorizacaoCompartilhamento),
      complement: key('inactiveShares.expired'),
    }),
  },
  SharesSentInactiveOpenBanking: {
    testID: 'sharesSentInactiveOpenBanking',
    kind: 'sent',
    inactive: true,
    // its active twin reports failures; this list used to drop them
    errorSheet: 'messageIDSentInactive',
    // Unlike the received twin, this one shows the state text directly, without getStatus.
    lines: (share) => ({
      title: capitalizeString(stringOf(share.nomeSoftwareCliente)),
      subtitle: key('sentData.creditCard'),
      description: stringOf(share.textoEstadoSolicitacaoDado),
      complement: key('inactiveShares.expired'),
    }),
  },
};

// The bank's list a member shows, read anew.
function loadShares(member: ListMember, screen: ItsScreen): Promise<Share[]> {
  // The sent requests need nothing but the screen, so they skip the user data that the received
  // ones wait for.
  if (member.kind === 'sent') return member.inactive ? getSharesSentInactiveOpenBanking(screen) : getSharesSentOpenBanking(screen);
  // Both received requests take the same arguments, which lets the function be picked before the
  // user data arrives.
  const received = member.inactive ? getSharesReceivedInactiveOpenBanking : getReceivedSharesOpenBanking;
  // The inactive flag selects both the request and its filter; the two must agree.
  return getUserData(screen).then((user) => received(receivedSharesFilter(user, member.inactive), screen));
}

/**
 * The inactive lists load their own list once; the active ones show what they were given, but opened by an entry
 * they load theirs as well and never show the entry's.
 */
function useShares(member: ListMember, byEntry: boolean, given: Share[] | undefined, onFailure: (failure: unknown) => void): Share[] {
  const screen = useItsScreen();
  // Until a load finishes, after a failed one, or when no rows were given, the value is missing
  // and the list is drawn empty.
  return useEntryRead(member.inactive || byEntry, given, () => loadShares(member, screen), onFailure).value ?? [];
}

/**
 * Builds one component per member. It runs when the module loads, not during a render: a component
 * type created on each render would make React remount the screen and lose its state.
 */
function shareList(name: string, member: ListMember): ComponentType<ScreenProps<{ dataReceived?: Share[]; dataSent?: Share[] }>> {
  function ShareList({ navigation, route }: ScreenProps<{ dataReceived?: Share[]; dataSent?: Share[] }>) {
    const screen = useItsScreen();
    const error = useErrorSheet(member.errorSheet);
    // The parameter is chosen by kind to match what SharesOpenBanking sends. A list opened without
    // it and not by an entry shows no rows.
    const shares = useShares(
      member,
      isOpenedByEntry(route),
      member.kind === 'received' ? route.params?.dataReceived : route.params?.dataSent,
      error.show,
    );
    // The catch sits after both branches, so a failed detail request of either kind opens this
    // list's own sheet.
    const openDetail = (share: Share) =>
      (member.kind === 'received'
        ? openAuthorizationDetail(navigation, share, screen, member.inactive)
        : openConsentDetail(navigation, share, screen, member.inactive)
      ).catch(error.show);

    const header = member.inactive ? (
      <OpenFinanceHeader
        navigation={navigation}
        title={key('inactiveShares.header')}
        accessibilityLabel={key('inactiveShares.header')}
        close={key('inactiveShares.closeBtn')}
      />
    ) : (
      <OpenFinanceHeader navigation={navigation} title={key(`${member.kind}Data.header`)} />
    );
    // Only the active received list passes no template, which leaves the choice to QVContainer.
    const template = name === 'ReceivedSharesOpenBanking' ? undefined : SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS;

    return (
      <QVContainer testID={member.testID} safebarTemplate={template}>
        {header}
        <ScrollView contentContainerStyle={openFinanceStyles.body}>
          {member.inactive ? null : (
            <OpenFinanceHeading title={key(`${member.kind}Data.title`)} description={key(`${member.kind}Data.description`)} />
          )}
          <View style={openFinanceStyles.band}>
            {shares.map((share, index) => (
              <View key={index} testID={`share-${index}`}>
                <QVSimpleItem {...member.lines(share)} leftCell={false} enabledChevron separator verticalLine={false} onPress={() => void openDetail(share)} />
              </View>
            ))}
          </View>
        </ScrollView>
        {member.inactive ? null : (
          <View style={openFinanceStyles.footer}>
            <QVButton
              transparentSecondary
              full
              title={key(`${member.kind}Data.showInativeButton`)}
              onPress={() =>
                navigation.navigate(member.kind === 'received' ? 'SharesReceivedInactiveOpenBanking' : 'SharesSentInactiveOpenBanking')
              }
            />
            {member.kind === 'received' ? (
              <QVButton primary full title={key('receivedData.requestNewButton')} onPress={() => navigation.navigate('NewConsent')} />
            ) : null}
          </View>
        )}
        {error.sheet}
      </QVContainer>
    );
  }
  // Without this the four components would all carry the name ShareList in React's tools and
  // warnings.
  ShareList.displayName = name;
  return ShareList;
}

/**
 * The cast widens the parameters to object so that the lists share one screen type; the compiler
 * therefore no longer checks dataReceived and dataSent for users of this table.
 */
export const SHARE_LIST_SCREENS = Object.fromEntries(
  Object.entries(MEMBERS).map(([name, member]) => [name, shareList(name, member)]),
) as Readonly<Record<string, ComponentType<ScreenProps<object>>>>;
