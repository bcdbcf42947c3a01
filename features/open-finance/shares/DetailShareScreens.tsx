// One share in detail, with its renewal and revocation, and the result of a revocation.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { isRecord, ownMember, stringOf, textOrNumberOf } from '../../../platform/core/utils/guards';
import { queryValue } from '../../../platform/core/utils/pathSegment';
import { readOrNone } from '../../../platform/core/utils/readers';
import { readStamp } from '../../../platform/core/utils/stamp';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { Settings } from '../../../platform/settings/Settings';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { formatCPF } from '../../../shell/utils/cardFormats';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVSectionList } from '../../../ui-kit/small/QVSectionList';
import { QVText } from '../../../ui-kit/text/QVText';
import { useAuth, useOpenBanking } from '../../login';
import { ErrorSheet, type FailureTexts, failureTexts, OpenFinanceHeader, OpenFinanceHeading, openFinanceStyles } from '../components/openFinanceParts';
import { authorizationFeedback, openApprovalAddress } from '../consent/ConfirmConsentScreens';
import { renewShare, revokeAuthorizationShare, revokeConsentShare } from '../services/openFinanceRequests';

/**
 * Records are kept untyped as the bank sends them. The formatters narrow each field when they read
 * it, while the request bodies pass the identifying fields on as they are.
 */
type Share = Record<string, unknown>;

/**
 * The sheets are shown and hidden by id, so each id has to match the one given to the sheet drawn
 * by the detail screen.
 */
export const ACTION_SHEET = 'detailsOpenBankingIDBottomSheet';
export const DETAIL_ERROR_SHEET = 'messageIDErrorDetailPage';
/**
 * Ends with the equals sign because the brand is appended directly to it: brand 10 gives
 * numeroMarcaParticipante=10.
 */
export const RENEWAL_RETURN_PATH = '/mbp-server?numeroMarcaParticipante=';

/**
 * One row of the detail. Which optional fields are present decides how it is drawn: a value goes
 * to the right of the title, a description goes below it, a letter turns on the left cell, and an
 * action brings the chevron and makes the row answer a press.
 */
export interface ShareDetailItem {
  title: string;
  description?: string;
  value?: string;
  letter?: string;
  action?: () => void;
}

/**
 * The items become the rows under a heading. The list component reads rows from a data member,
 * which the screen adds when drawing, so the formatters stay free of it.
 */
export interface ShareDetailSection {
  title: string;
  items: ShareDetailItem[];
}

const key = (name: string, params?: Record<string, unknown>) => translate(`openFinance.shares.${name}`, params);
const label = (name: string) => key(`details.labels.${name}`);

// a stamp drawn on the device's clock; nothing for one its reader does not read
function stampText(stamp: unknown, pattern: string): string {
  // Undefined marks a stamp that could not be read, so the formatter is called only with a real
  // date. With the pattern of dayAndTime, 2025-01-05-08.30.00 becomes 05/01/2025 - 08:30.
  const date = readOrNone(() => readStamp(stamp));
  return date === undefined ? '' : DateUtil.format(date, pattern);
}

/**
 * Used for the moment a share was confirmed, where the day is enough; the expiry uses dayAndTime
 * because a share ends at a given minute.
 */
const day = (stamp: unknown) => stampText(stamp, 'DD/MM/YYYY');
const dayAndTime = (stamp: unknown) => stampText(stamp, 'DD/MM/YYYY - HH:mm');

/** A received share's state in capitals; an unknown one as it comes. */
export function authorizationStatus(state: unknown): string {
  // The table is built on each call, so its texts are translated when they are asked for and not
  // once when the module loads.
  const known: Readonly<Record<string, string>> = {
    AUTHORISED: key('details.status.authorized'),
    AWAITING_AUTHORISATION: key('details.status.waitingAuthorization'),
    REJECTED: key('details.status.rejected'),
  };
  const text = stringOf(state);
  // Only the table's own members count. A state such as constructor would otherwise find what
  // every object inherits, which has no toUpperCase, and drawing the share would fail. A state
  // without an entry falls back to its own text: consumed reads CONSUMED.
  return (ownMember(known, text) ?? text).toUpperCase();
}

/** One item per category: each grouping's name, its description, a blank and a blank line. */
export function formatAuthorizationData(categories: unknown): ShareDetailItem[] {
  // Anything but a list gives no items, and entries that are not records are skipped, so one
  // malformed category does not take the others down. A category with the groupings Dados: Nome
  // and Contato: E-mail becomes a single item whose description holds both, each followed by its
  // blank line.
  return (Array.isArray(categories) ? categories.filter(isRecord) : []).map((category) => ({
    title: stringOf(category.nome),
    description: (Array.isArray(category.listaAgrupamentos) ? category.listaAgrupamentos.filter(isRecord) : [])
      .map((grouping) => `${stringOf(grouping.nome)}: ${stringOf(grouping.descricao)} \n\n`)
      .join(''),
  }));
}

/** One item per group of permissions, in the order the groups first appear. */
export function formatConsentData(permissions: unknown): ShareDetailItem[] {
  // A Map keeps its keys in the order of first insertion, even for names that look like numbers,
  // which a plain object would move to the front. Permissions of groups A, B, A therefore give A
  // with two texts and then B with one.
  const groups = new Map<string, string[]>();
  for (const permission of Array.isArray(permissions) ? permissions.filter(isRecord) : []) {
    const name = stringOf(permission.nomeAgrupamento);
    groups.set(name, [...(groups.get(name) ?? []), `${stringOf(permission.textoDescricaoPermissaoCompartilhado)}\n\n`]);
  }
  return [...groups].map(([title, texts]) => ({ title, description: texts.join('') }));
}

/**
 * The letter is taken from the name as received, before capitalising: maria silva is described as
 * Maria Silva with the letter m. An empty name gives an empty letter, which still counts as
 * present when the row is drawn.
 */
function holder(name: string): ShareDetailItem {
  return { title: label('nameUser'), description: StringUtil.capitalizeWords(name), letter: name.charAt(0) };
}

/**
 * Builds the sections of a received share in the order they are drawn. The holder's name comes
 * from the caller, while everything else is read from the record. Without actions the last section
 * is left out altogether, so no empty heading remains.
 */
export function formatAuthorization(share: Share, username: string, actions?: { renew: () => void; revoke: () => void }): ShareDetailSection[] {
  const sections: ShareDetailSection[] = [
    { title: label('labelUser'), items: [holder(username), { title: label('document'), description: formatCPF(textOrNumberOf(share.cpf)) }] },
    {
      title: label('summary'),
      items: [
        { title: label('origin'), value: StringUtil.capitalizeWords(stringOf(share.nomeMarcaParticipanteOpenbanking)) },
        { title: label('dateConfirmation'), value: day(share.timestampCriacaoAutorizacao) },
        { title: label('dateExpiration'), value: dayAndTime(share.timestampValidadeAutorizacao) },
        { title: label('status'), value: authorizationStatus(share.textoIdentificadorEstadoAutorizacaoCompartilhamento) },
      ],
    },
    { title: label('dataReceived'), items: formatAuthorizationData(share.listaCategoria) },
  ];
  // Both callbacks arrive together or not at all: whoever may renew a received share may also
  // revoke it.
  if (actions) {
    sections.push({
      title: label('actions'),
      items: [
        { title: key('details.renewButton'), action: actions.renew },
        { title: key('details.revokeButton'), action: actions.revoke },
      ],
    });
  }
  return sections;
}

/**
 * The counterpart for a sent share. Here the holder's name is in the record itself, the state is
 * shown as it comes without passing through authorizationStatus, and revoking is the only action,
 * since renewing exists for received shares alone.
 */
export function formatConsent(share: Share, actions?: { revoke: () => void }): ShareDetailSection[] {
  const sections: ShareDetailSection[] = [
    {
      title: label('labelUser'),
      items: [
        holder(stringOf(share.nomeUsuarioExternoAtendente)),
        { title: label('document'), description: formatCPF(textOrNumberOf(share.codigoChaveUsuarioExternoAtendente)) },
      ],
    },
    {
      title: label('summary'),
      items: [
        { title: 'Tipo de compartilhamento', value: 'Envio de dados' },
        { title: label('destiny'), value: StringUtil.capitalizeWords(stringOf(share.nomeSoftwareCliente)) },
        { title: label('dateConfirmation'), value: day(share.timestampCriacaoSolicitacao) },
        { title: label('dateExpiration'), value: dayAndTime(share.timestampExpiracaoSolicitacao) },
        { title: label('status'), value: stringOf(share.textoEstadoCompartilhamentoDado) },
      ],
    },
    { title: label('dataSent'), items: formatConsentData(share.listaOcorrencia) },
  ];
  if (actions) sections.push({ title: label('actions'), items: [{ title: key('details.revokeButton'), action: actions.revoke }] });
  return sections;
}

/**
 * Tests for presence, not truthiness: a brand or sequence of 0 is held and still names a share,
 * whereas undefined, null and an empty text do not.
 */
const held = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Turns a received share into the body of its renewal. The share's sequence is sent as the
 * original one, and the brand goes out both as a field and inside the return address, where
 * queryValue prepares it for a query. For brand 10 that address ends in
 * numeroMarcaParticipante=10. The caller has to make sure that brand and sequence are held, since
 * nothing is checked here.
 */
export function renewalBody(share: Share): Record<string, unknown> {
  const brand = share.numeroMarcaParticipanteOpenbanking;
  return {
    timestampAutenticacaoUsuarioCanal: '',
    textoInternetProtocolUsuarioCanal: '',
    textoIdentificadorCorrelacao: '',
    textoDescricaoAgenteCanalUsuario: '',
    numeroMarcaParticipanteOpenbanking: brand,
    numeroSequencialAutorizacaoCompartilhamentoOriginal: share.numeroSequencialAutorizacaoCompartilhamento,
    numeroCpfPessoa: share.cpf,
    numeroCadastroNacPessoasJuridicasCompanhiaPessoa: 0,
    textoReferenciaEstadoCanal: '0',
    textoUniversalResourceLocatorComunicacaoCanal:
      'https://' + Settings.walletServer + RENEWAL_RETURN_PATH + queryValue(brand),
  };
}

/**
 * Names the received share by brand and sequence together. The sequence keeps its plain field name
 * here, without the Original ending that a renewal uses, so the two bodies cannot be exchanged.
 */
export function rescissionBody(share: Share): Record<string, unknown> {
  return {
    numeroMarcaParticipanteOpenbanking: share.numeroMarcaParticipanteOpenbanking,
    numeroSequencialAutorizacaoCompartilhamento: share.numeroSequencialAutorizacaoCompartilhamento,
    timestampAutenticacaoUsuarioCanal: '',
    textoInternetProtocolUsuarioCanal: '',
    textoIdentificadorCorrelacao: '',
    textoDescricaoAgenteCanalUsuario: '',
  };
}

/**
 * The screen has one action sheet for both actions. This is all that differs between them,
 * including what the confirm button runs.
 */
interface SheetContent {
  lead: string;
  title: string;
  icon: string;
  description: string;
  primaryButtonTitle: string;
  secondaryButtonTitle: string;
  onPressOk: () => void;
}

/**
 * The kind picks the branch of the translations as well as the icon, so it has to equal a key
 * under details: revokeShare reads details.revokeShare.title, for example.
 */
function sheetContent(kind: 'renewShare' | 'revokeShare', onPressOk: () => void): SheetContent {
  const text = (name: string) => key(`details.${kind}.${name}`);
  return {
    lead: text('lead'),
    title: text('title'),
    icon: kind === 'renewShare' ? 'synchronize-8' : 'pencil',
    description: text('description'),
    primaryButtonTitle: text('okButton'),
    secondaryButtonTitle: text('cancelButton'),
    onPressOk,
  };
}

/**
 * The list that opens the detail fills in one of the two shares. If both were present, the
 * received one would decide the sections and the action.
 */
interface DetailParams {
  authorization?: Share;
  consent?: Share;
  /** opened from an inactive list: nothing is left to renew or revoke */
  inactive?: boolean;
}

/**
 * Opens the result of a revocation. The destination of its button travels inside the params as a
 * function, so the result screen needs to know nothing about the kind of share.
 */
function revokeFeedback(navigation: ScreenNavigation, inactiveList: string) {
  navigation.navigate('FeedbackActionOpenBanking', {
    params: {
      header: key('revokeFeedback.header'),
      title: key('revokeFeedback.title'),
      description: key('revokeFeedback.description'),
      textButtonPrimary: key('revokeFeedback.okButton'),
      // Runs when the customer presses the button, with the navigation of the detail screen that
      // created it.
      actionButtonPrimary: () => navigation.navigate(inactiveList),
    },
  });
}

/**
 * Shows a share and carries out its actions. Pressing an action fills the shared sheet and shows
 * it; confirming sends the request; success navigates to a feedback screen, and failure opens the
 * error sheet over the detail, which stays as it was. A renewal needs a further step at the
 * institution, a revocation is finished once answered.
 */
export function DetailShareOpenBanking({ navigation, route }: ScreenProps<DetailParams>) {
  const { authorization, consent, inactive = false } = route.params ?? {};
  const { username } = useAuth();
  const { keepConsentCustomer } = useOpenBanking();
  const screen = useItsScreen();
  const [errorTexts, setErrorTexts] = useState<FailureTexts>({ message: '' });
  // Undefined until the first action is chosen, which is why the sheet is drawn with fallbacks for
  // its texts.
  const [content, setContent] = useState<SheetContent>();

  // Every failed request of this screen ends here, whether it renewed or revoked; failureTexts
  // turns the failure into what the sheet shows.
  const showError = (failure: unknown) => {
    setErrorTexts(failureTexts(failure));
    QVBottomSheet.show(DETAIL_ERROR_SHEET);
  };
  const openSheet = (next: SheetContent) => {
    setContent(next);
    QVBottomSheet.show(ACTION_SHEET);
  };

  // a renewal made is not sent again from here: its authorisation step opens again
  const renewed = useRef<{ answer: unknown } | undefined>(undefined);
  // Takes the customer to the approval step. The answer is kept in the closure and its address is
  // opened only when the button there is pressed, so the renewal is already made by the time the
  // institution is visited.
  const toAuthorization = (share: Share, answer: unknown) =>
    navigation.navigate('FeedbackFlow', {
      feedbackFlow: authorizationFeedback(stringOf(share.nomeMarcaParticipanteOpenbanking), () =>
        openApprovalAddress(answer, navigation, keepConsentCustomer, false),
      ),
    });
  // The sheet holds this function from the render in which it was opened. The earlier answer is
  // therefore kept in a ref, whose current value is read at the press, and not in state, which
  // such a closure would see as it was back then.
  const renewingShare = () => {
    if (!authorization) return;
    if (renewed.current) {
      toAuthorization(authorization, renewed.current.answer);
      return;
    }
    // The error handler is the second argument of then, so it hears a failure of the request and
    // not one thrown while moving on after success.
    renewShare(renewalBody(authorization), screen).then((answer) => {
      // Stored before navigating, so a customer who comes back and confirms again goes straight to
      // the approval step with the same answer instead of renewing a second time.
      renewed.current = { answer };
      toAuthorization(authorization, answer);
    }, showError);
  };

  // The kind of share picks the service and the list offered afterwards. A received share is named
  // by a body with two numbers, a sent one by its request code alone.
  const revokingShare = () => {
    const revoke = authorization
      ? revokeAuthorizationShare(rescissionBody(authorization), screen).then(() => revokeFeedback(navigation, 'SharesReceivedInactiveOpenBanking'))
      : revokeConsentShare(consent?.codigoUnicoSolicitacaoRetorno, screen).then(() => revokeFeedback(navigation, 'SharesSentInactiveOpenBanking'));
    revoke.catch(showError);
  };

  const revoke = () => openSheet(sheetContent('revokeShare', revokingShare));
  // a share is renewed or revoked by what names it: one whose record lacks it offers neither
  const authorizationNamed =
    authorization !== undefined && held(authorization.numeroMarcaParticipanteOpenbanking) && held(authorization.numeroSequencialAutorizacaoCompartilhamento);
  // A sent share needs just its request code, where a received one needs two numbers.
  const consentNamed = consent !== undefined && held(consent.codigoUnicoSolicitacaoRetorno);
  // The callbacks are passed only for a share that is active and can be named; otherwise undefined
  // makes the formatter drop the actions section. With neither share in the params the list is
  // empty.
  const sections = authorization
    ? formatAuthorization(
        authorization,
        username,
        inactive || !authorizationNamed ? undefined : { renew: () => openSheet(sheetContent('renewShare', renewingShare)), revoke },
      )
    : consent
      ? formatConsent(consent, inactive || !consentNamed ? undefined : { revoke })
      : [];
  // An empty name has to fall through to the next one, which is why this uses || and not ??.
  const title = stringOf(consent?.nomeSoftwareCliente) || stringOf(authorization?.nomeMarcaParticipanteOpenbanking);

  // Each section's items are repeated as data, where the list looks for its rows. Row keys join
  // title and index because titles may repeat within a section, as two categories of the same name
  // would.
  return (
    <QVContainer testID="detailShareOpenBanking" safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <OpenFinanceHeader navigation={navigation} title={title} accessibilityLabel={title} keepFocus={false} />
      <QVSectionList<ShareDetailItem, ShareDetailSection & { data: ShareDetailItem[] }>
        sections={sections.map((section) => ({ ...section, data: section.items }))}
        stickySectionHeadersEnabled
        // a share has a few dozen lines at most: all of them at once
        initialNumToRender={64}
        showsVerticalScrollIndicator
        keyExtractor={(item, index) => `${item.title}-${index}`}
        ListHeaderComponent={
          <OpenFinanceHeading
            title={key('details.title')}
            titleLabel={key('details.title')}
            description={key('details.description')}
          />
        }
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <QVSimpleItem title={section.title.toUpperCase()} disabled separator={false} verticalLine={false} leftCell={false} />
          </View>
        )}
        renderItem={({ item }) => (
          <View style={styles.item} testID={`detail-${item.title}`}>
            <QVSimpleItem
              title={item.title}
              subtitle={item.description}
              titleLineConfig={item.value === undefined ? undefined : { rightValue: item.value, rightColor: 'disabled' }}
              letter={item.letter}
              leftCell={item.letter !== undefined}
              enabledChevron={item.action !== undefined}
              separator
              verticalLine={false}
              onPress={item.action}
            />
          </View>
        )}
      />
      <QVBottomSheet id={ACTION_SHEET}>
        <QVBottomSheet.Info
          inline
          lead={content?.lead ?? ''}
          title={content?.title ?? ''}
          icon={content?.icon ?? ''}
          description={content?.description ?? ''}
          primaryButtonTitle={content?.primaryButtonTitle}
          secondaryButtonTitle={content?.secondaryButtonTitle ?? ''}
          onPressOk={() => content?.onPressOk()}
          secondaryButtonOnPress={() => QVBottomSheet.hide(ACTION_SHEET)}
        />
      </QVBottomSheet>
      <ErrorSheet id={DETAIL_ERROR_SHEET} {...errorTexts} />
    </QVContainer>
  );
}

/**
 * The texts arrive already translated and the action arrives as a function, so whoever opens the
 * result screen decides everything it says and does.
 */
interface FeedbackActionParams {
  header: string;
  title: string;
  description: string;
  textButtonPrimary: string;
  actionButtonPrimary: () => void;
}

/**
 * Draws the outcome it is handed and holds no state. Its header is asked for neither a back nor a
 * close button, so the button at the foot is the way on that the screen itself offers.
 */
export function FeedbackActionOpenBanking({ navigation, route }: ScreenProps<{ params?: FeedbackActionParams }>) {
  // The content sits one level deeper than usual, under params within the route's params. Opened
  // without it, the screen draws empty texts.
  const params = route.params?.params;
  return (
    <QVContainer testID="feedbackActionOpenBanking">
      <OpenFinanceHeader
        navigation={navigation}
        title={params?.header ?? ''}
        accessibilityLabel={params?.header ?? ''}
        back={false}
        close={false}
        keepFocus={false}
        success
      />
      <View style={styles.feedback}>
        <QVText accessibilityLabel={params?.title} style={styles.feedbackTitle}>
          {params?.title}
        </QVText>
        <QVText accessibilityLabel={params?.description} style={openFinanceStyles.description}>
          {params?.description}
        </QVText>
      </View>
      <View style={openFinanceStyles.footer}>
        <QVButton
          secondary
          full
          title={params?.textButtonPrimary ?? ''}
          accessibilityLabel={params?.textButtonPrimary}
          onPress={() => params?.actionButtonPrimary()}
        />
      </View>
    </QVContainer>
  );
}

/**
 * Section headers stick while the rows scroll beneath them, so they need a background of their own
 * to cover what passes under.
 */
const styles = StyleSheet.create({
  sectionHeader: { backgroundColor: QVColors.LightGray },
  item: { backgroundColor: QVColors.White },
  feedback: { flex: 1, padding: 20 },
  feedbackTitle: { fontSize: 24, lineHeight: 32 },
});
