// A data-transmission consent that another institution started: review, the cards shared, confirmation.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isRecord, messageOf, stringOf } from '../../../platform/core/utils/guards';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { formatCPF } from '../../../shell/utils/cardFormats';
import { formatText } from '../../../shell/utils/textFormats';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVCheckBox } from '../../../ui-kit/choices/QVCheckBox';
import { QVCheckBoxGroup } from '../../../ui-kit/choices/QVCheckBoxGroup';
import { QVCollapseHeader } from '../../../ui-kit/collapse/QVCollapseHeader';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVIcon } from '../../../ui-kit/icons/QVIcon';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVCollapse, QVCollapseBody } from '../../../ui-kit/small/QVCollapse';
import { QVText } from '../../../ui-kit/text/QVText';
import { confirmTransmissionRequest, differentCpfError, useAuth, useOpenBanking } from '../../login';
import { ErrorSheet, type FailureTexts, failureTexts, OpenFinanceHeader, openFinanceStyles, openOutsideAddress } from '../components/openFinanceParts';

/**
 * The group number that marks cards in the bank's answer. `cardItems` finds the cards by it and
 * `transmissionConfirmBody` narrows that group by it, so both must read the same value.
 */
export const TransmissionGroupEnum = Object.freeze({ CARD_DATA: 2 } as const);
/**
 * Used by both the review and the card screens, each of which draws its own AccountSheet under
 * this id.
 */
export const ACCOUNT_SHEET = 'accountTransmission';
export const CONFIRM_SHEET = 'confirmTransmission';
export const CONFIRM_ERROR_SHEET = 'confirmTransmissionError';
/**
 * Handed to `failureTexts` as the text for a confirmation failure that brings none of its own.
 */
export const CONFIRM_FAILURE = 'Erro ao confirmar transmissão de informações Open Banking.';

/**
 * The bank's answer is kept untyped; fields are narrowed with `isRecord`, `Array.isArray` and
 * `stringOf` where they are read, so a missing or misshapen part shows as empty instead of
 * throwing.
 */
type DataRecord = Record<string, unknown>;
export interface TransmissionParams {
  initialData?: DataRecord;
}

/**
 * Takes the name without its prefix: `accounts.title` is looked up as
 * `openFinance.informationTransmission.accounts.title`.
 */
const key = (name: string) => translate(`openFinance.informationTransmission.${name}`);

/**
 * Falls back to an empty record, so callers can read any field without testing for the intent
 * first.
 */
function intentOf(initialData: DataRecord | undefined): DataRecord {
  return isRecord(initialData?.dadosIntencaoCompartilhamento) ? initialData.dadosIntencaoCompartilhamento : {};
}

/**
 * Walks `respostaAgrupamentosCliente.data.objects` one level at a time. A level of the wrong shape
 * ends in an empty list, and members that are not records are dropped.
 */
function groupsOf(initialData: DataRecord | undefined): DataRecord[] {
  const answer = isRecord(initialData?.respostaAgrupamentosCliente) ? initialData.respostaAgrupamentosCliente : {};
  const data = isRecord(answer.data) ? answer.data : {};
  return Array.isArray(data.objects) ? data.objects.filter(isRecord) : [];
}

/** The customer's cards the receiver asks for. */
export function cardItems(initialData: DataRecord | undefined): DataRecord[] {
  // Takes the first group with the card number. The records come back as the same objects, not
  // copies, which AccountTransmission relies on when it searches its chosen cards by identity.
  const group = groupsOf(initialData).find((entry) => entry.group === TransmissionGroupEnum.CARD_DATA);
  return Array.isArray(group?.list) ? group.list.filter(isRecord) : [];
}

/** The consent's period: two texts joined by a bar. */
export function periodParts(initialData: DataRecord | undefined): [string, string] {
  const text = stringOf(intentOf(initialData).validadeConsentimento);
  // Cuts at the first bar: in `12 meses|05/01/2026` it is at index 8, giving `12 meses` and
  // `05/01/2026`. A further bar would stay in the second part, and a text without one becomes the
  // first part alone.
  const bar = text.indexOf('|');
  return bar < 0 ? [text, ''] : [text.slice(0, bar), text.slice(bar + 1)];
}

/** Every group with the ids of all its items, the card group with the chosen cards only. */
export function transmissionConfirmBody(initialData: DataRecord | undefined, accounts: readonly DataRecord[]) {
  // Starts from the received groups, so their order and number are kept, and a group without a
  // list is sent with an empty one. With card c chosen, group 2 becomes `[{ id: 'c' }]`. Labels
  // and other fields are left out. If the answer held no card group, the chosen cards would not
  // appear in the body.
  return {
    objects: groupsOf(initialData).map((entry) => ({
      group: entry.group,
      list:
        entry.group === TransmissionGroupEnum.CARD_DATA
          ? accounts.map((card) => ({ id: card.id }))
          : (Array.isArray(entry.list) ? entry.list.filter(isRecord) : []).map((item) => ({ id: item.id })),
    })),
  };
}

/**
 * The default title is a call, evaluated at each drawing that passes no title.
 */
function TransmissionHeader({ navigation, title = key('header') }: { navigation: ScreenProps<object>['navigation']; title?: string }) {
  return <OpenFinanceHeader navigation={navigation} title={title} close={false} keepFocus={false} />;
}

/**
 * Tells the customer to choose a card. Its button has no handler of its own here, so nothing else
 * happens on the screen behind it.
 */
function AccountSheet() {
  return (
    <QVBottomSheet id={ACCOUNT_SHEET}>
      <QVBottomSheet.Info title={key('accounts.bottomSheetAccountsTitle')} primaryButtonTitle={key('accounts.bottomSheetAccountsButton')} />
    </QVBottomSheet>
  );
}

/**
 * `id` is the card's position in the received list. It identifies the entry when toggled and is
 * also the sort key, so it must be unique and follow the list's order.
 */
interface CheckEntry {
  id: number;
  value: DataRecord;
  text: string;
  selected: boolean;
}

/** Check boxes over entries; `values` is the caller's list of the selected ones, kept in the entries' order. */
export function TransmissionCheckboxGroup({ items, values }: { items: CheckEntry[]; values: CheckEntry[] }) {
  // The items are read on the first drawing only; later changes to the prop would not show. The
  // caller keeps its entries fixed for the same lifetime, so the two agree.
  const [entries, setEntries] = useState(items);
  // Updates two records that must stay in step: the caller's `values`, changed in place and read
  // when the customer advances, and the local `entries`, which redraw the boxes.
  const toggle = (entry: CheckEntry) => {
    // Searched by id because `setEntries` below replaces a toggled entry with a copy, so the
    // object pressed may no longer be the one held in `values`.
    const at = values.findIndex((held) => held.id === entry.id);
    if (at >= 0) values.splice(at, 1);
    else values.push(entry);
    // A card checked again is pushed to the end: after unchecking and rechecking the first of
    // three, the ids read 1, 2, 0, and this puts them back to 0, 1, 2.
    values.sort((a, b) => a.id - b.id);
    setEntries((held) => held.map((item) => (item.id === entry.id ? { ...item, selected: !item.selected } : item)));
  };
  return (
    <View>
      {entries.map((entry) => (
        <QVCheckBox key={entry.id} formID={`card-${entry.id}`} text={entry.text} checked={entry.selected} onPress={() => toggle(entry)} />
      ))}
    </View>
  );
}

/**
 * Shows who asks for what and lets the customer leave cards out. Every card starts chosen, and the
 * choice lives in a ref that TransmissionCheckboxGroup edits directly, so a toggle redraws the
 * group but not this whole screen.
 */
export function InformationTransmission({ navigation, route }: ScreenProps<{ paramsInformationTransmission?: TransmissionParams }>) {
  const params = route.params?.paramsInformationTransmission ?? {};
  const intent = intentOf(params.initialData);
  // a copy, shown last first; the received record stays as it came
  const groups = (Array.isArray(intent.listaAgrupamentoCliente) ? intent.listaAgrupamentoCliente.filter(isRecord) : []).slice().reverse();
  // The initialiser runs once, which keeps the ids and the initial selection fixed while the
  // screen is mounted.
  const [entries] = useState<CheckEntry[]>(() =>
    cardItems(params.initialData).map((item, index) => ({ id: index, value: item, text: formatText(stringOf(item.label)), selected: true })),
  );
  // A separate array, since the group splices it in place; sharing `entries` would remove the
  // unchecked cards from the screen's own state. Later drawings build a copy too, but the ref
  // keeps the first.
  const values = useRef<CheckEntry[]>([...entries]);
  const [first, second] = periodParts(params.initialData);

  const advance = () => {
    // Read at the moment of the press, because changes to the ref are not announced by a redraw.
    // The entries are unwrapped, so the next screen receives the bank's own card records.
    const accounts = values.current.map((entry) => entry.value);
    // An answer with no cards also ends here, so the confirmation is not reached from this screen
    // with an empty choice.
    if (accounts.length === 0) QVBottomSheet.show(ACCOUNT_SHEET);
    else navigation.navigate('ConfirmationTransmission', { params, accounts });
  };

  return (
    <QVContainer testID="informationTransmission">
      <TransmissionHeader navigation={navigation} />
      <ScrollView contentContainerStyle={openFinanceStyles.body}>
        <View style={openFinanceStyles.heading}>
          <QVText book accessibilityRole="header" accessibilityLabel={key('title')} style={openFinanceStyles.title}>
            {`${key('title')} ${stringOf(intent.nomeReceptor)}.`}
          </QVText>
          <QVText regular accessibilityLabel={key('description')} style={openFinanceStyles.description}>
            {key('description')}
          </QVText>
        </View>
        <View style={openFinanceStyles.band}>
          {groups.map((group, index) => (
            <View key={index} testID={`transmission-group-${index}`}>
              <QVCollapse isCollapsed>
                <QVCollapseHeader highlightOnExpand={false}>
                  <QVSimpleItem title={stringOf(group.textoUsuarioAgrupamentoDado)} leftCell={false} separator />
                </QVCollapseHeader>
                <QVCollapseBody>
                  {(Array.isArray(group.listaEscoposAgrupamentoClienteOPB) ? group.listaEscoposAgrupamentoClienteOPB.filter(isRecord) : []).map(
                    (scope, at) => (
                      <QVText key={at} style={styles.scope}>
                        {stringOf(scope.textoDescricaoEscopoVisaoUsuario)}
                      </QVText>
                    ),
                  )}
                </QVCollapseBody>
              </QVCollapse>
            </View>
          ))}
        </View>
        <View style={openFinanceStyles.band} testID="transmission-cards">
          <TransmissionCheckboxGroup items={entries} values={values.current} />
        </View>
        <View style={openFinanceStyles.band}>
          <QVSimpleItem
            title={key('dateTitle')}
            value={first}
            subtitle=" "
            subtitleLineConfig={{ rightValue: second }}
            leftCell={false}
            separator
          />
        </View>
      </ScrollView>
      <View style={openFinanceStyles.footer}>
        <QVButton testID="informationTransmission-advance" primary full title={key('button')} onPress={advance} />
      </View>
      <AccountSheet />
    </QVContainer>
  );
}

/**
 * Another way of choosing cards, which starts with none selected and passes them on in the order
 * they were pressed. It reads its data under `params`, the name ConfirmationTransmission uses too,
 * not under `paramsInformationTransmission`.
 */
export function AccountTransmission({ navigation, route }: ScreenProps<{ params?: TransmissionParams }>) {
  const params = route.params?.params ?? {};
  // Kept in a ref because nothing drawn here depends on it; the check marks are left to the group.
  const chosen = useRef<DataRecord[]>([]);
  // Rebuilt at each drawing, but `value` still points at the record in the route's parameters, so
  // a card chosen earlier is found again by identity.
  const items = cardItems(params.initialData).map((item) => ({ value: item, text: formatText(stringOf(item.label)) }));
  // the group hands back the index of the entry pressed, in the list it was given
  const toggleAt = (index: number) => {
    // An index outside the list finds no item and is ignored. `toggle` is declared further down,
    // which works because this runs on a press, after the whole body has been evaluated.
    const item = items[index]?.value;
    if (item) toggle(item);
  };
  const toggle = (item: DataRecord) => {
    // Compares by identity, not by `id`: the same record must come back on the second press for
    // the card to be taken out.
    const at = chosen.current.indexOf(item);
    if (at >= 0) chosen.current.splice(at, 1);
    else chosen.current.push(item);
  };
  const advance = () => {
    // The list is copied when it is passed on, so toggles made after coming back do not change the
    // cards held by a confirmation already opened.
    if (chosen.current.length === 0) QVBottomSheet.show(ACCOUNT_SHEET);
    else navigation.navigate('ConfirmationTransmission', { params, accounts: [...chosen.current] });
  };
  return (
    <QVContainer testID="accountTransmission">
      <TransmissionHeader navigation={navigation} />
      <ScrollView contentContainerStyle={openFinanceStyles.body}>
        <View style={openFinanceStyles.heading}>
          <QVText book accessibilityRole="header" accessibilityLabel={key('accounts.title')} style={openFinanceStyles.title}>
            {key('accounts.title')}
          </QVText>
        </View>
        <View style={openFinanceStyles.band}>
          <QVCheckBoxGroup formID="cartoes" text=" " items={items} onPress={(index) => toggleAt(index)} />
        </View>
      </ScrollView>
      <View style={openFinanceStyles.footer}>
        <QVButton primary full title={key('accounts.button')} onPress={advance} />
      </View>
      <AccountSheet />
    </QVContainer>
  );
}

/**
 * Sends the chosen cards and leads the customer back to the receiver. A press of the button meets
 * one of three states: nothing sent yet, so it sends; sent with an address, so it reopens the
 * sheet; sent without one, so it repeats the notice. The two refs hold these states and last only
 * as long as the screen is mounted.
 */
export function ConfirmationTransmission({ navigation, route }: ScreenProps<{ params?: TransmissionParams; accounts?: DataRecord[] }>) {
  const params = route.params?.params ?? {};
  const accounts = route.params?.accounts ?? [];
  const { tokenJws, setPendingOpenBanking } = useOpenBanking();
  // the data sent are not sent again from here: the sheet back to the receiver opens again, or says again that the
  // bank gave no address to go back by
  const returnAddress = useRef('');
  const screen = useItsScreen();
  // A ref takes effect at once, without waiting for a redraw, so the next press already sees it.
  // It is set when the bank answers, not when the request leaves.
  const sent = useRef(false);
  // Spread into the ErrorSheet at the bottom; the message is empty until a failure is shown.
  const [failure, setFailure] = useState<FailureTexts>({ message: '' });
  const intent = intentOf(params.initialData);
  // An absent name gives an empty string, for which `charAt(0)` is also empty, so the letter of
  // the customer's row does not throw.
  const customer = stringOf(params.initialData?.nomeCliente);
  const [first, second] = periodParts(params.initialData);

  // a failure the customer would not see leaves them waiting on this screen: it is told
  const showFailure = (texts: FailureTexts) => {
    // The texts are set before the sheet is opened, so that it shows this failure and not the one
    // before.
    setFailure(texts);
    QVBottomSheet.show(CONFIRM_ERROR_SHEET);
  };

  // Uses the error sheet but the title of the success sheet, because the data did arrive and just
  // the way back is missing.
  const returnMissing = () =>
    showFailure({ title: key('confirmation.bottomSheetConfirmationTitle'), message: key('confirmation.returnAddressMissing') });

  const confirm = () => {
    // Tested before `sent`: once an address is held both conditions are true, and the other order
    // would tell a customer who has a way back that there is none.
    if (returnAddress.current !== '') {
      QVBottomSheet.show(CONFIRM_SHEET);
      return;
    }
    // Reached when the bank accepted the data but gave no usable address, so pressing again
    // repeats the notice and sends nothing.
    if (sent.current) {
      returnMissing();
      return;
    }
    // Both handlers are given to one `then`, so the second sees failures of the request alone. An
    // error thrown while reading an accepted answer would not be shown as a failed confirmation
    // that invites another try.
    confirmTransmissionRequest('', tokenJws, transmissionConfirmBody(params.initialData, accounts), screen).then(
      (answer) => {
        // the bank took the data: what is left to read is only the way back
        sent.current = true;
        // An answer of an unexpected shape is read as an empty record, which leads to the notice
        // about the missing address rather than to a failure.
        const response = isRecord(answer) && isRecord(answer.response) ? answer.response : {};
        const address = response.urlRedirecionamento;
        // Null, an absent field, another type and an empty string all count as no address. The
        // empty string matters most, since it is also the value by which `returnAddress` says that
        // nothing is held.
        if (typeof address === 'string' && address !== '') {
          returnAddress.current = address;
          QVBottomSheet.show(CONFIRM_SHEET);
        } else {
          // On this path the success sheet does not open and `backToReceiver` is not run, so the
          // pending consent has to be cleared here. With an address it stays pending until the
          // customer presses OK.
          setPendingOpenBanking(false);
          returnMissing();
        }
      },
      (failure: unknown) => {
        // Recognised by comparing the message with the shared constant. This case leaves for the
        // notice screen; other failures stay here, and as `sent` is still false the button may
        // send again.
        if (messageOf(failure) === differentCpfError) navigation.navigate('AttentionTransmission');
        else showFailure(failureTexts(failure, CONFIRM_FAILURE));
      },
    );
  };

  const backToReceiver = () => {
    // The consent is closed and the stack popped before the outside page opens, so a customer who
    // returns to the app finds the first screen and not this confirmation.
    setPendingOpenBanking(false);
    navigation.popToTop();
    // the receiver's page is on a host no setting names: it passes by its scheme, https only
    if (returnAddress.current !== '') openOutsideAddress(returnAddress.current, { anyHttpsHost: true });
  };

  return (
    <QVContainer testID="confirmationTransmission">
      <TransmissionHeader navigation={navigation} />
      <ScrollView contentContainerStyle={openFinanceStyles.body}>
        <QVText regular accessibilityLabel={key('confirmation.description')} style={openFinanceStyles.text}>
          {key('confirmation.description')}
        </QVText>
        <QVText small bold accessibilityLabel={key('confirmation.registrationDataTitle')} style={openFinanceStyles.text}>
          {key('confirmation.registrationDataTitle')}
        </QVText>
        <View style={openFinanceStyles.band}>
          <View testID="transmission-customer">
            <QVSimpleItem
              title={StringUtil.capitalizeWords(customer)}
              letter={customer.charAt(0)}
              iconStyle="medium"
              subtitle={`${key('confirmation.registrationDataCpf')}: ${formatCPF(stringOf(intent.cpf))}`}
              separator
            />
          </View>
          <QVSimpleItem
            title={key('confirmation.registrationDataReceiver')}
            titleLineConfig={{ rightValue: stringOf(intent.nomeReceptor), rightColor: 'disabled' }}
            leftCell={false}
            separator
          />
          <QVSimpleItem
            title={key('confirmation.registrationDataDate')}
            titleLineConfig={{ rightValue: first }}
            subtitle=" "
            subtitleLineConfig={{ rightValue: second }}
            leftCell={false}
            separator
          />
        </View>
        <QVText small bold accessibilityLabel={key('confirmation.consentInformation')} style={openFinanceStyles.text}>
          {key('confirmation.consentInformation')}
        </QVText>
        <View style={openFinanceStyles.band}>
          {accounts.map((card, index) => (
            <View key={index} testID={`transmission-card-${index}`}>
              <QVSimpleItem title={key('confirmation.consentInformationCard')} subtitle={formatText(stringOf(card.label))} leftCell={false} separator />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={openFinanceStyles.footer}>
        <QVButton testID="confirmationTransmission-confirm" primary full title={key('confirmation.button')} onPress={confirm} />
      </View>
      <QVBottomSheet id={CONFIRM_SHEET}>
        <QVBottomSheet.Info
          title={key('confirmation.bottomSheetConfirmationTitle')}
          primaryButtonTitle={key('confirmation.bottomSheetAccountsButton')}
          onPressOk={backToReceiver}
        />
      </QVBottomSheet>
      <ErrorSheet id={CONFIRM_ERROR_SHEET} {...failure} />
    </QVContainer>
  );
}

/**
 * Where both the code step and the confirmation lead when the request belongs to another CPF. It
 * offers no action of its own beyond the header.
 */
export function AttentionTransmission({ navigation }: ScreenProps<object>) {
  // Nests one prefix in the other: `header` is looked up as
  // `openFinance.informationTransmission.attentionTransmission.header`.
  const key2 = (name: string) => key(`attentionTransmission.${name}`);
  return (
    <QVContainer testID="attentionTransmission">
      <TransmissionHeader navigation={navigation} title={key2('header')} />
      <ScrollView contentContainerStyle={openFinanceStyles.body}>
        {['attentionFirstSession', 'attentionSecondSession', 'attentionThirdSession'].map((name) => (
          <QVText key={name} regular accessibilityLabel={key2(name)} style={openFinanceStyles.text}>
            {key2(name)}
          </QVText>
        ))}
      </ScrollView>
    </QVContainer>
  );
}

/**
 * Pairs of icon and text name, drawn in this order. The name is looked up under `onboarding.` and
 * also serves as the React key, so it must not repeat. `as const` keeps each pair a tuple of
 * literal strings.
 */
const ONBOARDING_STEPS = [
  ['user-add', 'userData'],
  ['file-document', 'checkInformation'],
  ['file-check', 'confirmInformation'],
] as const;

/**
 * The introduction, drawn with neither back nor close in its header, so its button is the way on
 * that the screen itself offers. A known user goes to `SecondLogin`; without one, the customer
 * goes to `Onboarding`.
 */
export function OnboardingTransmission({ navigation }: ScreenProps<object>) {
  const { user } = useAuth();
  const onboarding = (name: string) => key(`onboarding.${name}`);
  return (
    <QVContainer testID="onboardingTransmission">
      <OpenFinanceHeader navigation={navigation} title={key('header')} accessibilityLabel={key('header')} back={false} close={false} keepFocus={false} />
      <ScrollView contentContainerStyle={openFinanceStyles.body}>
        <View style={openFinanceStyles.heading}>
          <QVIcon name="logout" size={60} />
          <QVText book accessibilityRole="header" accessibilityLabel={onboarding('title')} style={openFinanceStyles.title}>
            {onboarding('title')}
          </QVText>
          <QVText regular accessibilityLabel={onboarding('description')} style={openFinanceStyles.description}>
            {onboarding('description')}
          </QVText>
        </View>
        <View style={openFinanceStyles.band}>
          {ONBOARDING_STEPS.map(([icon, name]) => (
            <QVSimpleItem key={name} icon={icon} title={onboarding(name)} separator />
          ))}
        </View>
      </ScrollView>
      <View style={openFinanceStyles.footer}>
        <QVButton primary full title={onboarding('btnConfirm')} onPress={() => navigation.navigate(user ? 'SecondLogin' : 'Onboarding')} />
      </View>
    </QVContainer>
  );
}

/**
 * Declared last but read only while a screen is drawn, by which time the module has been fully
 * evaluated.
 */
const styles = StyleSheet.create({
  scope: { paddingHorizontal: 20, paddingVertical: 8 },
});
