// The last step of a receiver consent: institution, period and data, then the approval at the institution.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, View } from 'react-native';

import { messageOf, recordOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { type FeedbackFlowParams } from '../../../shell/screens/FeedbackFlowParams';
import { isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { ExternalLinks, useOpenBanking } from '../../login';
import { useEntryRead } from '../../../shell/screens/useEntryRead';
import {
  ErrorSheet,
  failureTexts,
  OpenFinanceHeader,
  OpenFinanceHeading,
  openFinanceStyles,
  openOutsideAddress,
} from '../components/openFinanceParts';
import { type ConfirmConsentParams, type ConsentDeadline, type ConsentUpdateParams, type SharingPurpose } from '../openFinanceTypes';
import {
  getReceivedSharesOpenBanking,
  getRequiredData,
  getUserData,
  receivedSharesFilter,
  registerNewConsent,
  updateConsent,
} from '../services/openFinanceRequests';
import { openTerms } from '../start/OpenFinanceStartScreens';
import { createNewConsent, DEADLINES, FIRST_DEADLINE, periodLabel, sharedDataText, updateOldConsent } from './consentBodies';
import { HostContractModules } from '../../../platform/core/host/HostContractModules';

/**
 * Prefixes the keys of the confirmation's texts: `title` is looked up as
 * `openFinance.newConsent.confirmConsent.title`.
 */
const confirmKey = (name: string, params?: Record<string, unknown>) =>
  translate(`openFinance.newConsent.confirmConsent.${name}`, params);

/**
 * Code set on the error of a refused change, so it can be recognised without comparing its
 * translated message.
 */
export const NOT_OWN_CONSENT = 'NOT_OWN_CONSENT';

/** The approval page of the institution, when the answer gives one. */
export function approvalAddressOf(answer: unknown): string | undefined {
  // An answer that is no record is read as an empty one, and so ends as "no address" instead of
  // throwing.
  const record = recordOf(answer) ?? {};
  const length = record.quantidadeTextoUniversalResourceLocatorAprovacaoAcessoParticipante;
  // The length only tells whether there is an address; it is not compared with the text. An
  // address of 44 characters announced as 38 is still returned, while 0, a missing length or a
  // length given as text returns undefined.
  if (typeof length !== 'number' || length === 0) return undefined;
  const address = record.textoUniversalResourceLocatorAprovacaoAcessoParticipante;
  return typeof address === 'string' ? address : undefined;
}

/**
 * Opens the institution's approval page and ends the flow. The page is on a host no setting names: it passes
 * by its scheme, https only; anything else is refused, reported, and the customer stays. As it opens, the customer
 * who leaves is kept (`keepCustomer`): the consent's return is posted only in her session.
 */
export function openApprovalAddress(answer: unknown, navigation: ScreenNavigation, keepCustomer: () => void, popAfter = true): void {
  const address = approvalAddressOf(answer);
  // Without an address nothing happens at all: the customer is not kept, no refusal is reported
  // and the screen stays.
  if (address === undefined) return;
  // Has to come before the opening, which may take the customer out of the app at once.
  keepCustomer();
  // The address is opened whatever `popAfter` says; the flag only decides whether the flow ends
  // afterwards. True from `openOutsideAddress` means that the address passed the check and was
  // handed to the system, as a failure of the opening itself is swallowed there.
  if (openOutsideAddress(address, { anyHttpsHost: true }) && popAfter) navigation.popToTop();
}

/** The authorisation screen that sends the customer to the institution. */
export function authorizationFeedback(institution: string, onClick: () => void): FeedbackFlowParams {
  const key = (name: string, params?: Record<string, unknown>) => translate(`openFinance.newConsent.feedbackConsent.${name}`, params);
  return {
    titleHeader: key('header'),
    iconName: 'logout',
    actionTitle: key('authorization'),
    title: key('title', { nameInstitution: institution }),
    description: key('description'),
    labelButtonPrimary: key('btnConfirm'),
    onClick,
  };
}

/** A change may only touch one of the customer's own consents; its sequence number may come from outside. */
async function assertOwnConsent(params: ConfirmConsentParams): Promise<void> {
  const original = params.paramsUpdate?.numeroSequencialAutorizacaoCompartilhamentoOriginal;
  const brand = params.selectedInstitution?.numeroMarcaParticipanteOpenbanking;
  // Two reads in a row: the customer's data makes the filter for the shares. If either fails, the
  // change fails with it and is not sent.
  const shares = await getReceivedSharesOpenBanking(receivedSharesFilter(await getUserData(), false));
  // Both numbers must belong to the same share. With original 5 and brand 49, a share numbered 5
  // at another brand does not count.
  const own = shares.some(
    (share) => share.numeroSequencialAutorizacaoCompartilhamento === original && share.numeroMarcaParticipanteOpenbanking === brand,
  );
  // The message ends up as the description on the error screen, because `failureTexts` puts a
  // failure's own text before the fallback.
  if (!own) throw Object.assign(new Error(confirmKey('errorNotOwnConsent')), { code: NOT_OWN_CONSENT });
}

/**
 * Holds the chosen period, the device's agent and the answer of a consent already registered. The
 * period and data rows only navigate; `advance` does the sending and leads to the feedback screen,
 * whose button calls back into this screen's closure to open the approval page. So this screen
 * must stay in the stack beneath the feedback.
 */
export function ConfirmConsent({ navigation, route }: ScreenProps<{ confirmConsentParams?: ConfirmConsentParams }>) {
  const params = route.params?.confirmConsentParams ?? {};
  const screen = useItsScreen();
  // The route's period is only the starting value. Later changes come through `setDeadline`, which
  // the period list receives as its callback.
  const [deadline, setDeadline] = useState<ConsentDeadline>(params.deadline ?? FIRST_DEADLINE);
  const [userAgent, setUserAgent] = useState('');
  const { keepConsentCustomer } = useOpenBanking();

  useEffect(() => {
    try {
      // The agent arrives by callback, after the first render, and anything but a string is taken
      // as empty. The sending uses whatever is known at the moment of the press.
      HostContractModules.QVRNUtils.getUserAgent((agent) => setUserAgent(typeof agent === 'string' ? agent : ''));
    } catch {
      // without an answer the agent stays empty
    }
  }, []);

  const institution = String(params.selectedInstitution?.nomeMarcaParticipanteOpenbanking ?? '');
  // Only a literal true selects the change path; a missing `paramsUpdate` means a new
  // registration.
  const update = params.paramsUpdate?.update === true;

  // a consent registered is not registered again from here: its authorisation step opens again
  const registered = useRef<{ answer: unknown } | undefined>(undefined);
  // Shared by a fresh answer and a kept one, so both reach the same authorisation step. Nothing is
  // opened yet: the address is taken from the answer only when the customer confirms there.
  const toAuthorization = (answer: unknown) =>
    navigation.navigate('FeedbackFlow', {
      feedbackFlow: authorizationFeedback(institution, () => openApprovalAddress(answer, navigation, keepConsentCustomer)),
    });

  const advance = () => {
    // Set only by a sending that succeeded. After a failure it is still empty, so the next press
    // goes through the sending again.
    if (registered.current) {
      toAuthorization(registered.current.answer);
      return;
    }
    // Fixes the period and agent of this press; a change made while the request is under way does
    // not alter what is sent.
    const input = { params, deadline, userAgent };
    // a body that cannot be made (no document of the customer's) fails as the sending would, and nothing is sent
    const send = update
      ? assertOwnConsent(params).then(() => updateConsent(updateOldConsent(input), deadline))
      : Promise.resolve(input).then((made) => registerNewConsent(createNewConsent(made), deadline));
    // Both handlers go to one `then`, so the failure handler answers for the sending alone: an
    // error thrown while opening the authorisation step is not shown as a failed registration.
    send.then(
      (answer) => {
        // Kept before navigating, so that coming back and pressing again reopens the step instead
        // of registering twice.
        registered.current = { answer };
        toAuthorization(answer);
      },
      (failure: unknown) => {
        // A lost answer brings its own title and text, which say the outcome is unknown. Other
        // failures bring only a message, or `errorDescription` when they have none, and get the
        // general title below.
        const texts = failureTexts(failure, confirmKey('errorDescription'));
        navigation.navigate('FeedbackFlow', {
          feedbackFlow: {
            titleHeader: confirmKey('titleErrorHeader'),
            iconName: 'interface-alert-circle',
            actionTitle: confirmKey('actionErrorTitle'),
            title: texts.title ?? confirmKey('errorTitle'),
            description: texts.message,
            labelButtonPrimary: confirmKey('errorBtn'),
            // back from the error screen itself, to this confirmation
            goBack: true,
          } satisfies FeedbackFlowParams,
        });
      },
    );
  };

  return (
    <QVContainer testID="confirmConsent">
      <OpenFinanceHeader navigation={navigation} title={translate('openFinance.newConsent.header')} />
      <ScrollView contentContainerStyle={openFinanceStyles.body}>
        <OpenFinanceHeading title={confirmKey('title')} description={confirmKey('description')} />
        <View style={openFinanceStyles.band}>
          <View testID="consent-institution">
            <QVSimpleItem
              title={confirmKey('selectedInstitution')}
              description={institution}
              leftCell={false}
              enabledChevron
              separator
              onPress={() => navigation.navigate('MoreInstitutions')}
            />
          </View>
          <View testID="consent-deadline">
            <QVSimpleItem
              title={confirmKey('deadline')}
              description={periodLabel(deadline)}
              leftCell={false}
              enabledChevron
              separator
              onPress={() =>
                navigation.navigate('SelectDeadline', {
                  paramsDeadline: { selectedInstitution: params.selectedInstitution, user: params.user, paramsUpdate: params.paramsUpdate },
                  onChangeDeadline: setDeadline,
                })
              }
            />
          </View>
          <QVSimpleItem
            title={confirmKey('sharedData')}
            leftCell={false}
            enabledChevron
            separator
            onPress={() => navigation.navigate('SharedData', { purpose: params.purpose })}
          />
        </View>
      </ScrollView>
      <View style={openFinanceStyles.footer}>
        <QVButton transparentSecondary full title={confirmKey('btnTerm')} onPress={() => openTerms(navigation, screen)} />
        <QVButton testID="confirmConsent-advance" primary full title={confirmKey('btnAdvance')} onPress={advance} />
      </View>
    </QVContainer>
  );
}

/**
 * What the period list reads from its route. The confirmation hands over the institution and the
 * user as well, but only the update mode matters here, for choosing the title.
 */
interface SelectDeadlineParams {
  paramsDeadline?: { paramsUpdate?: ConsentUpdateParams };
  onChangeDeadline?: (deadline: ConsentDeadline) => void;
}

/**
 * Keeps no state of its own: the choice goes straight to the callback in the route, which is the
 * confirmation's `setDeadline`. Opened without a callback, a press just goes back.
 */
export function SelectDeadline({ navigation, route }: ScreenProps<SelectDeadlineParams>) {
  const key = (name: string) => translate(`openFinance.newConsent.selectDeadline.${name}`);
  const update = route.params?.paramsDeadline?.paramsUpdate?.update === true;
  const choose = (deadline: ConsentDeadline) => {
    // Going back comes first, so the period changes on the confirmation that is being returned to;
    // the tests hold this order.
    navigation.goBack();
    // A copy is handed over, so whoever receives it cannot alter the shared entry in `DEADLINES`.
    route.params?.onChangeDeadline?.({ ...deadline });
  };
  return (
    <QVContainer testID="selectDeadline" safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <OpenFinanceHeader navigation={navigation} title={key('headerTitle')} close={false} />
      <ScrollView contentContainerStyle={openFinanceStyles.body}>
        <OpenFinanceHeading title={update ? key('titleUpdate') : key('title')} description={key('description')} />
        <View style={openFinanceStyles.band}>
          {DEADLINES.map((deadline) => (
            <QVSimpleItem
              key={deadline.text}
              title={deadline.text}
              leftCell={false}
              enabledChevron
              separator
              onPress={() => choose(deadline)}
            />
          ))}
        </View>
      </ScrollView>
    </QVContainer>
  );
}

/**
 * The same id must reach both `show` and the sheet drawn below, or a failed reading would stay
 * unseen.
 */
export const SHARED_DATA_ERROR_SHEET = 'sharedDataError';

/** The data a consent shares; opened by an entry, read from the bank as the consent reads it. */
export function SharedData({ navigation, route }: ScreenProps<{ purpose?: SharingPurpose }>) {
  const key = (name: string) => translate(`openFinance.newConsent.sharedData.${name}`);
  // Text of the last failed reading; the error sheet is drawn from the start, with an empty
  // message until then.
  const [failure, setFailure] = useState('');
  // Sets the message and then shows the sheet. A failure without a text still opens it, with its
  // title and an empty description.
  const fail = (reason: unknown) => {
    setFailure(messageOf(reason) ?? '');
    QVBottomSheet.show(SHARED_DATA_ERROR_SHEET);
  };
  // The route decides the source: a purpose handed over by the confirmation is drawn as it is,
  // while one carried by an entry is passed over in favour of `getRequiredData`. A failed reading
  // goes to `fail` and leaves the list empty.
  const purpose = useEntryRead(isOpenedByEntry(route), route.params?.purpose, getRequiredData, fail).value;
  // Undefined until a reading answers, which gives an empty list rather than an error. The rows
  // below are rebuilt only when this reference changes, so the render that follows a failure does
  // not compose the texts again.
  const categories = purpose?.listaCategoriaCompartilhamento;
  // built once, when the screen opens
  const items = useMemo(() => (categories ?? []).map((category) => ({ title: category.nome ?? '', subtitle: sharedDataText(category) })), [categories]);
  return (
    <QVContainer testID="sharedData">
      <OpenFinanceHeader navigation={navigation} title={key('header')} />
      <ScrollView contentContainerStyle={openFinanceStyles.body}>
        <OpenFinanceHeading title={key('title')} description={key('description')} />
        <View style={openFinanceStyles.band}>
          {items.map((item, index) => (
            <View key={index} testID={`shared-category-${index}`}>
              <QVSimpleItem title={item.title} subtitle={item.subtitle} leftCell={false} separator />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={openFinanceStyles.footer}>
        <QVButton
          transparentSecondary
          full
          title={key('btnMoreInformation')}
          onPress={() => openOutsideAddress(ExternalLinks.URL_MORE_INFORMATION)}
        />
      </View>
      <ErrorSheet id={SHARED_DATA_ERROR_SHEET} message={failure} />
    </QVContainer>
  );
}
