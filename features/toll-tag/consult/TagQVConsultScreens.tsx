// The toll-tag contract's state: a router and eleven status screens, one component over a table of members.
import { type ComponentType, useEffect, useRef } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { formatDateHour } from '../../../shell/utils/dateFormats';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVCell } from '../../../ui-kit/cell/QVCell';
import { QVCollapseHeader } from '../../../ui-kit/collapse/QVCollapseHeader';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVCollapse, QVCollapseBody } from '../../../ui-kit/small/QVCollapse';
import { QVText } from '../../../ui-kit/text/QVText';
import {
  getEstadoProduto,
  getTipoProduto,
  redirectToConsult,
  type TagContract,
  type TagContractHistoryEntry,
} from '../../home';
import { ExternalLinks } from '../../login';
import {
  LeaveAppSheet,
  openTagLink,
  PartnerPhoneItems,
  registerTagScreen,
  SummaryItem,
  TagHeader,
  TagHeading,
  tagStyles,
} from '../components/tagParts';
import { AppLinkText, partnerAppAddress, REDIRECT_URL_SHEET } from '../entry/TagQVContactScreens';
import { usePopToTopOnBack } from '../order/TagQVOrderScreens';

/**
 * Kinds of line a white block can hold, each drawn by one case of StatusLine. The kind also serves
 * as the React key inside its block, so a block must not list the same kind twice.
 */
type Line = 'product' | 'dated' | 'phones' | 'summary';

/**
 * Keys are relative to the member's group: okKey "bottomSheet.okButton" under tagQVConsultApproved
 * is read as tagQV.tagQVConsultApproved.bottomSheet.okButton. The sheet's title has no field here
 * because every group uses bottomSheet.title.
 */
interface SheetSpec {
  /**
   * Handed both to the sheet and to whatever shows it, so the two must agree.
   */
  id: string;
  lead?: string;
  icon: string;
  okKey: string;
  cancelKey: string;
  descriptionKey: string;
  /** Where the primary button leads. */
  address: () => string;
}

/**
 * One row of the table, from which a whole screen is built. Some fields depend on others: a
 * "dated" line needs datedKey, and both appLink and the "sheet" action need a sheet, without which
 * the link is not drawn and the button does nothing.
 */
interface StatusMember {
  group: string;
  /** the route reads `contrato` */
  withContract: boolean;
  /** registers with the bundle's navigation (hosted, its exits leave the card app) */
  bundle: boolean;
  /** the left arrow goes back one screen instead of ending the flow */
  backOneStep?: boolean;
  /** white blocks of lines after the heading */
  blocks: Line[][];
  /**
   * Text key of the dated line inside the group; the text receives data and hora.
   */
  datedKey?: string;
  history: boolean;
  /** the bottom button: its text key and what it does */
  button?: { key: string; action: 'orderAgain' | 'sheet' };
  /**
   * Mounted with the screen whenever it is set, and shown later by the button or the app link.
   */
  sheet?: SheetSpec;
  /** "Baixe o App Kessa" at the foot, opening the sheet */
  appLink?: boolean;
}

/**
 * The const assertion keeps action as the literal "orderAgain"; widened to string it would not fit
 * StatusMember's union.
 */
const ORDER_AGAIN = { key: 'button', action: 'orderAgain' } as const;

/**
 * The keys are route names and do more than index the table: each becomes its screen's testID and
 * displayName, and titleOf compares against some of them. Renaming one therefore means changing
 * titleOf and every caller that navigates to it. Blocks are drawn in the order written, each on
 * its own white band.
 */
export const STATUS_MEMBERS: Readonly<Record<string, StatusMember>> = {
  TagQVConsultActive: { group: 'tagQVConsultActive', withContract: false, bundle: true, blocks: [], history: false },
  TagQVConsultApproved: {
    group: 'tagQVConsultApproved',
    withContract: true,
    bundle: true,
    blocks: [['product', 'dated']],
    datedKey: 'approved',
    history: true,
    appLink: true,
    sheet: {
      id: REDIRECT_URL_SHEET,
      icon: 'expand-4',
      okKey: 'bottomSheet.okButton',
      cancelKey: 'bottomSheet.cancelButton',
      descriptionKey: 'bottomSheet.description',
      address: partnerAppAddress,
    },
  },
  TagQVConsultApprovedMigrated: { group: 'tagQVConsultApprovedMigrated', withContract: false, bundle: true, blocks: [], history: false },
  TagQVConsultDelivered: {
    group: 'tagQVConsultDelivered',
    withContract: true,
    bundle: false,
    blocks: [['summary', 'dated']],
    datedKey: 'delivered',
    history: true,
    button: { key: 'button', action: 'sheet' },
    sheet: {
      id: 'BottomSheetDelivered',
      lead: 'bottomSheet.preTitle',
      icon: 'interface-question-mark',
      okKey: 'bottomSheet.advanceButton',
      cancelKey: 'bottomSheet.cancelButton',
      descriptionKey: 'bottomSheet.subtitle',
      // Wrapped in a function so that the address is read when the button is pressed, not when the
      // table is built.
      address: () => ExternalLinks.URL_KESSA,
    },
  },
  TagQVConsultError: { group: 'tagQVConsultError', withContract: false, bundle: true, blocks: [], history: false },
  TagQVConsultFailed: {
    group: 'tagQVConsultFailed',
    withContract: true,
    bundle: true,
    blocks: [['phones'], ['product', 'dated']],
    datedKey: 'failed',
    history: true,
  },
  TagQVConsultNoRegistry: {
    group: 'tagQVConsultNoRegistry',
    withContract: false,
    bundle: true,
    blocks: [],
    history: false,
    button: ORDER_AGAIN,
  },
  TagQVConsultRejected: {
    group: 'tagQVConsultRejected',
    withContract: true,
    bundle: true,
    backOneStep: true,
    blocks: [['product', 'dated']],
    datedKey: 'rejected',
    history: true,
  },
  TagQVConsultRequested: {
    group: 'tagQVConsultRequested',
    withContract: true,
    bundle: true,
    blocks: [['phones', 'product', 'dated']],
    datedKey: 'requested',
    history: false,
  },
  TagQVConsultSent: {
    group: 'tagQVConsultSent',
    withContract: true,
    bundle: false,
    blocks: [['summary', 'dated']],
    datedKey: 'sent',
    history: true,
    button: { key: 'button', action: 'sheet' },
    sheet: {
      id: 'BottomSheetSent',
      lead: 'bottomSheet.preTitle',
      icon: 'expand-4',
      okKey: 'bottomSheet.advanceButton',
      cancelKey: 'bottomSheet.cancelButton',
      descriptionKey: 'bottomSheet.subtitle',
      // Same destination as the delivered state; only the sheet's id, icon and group texts differ.
      address: () => ExternalLinks.URL_KESSA,
    },
  },
  TagQVConsultTimeout: {
    group: 'tagQVConsultTimeout',
    withContract: false,
    bundle: true,
    blocks: [],
    history: false,
    button: ORDER_AGAIN,
  },
};

/**
 * A missing entry, a stamp that is not a string and an empty stamp all give two blanks, so the
 * formatter never receives them. "2024-03-05T14:07:00" gives data "05/03/2024" and hora "14:07".
 */
function dateAndTime(entry: TagContractHistoryEntry | undefined): { data: string; hora: string } {
  const stamp = entry?.timestampAtualizacaoHistorico;
  return typeof stamp === 'string' && stamp !== '' ? formatDateHour(stamp) : { data: '', hora: '' };
}

/** The first history entry in the contract's own state. */
export function currentEntry(contract: TagContract | undefined): TagContractHistoryEntry | undefined {
  // An absent contract or a list that is not an array counts as an empty history, which leads to
  // undefined below.
  const list = Array.isArray(contract?.listaContrato) ? contract.listaContrato : [];
  // The match is strict, so a state held as text would not equal the same number. With contract
  // state 4 and entries 1, 4, 4, 8 the result is the second entry: list order decides, not the
  // dates.
  return list.find((entry) => entry.codigoEstadoContrato === contract?.codigoEstadoContrato);
}

/**
 * For the approved group and that second entry this reads "Aprovado em 05/03/2024 às 14:07".
 * Without a matching entry the sentence is still drawn, with blanks where the date and hour go.
 */
export function datedLine(member: StatusMember, contract: TagContract | undefined): string {
  return translate(`tagQV.${member.group}.${member.datedKey ?? ''}`, dateAndTime(currentEntry(contract)));
}

/**
 * A quantity of 2 reads "2 Tag QV". The text is shared by all groups, unlike most others here.
 */
function tagTotal(contract: TagContract | undefined): string {
  return translate('tagQV.tagQVConsult.product', { total: contract?.quantidadeTag });
}

/**
 * Turns one kind of line into its item. The contract may be undefined, so each case reads it
 * through optional access or through helpers that accept its absence.
 */
function StatusLine({ line, member, contract }: { line: Line; member: StatusMember; contract: TagContract | undefined }) {
  const key = (name: string) => translate(`tagQV.${member.group}.${name}`);
  switch (line) {
    // Product 1000 shows its name, while an unknown 3000 comes back as its code, which String
    // turns into text. The blank fallback comes before String; otherwise an absent product would
    // be drawn as "undefined".
    case 'product':
      return (
        <View testID="status-product">
          <QVSimpleItem
            title={String(getTipoProduto(contract?.codigoProduto) ?? '')}
            titleLineConfig={{ rightValue: tagTotal(contract), rightColor: 'disabled' }}
            leftCell={false}
            separator
          />
        </View>
      );
    case 'dated':
      return (
        <View testID="status-dated">
          <QVSimpleItem title={datedLine(member, contract)} leftCell={false} separator />
        </View>
      );
    // The number shown and the link dialled are separate texts, so a change of phone number has to
    // be made in both.
    case 'phones':
      return (
        <PartnerPhoneItems
          texts={{
            central: key('contentCentral'),
            centralDescription: key('subContentCentral'),
            capitals: key('contentCapitals'),
            capitalsNumber: key('phoneCapitals'),
            capitalsLink: key('phoneCapitalsLink'),
            otherCities: key('contentOtherCities'),
            otherCitiesNumber: key('phoneOtherCities'),
            otherCitiesLink: key('phoneOtherCitiesLink'),
          }}
        />
      );
    // SummaryItem draws nothing for an empty title, so the group's "prepaid" text decides whether
    // the line appears.
    case 'summary':
      // the contract carries no amounts: only what it holds is shown
      return (
        <SummaryItem
          testID="status-summary"
          lines={{
            title: key('prepaid'),
            titleRight: tagTotal(contract),
            subtitle: key('monthlyPayment'),
            subtitleRight: translate('tagQV.tagQVConsult.free'),
          }}
        />
      );
    // The cases above cover every Line; this keeps the return type complete.
    default:
      return null;
  }
}

/**
 * The heading is drawn even when the contract has no entries; the body is then empty. Whether a
 * state has a history at all is decided by the member, not by the contract.
 */
function History({ member, contract }: { member: StatusMember; contract: TagContract | undefined }) {
  const entries = Array.isArray(contract?.listaContrato) ? contract.listaContrato : [];
  return (
    <View style={tagStyles.band} testID="status-history">
      <QVCollapse isCollapsed>
        <QVCollapseHeader highlightOnExpand={false}>
          <QVSimpleItem title={translate(`tagQV.${member.group}.historicTitle`)} leftCell={false} separator={false} />
        </QVCollapseHeader>
        <QVCollapseBody>
          {entries.map((entry, index) => {
            // Each row uses its own stamp, not the one of the current state. A row without a stamp
            // shows only the dash.
            const { data, hora } = dateAndTime(entry);
            return (
              <QVCell key={index} separator>
                <View style={styles.historyRow} testID={`status-history-${index}`}>
                  <QVText>{getEstadoProduto(entry) ?? ''}</QVText>
                  <QVText secondaryText>{`${data} - ${hora}`}</QVText>
                </View>
              </QVCell>
            );
          })}
        </QVCollapseBody>
      </QVCollapse>
    </View>
  );
}

/**
 * Picks the written title and its spoken label by route name. Three states have rules of their own
 * and the rest take both texts from their group.
 */
function titleOf(name: string, member: StatusMember, params: StatusParams): { title: string; label: string } {
  const key = (text: string) => translate(`tagQV.${member.group}.${text}`);
  if (name === 'TagQVConsultApproved') {
    // A message carried by the contract, such as "Aprovado com frete grátis", replaces the title
    // and is spoken too, so that sight and speech agree. An empty or non-text message falls back
    // to the group's title.
    const message = params.contrato?.textoMensagem;
    const title = typeof message === 'string' && message !== '' ? message : key('title');
    return { title, label: title };
  }
  // Only a true boolean selects the free-tag title; a missing flag or the text "true" gives the
  // ordinary one.
  if (name === 'TagQVConsultApprovedMigrated') {
    return { title: params.freeTag === true ? key('titleFreeTag') : key('title'), label: key('titleAccessibilityLabel') };
  }
  // the rejected state's title has no spoken form of its own in the table: it is read as written
  if (name === 'TagQVConsultRejected') return { title: key('title'), label: key('title') };
  return { title: key('title'), label: key('titleAccessibilityLabel') };
}

/**
 * Both are optional because a route may be opened without params; the screen then draws from its
 * group's texts alone.
 */
interface StatusParams {
  contrato?: TagContract;
  freeTag?: boolean;
}

/**
 * Builds the component of one table row. Call it once per row at module load, as below: calling it
 * during a render would give React a new component type each time and remount the screen, losing
 * its state.
 */
function statusScreen(name: string, member: StatusMember): ComponentType<ScreenProps<StatusParams>> {
  function StatusScreen(props: ScreenProps<StatusParams>) {
    // Runs on each render, before anything is drawn. The member is fixed for the component's life,
    // so this branch goes the same way every time.
    if (member.bundle) registerTagScreen(props);
    const { navigation, route } = props;
    const params = route.params ?? {};
    // A contract passed to a state that does not read one is dropped here, so Active ignores it.
    const contract = member.withContract ? params.contrato : undefined;
    const key = (text: string) => translate(`tagQV.${member.group}.${text}`);
    // Applies to every state, including Rejected: there the header arrow goes back one screen
    // while the system back still ends the flow.
    usePopToTopOnBack(navigation);
    const { title, label } = titleOf(name, member, params);
    const sheet = member.sheet;

    return (
      <QVContainer testID={name}>
        <TagHeader
          navigation={navigation}
          back={member.backOneStep ? () => navigation.goBack() : () => navigation.popToTop()}
        />
        <ScrollView contentContainerStyle={tagStyles.body}>
          <TagHeading title={title} titleLabel={label} subtitle={key('subtitle')} />
          {member.blocks.map((block, index) => (
            <View key={index} style={[tagStyles.band, index < member.blocks.length - 1 ? styles.spaced : null]}>
              {block.map((line) => (
                <StatusLine key={line} line={line} member={member} contract={contract} />
              ))}
            </View>
          ))}
          {member.history ? <History member={member} contract={contract} /> : null}
        </ScrollView>
        {member.appLink && sheet ? (
          <View style={tagStyles.band}>
            <AppLinkText start={key('bottomTextStart')} name={key('bottomTextName')} end={key('bottomTextEnd')} sheetId={sheet.id} />
          </View>
        ) : null}
        {member.button ? (
          <View style={tagStyles.footer}>
            <QVButton
              testID={`${name}-button`}
              primary
              full
              title={key(member.button.key)}
              accessibilityLabel={key('buttonAccessibilityLabel')}
              onPress={() =>
                member.button?.action === 'orderAgain' ? navigation.navigate('TagQV') : sheet && QVBottomSheet.show(sheet.id)
              }
            />
          </View>
        ) : null}
        {sheet ? (
          <LeaveAppSheet
            id={sheet.id}
            lead={sheet.lead ? key(sheet.lead) : undefined}
            icon={sheet.icon}
            title={key('bottomSheet.title')}
            description={key(sheet.descriptionKey)}
            okButton={key(sheet.okKey)}
            cancelButton={key(sheet.cancelKey)}
            // the button announces the partner's site or app, and now leads there
            onConfirm={() => openTagLink(sheet.address())}
          />
        ) : null}
      </QVContainer>
    );
  }
  // The inner functions all share one name; this tells the screens apart in React's tools and
  // warnings.
  StatusScreen.displayName = name;
  return StatusScreen;
}

/**
 * Runs while the module loads, before the styles at the end are set. That works because
 * statusScreen only creates components here and styles are read when one renders; reading them
 * directly in statusScreen would find them unset.
 */
export const TAG_QV_STATUS_SCREENS: Readonly<Record<string, ComponentType<ScreenProps<StatusParams>>>> = Object.fromEntries(
  Object.entries(STATUS_MEMBERS).map(([name, member]) => [name, statusScreen(name, member)]),
);

/** Looks the contract up once and replaces itself by the screen of its state. */
export function TagQVConsult(props: ScreenProps<object>) {
  // Done during render, so the screen is registered before the effect below starts the lookup.
  registerTagScreen(props);
  // Keeps the navigation of the first render, which lets the effect use it without listing it as a
  // dependency.
  const navigation = useRef<ScreenNavigation>(props.navigation);
  const screen = useItsScreen();
  // The empty dependency list ties the lookup to mounting; a dependency that changed between
  // renders would send the request again.
  useEffect(() => {
    // The promise is dropped on purpose: nothing here waits for it, and redirectToConsult does the
    // navigation itself.
    void redirectToConsult(navigation.current, screen, true);
  }, []);
  // Stays blank until the status screen takes its place.
  return <View testID="tagQVConsult" style={styles.empty} />;
}


/**
 * The spaced style goes to every block but the last, so Failed, with two blocks, gets one extra
 * gap between them and single-block screens get none.
 */
const styles = StyleSheet.create({
  historyRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  spaced: { marginBottom: 12 },
  empty: { flex: 1 },
});
