/*
 * Draws the payment step of a purchase, with a single choice among ways to pay that depends on the
 * customer's balances. On mount the template requests the balances, passes the answer and the
 * server's `radioGroup.values` to `buildCheckoutOptions`, and keeps the resulting options and the
 * chosen position in state. Choosing the card takes a further path: it opens a sheet, stores a
 * mark that later builds read, and moves the choice back. The selection is a position in the drawn
 * list, so the options and `selectedIndex` have to change together.
 */
import { Component } from 'react';
import { itsScreenOfRoute, ScreenRouteContext } from '../../../../platform/navigation/screenHold';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { QVNativeConstants } from '../../../../platform/core/host/QVNativeConstants';
import { QVUser } from '../../../../platform/core/session/QVUser';
import { QVAsyncStorage } from '../../../../platform/core/storage/QVAsyncStorage';
import { QVRequest } from '../../../../platform/connector/QVRequest';
import { needed, readCode, readOrNone, readRecords, readWhole } from '../../../../platform/core/utils/readers';
import { QVAlert } from '../../../../ui-kit/alert/QVAlert';
import { QVRadioGroup } from '../../../../ui-kit/choices/QVRadioGroup';
import { QVText } from '../../../../ui-kit/text/QVText';
import { type ActionPerformer } from '../../../engine/types';
import { isRecord, errorTextOf, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { drawnAtOnceKeeping } from '../../core/utils/drawnAtOnce';
import { Utils } from '../../core/utils/Utils';
import { TemplateLoading } from '../base/pieces';
import { Template, type TemplateProps } from '../base/Template';
import { List } from '../widgets/List';
import { SectionHeader } from '../widgets/Section';

/**
 * An entry's `type` is compared strictly with these texts; an entry of another type yields no
 * option.
 */
export const CHECKOUT_OPTION_TYPES = Object.freeze({
  CHECKING_ACCOUNT: 'CONTA_CORRENTE',
  SAVINGS_ACCOUNT: 'CONTA_POUPANCA',
  CREDIT_CARD: 'CARTAO_CREDITO',
});

export interface CheckoutOption {
  title: string;
  description?: string;
  type: string;
  /**
   * The place used for sorting. It is not the position in the drawn list, which is what
   * `selectedIndex` counts.
   */
  index: number;
  /**
   * What the form sends: 0 for the checking account, -1 for the card, the variation's code for
   * savings. `onSelect` recognises the card by the -1.
   */
  value: number | string;
  bottomSheetKey?: string;
  /**
   * Set on the card alone, once its sheet has been opened.
   */
  disabled?: boolean;
}

export const BALANCES_PATH = '/servico/ServicoSaldo/saldosDisponiveis';
export const CREDIT_CARD_SHEET_KEY = 'CREDIT_CARD_CHECKOUT_BOTTOM_SHEET';
const STORAGE_NAMESPACE = 'QV_MARLIX_SUPERAPP_CHECKOUT';
const CARD_TITLE = 'Cartão de crédito';
const CARD_SOON = 'Cartão de crédito (Em breve)';
const BALANCE_PREFIX = 'Saldo disponível: R$ ';
const BALANCE_ERROR = 'Não foi possível consultar os saldos disponíveis.';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * Walks down the answer without throwing: a missing `servicoSaldo`, or a `gruposSaldos` that is
 * not a list, gives no groups. That is no failure yet, but a checking entry in the builder then
 * finds no group and throws.
 */
function groupsOf(answer: unknown): UnknownRecord[] {
  const groups = recordOrEmpty(recordOrEmpty(answer).servicoSaldo).gruposSaldos;
  return Array.isArray(groups) ? groups.filter(isRecord) : [];
}

// an option's place among the ways to pay; one the entry does not give, or gives as no place, is the first
const PLACES = { min: 0, max: 9_999 };
const placeOf = (value: unknown) => readOrNone(() => readWhole(value, PLACES, 'index')) ?? 0;

/**
 * Shared by the builder and `onSelect`, so the first preselection and the one after the card look
 * for the same option.
 */
const isChecking = (option: CheckoutOption) => option.type === CHECKOUT_OPTION_TYPES.CHECKING_ACCOUNT;

// each way to pay is offered once, at the place its first entry gives
function firstOfEachType(entries: unknown[]): UnknownRecord[] {
  // `add` returns the set itself, which is truthy, so the second half of the condition both
  // records the type and lets the entry through. Entries without a type share `undefined` and
  // count as one.
  const seen = new Set<unknown>();
  return entries.filter(isRecord).filter((entry) => !seen.has(entry.type) && seen.add(entry.type));
}

/**
 * The payment choices the server offers, built from the customer's balances, sorted by their places and drawn at
 * most a ceiling of them; `preselected` is the checking account's place among them (kept in view), else the first.
 */
export async function buildCheckoutOptions(
  entries: unknown[],
  answer: unknown,
  storage: QVAsyncStorage,
): Promise<{ options: CheckoutOption[]; preselected: number }> {
  const groups = groupsOf(answer);
  // Each entry gives a list, because it may yield no option, one or several. `Promise.all` keeps
  // the entries' order however long the storage read takes, and a throw in one entry rejects the
  // whole build.
  const built = await Promise.all(
    firstOfEachType(entries).map(async (entry): Promise<CheckoutOption[]> => {
      const index = placeOf(entry.index);
      if (entry.type === CHECKOUT_OPTION_TYPES.CHECKING_ACCOUNT) {
        // Returns before the group is looked up, so a savings customer's answer may lack a
        // checking group without failing the build.
        if (QVUser.isContaPoupanca()) return [];
        // Searching a reversed copy finds the last matching group: of two with `codigoTipo` 1, the
        // later one's balance is shown. The copy leaves `groups` in its order for the savings
        // branch.
        const group = [...groups].reverse().find((candidate) => candidate.codigoTipo === 1);
        if (!group) throw new Error('sem grupo de conta corrente');
        const balance = Utils.coerceToString(group.valorDisponivelContaCorrente);
        return [{ title: 'Conta corrente', description: `${BALANCE_PREFIX}${balance}`, type: entry.type, index, value: 0 }];
      }
      if (entry.type === CHECKOUT_OPTION_TYPES.CREDIT_CARD) {
        const shown = await storage.get(CREDIT_CARD_SHEET_KEY);
        const bottomSheetKey = textOrUndefined(entry.bottomSheetKey) ?? '';
        // Any non-empty stored text counts as the mark that `onSelect` writes; from then on the
        // card is built disabled and under its coming-soon title.
        const soon = typeof shown === 'string' && shown !== '';
        return [{ title: soon ? CARD_SOON : CARD_TITLE, type: entry.type, bottomSheetKey, index, value: -1, ...(soon ? { disabled: true } : {}) }];
      }
      if (entry.type === CHECKOUT_OPTION_TYPES.SAVINGS_ACCOUNT) {
        // Variations of all matching groups are joined into one list, so their places run on from
        // one group to the next.
        const variations = groups
          .filter((group) => group.codigoTipo === 7)
          .flatMap((group) => {
            if (!Array.isArray(group.saldos)) throw new Error('grupo de poupança sem saldos');
            // The mark must be exactly 'N'; a variation without it, or with another value, is not
            // offered.
            const kept = group.saldos.filter(isRecord).filter((variation) => variation.indicadorResgateAut === 'N');
            // the code is what the payment sends back: a variation without one cannot be chosen
            return readRecords(kept, (variation) => ({ variation, code: needed(readCode(variation.codigo, 'codigo'), 'codigo') }), 'saldos') ?? [];
          });
        // An entry at index 10 with three variations takes places 10, 11 and 12, so another entry
        // placed at 11 sorts in among them.
        return variations.map(({ variation, code }, k) => ({
          title: `Poupança • Variação ${Utils.coerceToString(code)}`,
          description: `${BALANCE_PREFIX}${Utils.coerceToString(variation.valor1)}`,
          type: CHECKOUT_OPTION_TYPES.SAVINGS_ACCOUNT,
          index: index + k,
          value: code,
        }));
      }
      return [];
    }),
  );
  // `flat` makes a new list, so sorting in place alters nothing shared. The sort is stable:
  // options of equal place, such as several that fell back to 0, keep the order of their entries.
  const sorted = built.flat().sort((a, b) => a.index - b.index);
  const { drawn, at } = drawnAtOnceKeeping(sorted, sorted.findIndex(isChecking));
  // A negative `at`, as when there is no checking option to keep, becomes 0 and so points to the
  // first option.
  return { options: [...drawn], preselected: Math.max(at, 0) };
}

interface State {
  fetchingOptions: boolean;
  checkoutOptions: CheckoutOption[];
  selectedIndex: number;
}

type Props = TemplateProps & UnknownRecord & { actionPerformer?: ActionPerformer };

/** The payment step: the purchase lines, then the ways to pay from the customer's balances. */
export class CheckoutTemplate extends Component<Props, State> {
  state: State = { fetchingOptions: false, checkoutOptions: [], selectedIndex: 0 };
  private readonly storage = new QVAsyncStorage(STORAGE_NAMESPACE);
  /**
   * Read once the awaits in `fetchOptions` are over, so an answer that arrives after the screen is
   * left sets no options and raises no alert.
   */
  private unmounted = false;

  // the step the template is drawn in: the balances it reads are that step's
  static contextType = ScreenRouteContext;

  componentDidMount(): void {
    // Nothing waits for this promise; the request and the build inside it each catch their own
    // failure.
    void this.fetchOptions();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private async fetchOptions(): Promise<void> {
    this.setState({ fetchingOptions: true });
    // Taken before the request goes out, so the options follow the description as it stood at
    // mount, even if the props change meanwhile.
    const entries = recordOrEmpty(this.props.radioGroup).values;
    let answer: unknown;
    try {
      answer = await QVRequest.doRequest(`https://${QVNativeConstants.OSTRAVIN_SERVER}${BALANCES_PATH}`, {}, JSON_HEADERS, {
        screen: itsScreenOfRoute(this.context),
      });
    } catch (error) {
      if (this.unmounted) return;
      this.setState({ fetchingOptions: false });
      // the customer learns why no way to pay is offered
      QVAlert.alert(errorTextOf(error) ?? BALANCE_ERROR, 'ERROR');
      return;
    }
    try {
      // `values` that is not a list counts as no entries, which gives no options and a chosen
      // position of 0.
      const { options, preselected } = await buildCheckoutOptions(Array.isArray(entries) ? entries : [], answer, this.storage);
      if (!this.unmounted) this.setState({ checkoutOptions: options, fetchingOptions: false, selectedIndex: preselected });
    } catch {
      // A build that throws, for example for want of a checking group, ends with an empty choice
      // and no alert; the alert belongs to a failed request.
      if (!this.unmounted) this.setState({ fetchingOptions: false, checkoutOptions: [] });
    }
  }

  private readonly onSelect = (position: number, value: string | number | undefined): void => {
    // The new position is stored first and the card's path runs in the callback, where
    // `this.state` already holds the update. A value other than -1 ends there.
    this.setState({ selectedIndex: position }, () => {
      if (value !== -1) return;
      const checkoutOptions = this.state.checkoutOptions.map((option) => {
        if (option.type !== CHECKOUT_OPTION_TYPES.CREDIT_CARD) return option;
        // Runs once for a choice of the card, since each type is offered once and the list
        // therefore holds at most one card.
        this.props.actionPerformer?.executeAction({
          name: 'openBottomSheet',
          params: { type: 'info', key: option.bottomSheetKey },
          analytics: { serviceName: 'checkout-pagamento', actionLabel: 'creditCard', params: { message: 'Usuário selecionou opção de cartão de crédito' } },
        });
        // The write is not awaited: the title changes through state straight away, and the stored
        // mark matters at the next build.
        void this.storage.put(CREDIT_CARD_SHEET_KEY, 'true');
        return { ...option, title: CARD_SOON, disabled: true };
      });
      // With checking, savings and card at positions 0, 1 and 2, choosing the card moves the
      // selection from 2 back to 0. Without a checking option it also goes to 0, whichever option
      // stands there.
      this.setState({ checkoutOptions, selectedIndex: Math.max(checkoutOptions.findIndex(isChecking), 0) });
    });
  };

  render() {
    const p = this.props;
    if (p.isLoading === true) return <TemplateLoading />;
    // `fetchingOptions` puts a spinner in place of the choice alone, so the purchase lines can be
    // read while the balances are on their way.
    const { fetchingOptions, checkoutOptions, selectedIndex } = this.state;
    const listProps = recordOrEmpty(p.listProps);
    // The three empty forms are tested by name and not by truthiness, so a value such as 0 still
    // goes on to be turned into text.
    const disclaimer = p.disclaimerText === undefined || p.disclaimerText === null || p.disclaimerText === '' ? undefined : Utils.coerceToString(p.disclaimerText);
    return (
      <Template {...p} ref={undefined}>
        <List items={listProps.items} footer={listProps.footer} actionPerformer={p.actionPerformer} />
        <View>
          <SectionHeader title="Modo de pagamento" />
          {fetchingOptions ? (
            <ActivityIndicator style={styles.spinner} accessibilityLabel="Carregando formas de pagamento" />
          ) : (
            <QVRadioGroup
              formID="paymentOption"
              selectedIndex={selectedIndex}
              onSelect={this.onSelect}
              options={checkoutOptions.map((option, index) => ({
                text: option.title,
                secondLabel: option.description,
                value: option.value,
                disabled: option.disabled === true,
                index,
              }))}
            />
          )}
        </View>
        {disclaimer ? (
          <QVText tiny convertHtml style={styles.disclaimer}>
            {disclaimer}
          </QVText>
        ) : null}
        <View style={styles.gap} />
      </Template>
    );
  }
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  disclaimer: { textAlign: 'center', marginHorizontal: 20, marginTop: 16 },
  gap: { height: 44 },
});
