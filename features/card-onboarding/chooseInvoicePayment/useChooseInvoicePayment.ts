// The "Fatura" step: the due day and the account debit, with the card-type data the later step needs.
import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';

import { type SelectFieldValue } from '../../../design-system/fields/select-field';
import { isRecord } from '../../../platform/core/utils/guards';
import { offersDay } from '../shared/answerReaders';
import { closeBundle } from '../../../shell/config/bundleSetup';
import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { goToCardTypeOrSummary, invoiceStep, resetNavigation } from '../shared/helpers';
import {
  type OnboardingDueDay,
  type OnboardingOffer,
  OnboardingPaymentType,
  type OnboardingScreenProps,
  type Personalization,
} from '../shared/onboardingTypes';
import { type CardTypeScreenData, fetchCardTypeScreenData, fetchDueDates } from './invoicePaymentRequests';
import { useEventChooseInvoicePayment } from './useEventChooseInvoicePayment';

/**
 * Both objects are shared and written in place: the hook sets codigoBandeira on the offer and the
 * days list, due day and payment kind on the personalization, then passes the same references to
 * the next screen.
 */
export interface ChooseInvoicePaymentParams {
  offer: OnboardingOffer;
  personalization: Personalization;
}

/**
 * Each entry pairs the id the select works with and the value the personalization stores. The hook
 * compares with the literal id 1 to mean account debit, so renumbering these entries means
 * changing those tests too.
 */
export const optionsListDebitInAccount = Object.freeze([
  { id: 1, value: OnboardingPaymentType.WITH_ACCCOUNT_DEBIT, label: 'Sim, quero débito em conta' },
  { id: 2, value: OnboardingPaymentType.WITHOUT_ACCCOUNT_DEBIT, label: 'Não quero débito em conta' },
]);

/**
 * Holds the day and debit choice in local state while the step is open; handlerNavigation copies
 * them to the shared personalization, which later screens read.
 */
export function useChooseInvoicePayment(props: OnboardingScreenProps<ChooseInvoicePaymentParams>) {
  const screen = useItsScreen();
  const { navigation, route } = props;
  const { offer, personalization } = entryRouteParams<ChooseInvoicePaymentParams>(route.params);
  const switches = personalization.variaveisFluxo ?? {};
  const events = useEventChooseInvoicePayment();
  const [dueDates, setDueDates] = useState<OnboardingDueDay[] | undefined>(undefined);
  // Zero stands for "no day chosen"; a missing stored day becomes zero as well.
  const [dueDate, setDueDate] = useState<number>(personalization.pagamento?.diaVencimentoFatura || 0);
  // Maps the stored payment kind back to its option id, so returning here keeps the choice; a kind
  // that matches no option starts on 1, account debit.
  const [debitOption, setDebitOption] = useState<number>(
    optionsListDebitInAccount.find((option) => option.value === personalization.tipoPagamento)?.id ?? 1,
  );
  const [cardTypeScreenData, setCardTypeScreenData] = useState<CardTypeScreenData | undefined>(undefined);
  const [showMissingDay, setShowMissingDay] = useState(false);
  const automaticDebitDetail = switches.indicadorPermissaoDetalhamentoAutomaticoDebito === true;
  // With debit chosen and the switch off, the link is the way to CustomizeDebit. With the switch
  // on, the link is hidden and advancing opens that screen itself.
  const showPersonalizeLink = debitOption === 1 && !automaticDebitDetail;

  // A ref changes at once, without waiting for a render, so the second rejection already sees the
  // first one's mark.
  const failed = useRef(false);
  const toError = (error: unknown) => {
    // both requests may fail: the stack is reset once
    if (failed.current) return;
    failed.current = true;
    resetNavigation(props, 'CardOnboardingErrorHandler', { error });
  };

  // Runs once on mount and sends both requests side by side; neither waits for the other, and a
  // later change of offer would not fetch again.
  useEffect(() => {
    fetchDueDates(offer.codigoModalidade, screen)
      .then((options) => {
        // Kept on the personalization because the hire summary fills its due-day field from this
        // list and hireBody checks the day against it.
        personalization.datesList = options;
        // a day kept from another card (the system back runs no reset) is no day chosen for this one
        if (!offersDay(options, personalization.pagamento.diaVencimentoFatura))
          personalization.pagamento.diaVencimentoFatura = 0;
        // The updater form judges the day held when the answer arrives, not the one captured on
        // mount. A kept 7 against a list with only 10 becomes 0.
        setDueDate((day) => (offersDay(options, day) ? day : 0));
        setDueDates(options);
      })
      .catch(toError);
    fetchCardTypeScreenData(offer.codigoModalidade, screen)
      .then((data) => {
        // An answer without a brand record leaves the offer's code as it was.
        if (isRecord(data.bandeira)) offer.codigoBandeira = data.bandeira.codigoBandeira;
        setCardTypeScreenData(data);
      })
      .catch(toError);
  }, []);

  const navigateCustomizeDebit = () => {
    events.sendEventPersonalizeDebit();
    // cardTypeScreenData is still undefined if its request has not answered yet.
    navigation.navigate('CustomizeDebit', { offer, personalization, cardTypeScreenData });
  };

  const resetDueDate = () => {
    personalization.pagamento.diaVencimentoFatura = 0;
  };

  return {
    personalization,
    dueDates,
    // the card offers no day at all: nothing here can go on
    noDueDate: dueDates !== undefined && dueDates.length === 0,
    goBackForAnotherCard: () => {
      navigation.goBack();
      resetDueDate();
    },
    dueDate,
    debitOption,
    showMissingDay,
    showPersonalizeLink,
    activeStep: invoiceStep(personalization),
    handleClose: () => {
      events.sendEventClose();
      closeBundle();
    },
    handleDueDateChange: (id: SelectFieldValue) => {
      events.sendEventChangeDueDate();
      setShowMissingDay(false);
      // The select's value type is wider than a number; anything else leaves the day unchanged.
      if (typeof id === 'number') setDueDate(id);
    },
    handleDebitChange: (id: SelectFieldValue) => {
      events.sendEventChangeDebitType();
      if (typeof id === 'number') setDebitOption(id);
    },
    resetDueDate,
    navigateCustomizeDebit,
    handlerNavigation: () => {
      const kind = optionsListDebitInAccount.find((option) => option.id === debitOption)?.value;
      personalization.tipoPagamento = kind ?? '';
      personalization.passoAtual += 1;
      personalization.pagamento.diaVencimentoFatura = dueDate;
      if (!offersDay(dueDates, dueDate)) {
        setShowMissingDay(true);
        return;
      }
      // Sent only once the day has passed the check, so a refused advance records no event.
      events.sendEventAdvance(dueDate, kind ?? '');
      if (debitOption === 1 && automaticDebitDetail) {
        navigateCustomizeDebit();
      } else {
        goToCardTypeOrSummary(navigation, offer, personalization, cardTypeScreenData);
      }
    },
  };
}
