import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVError } from '../../../platform/connector/QVError';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { optionalTextOf as text, recordOf } from '../../../platform/core/utils/guards';
import { readAmount, readOrNone, readRecords } from '../../../platform/core/utils/readers';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';

export interface AnnuityExpenses {
  left?: string;
  right?: string;
  progress?: number;
  value?: string;
  total?: string;
  info?: string;
}

export interface AnnuitySpendingLine {
  title?: string;
  value?: string;
  subtitle?: string;
}

export interface AnnuityCardGroup {
  cardTitle?: string;
  info?: AnnuitySpendingLine[];
}

export interface AnnuityLinkAction {
  title?: string;
  description?: string;
  okButton?: string;
  cancelButton?: string;
  url?: string;
}

export interface AnnuityFooterSheet {
  buttonTitle?: string;
  accessibilityLabel?: string;
  title?: string;
  description?: string;
  okText?: string;
  action?: AnnuityLinkAction;
}

/** The zero-annuity screen as the gateway describes it; the screen only lays it out. */
export interface AnnuityContent {
  screenTitle?: string;
  title?: string;
  description?: string;
  expenses?: AnnuityExpenses;
  spendingPerCard?: { title?: string; description?: string; cards?: AnnuityCardGroup[] };
  footerBottomSheet?: AnnuityFooterSheet;
}

/**
 * The card's zero-annuity progress: the answer's `response`. An answer without one (empty, null, a list) has
 * nothing the screen could show, so it is a failed read.
 */
export function fetchAnnuityScreen(
  body: { numeroContaCartao?: unknown; numeroPlastico?: unknown },
  screen: ItsScreen,
): Promise<AnnuityContent> {
  return underLoaderOnItsScreen(async () => {
    const answer = await QVRequest.post(
      gatewayUrl('/cfe-mbp/api/v1/conta-cartao/anuidadezero'),
      body,
      DUNMAR_HEADERS,
      false,
      { screen },
    );
    const response = recordOf(responseOf(answer));
    if (!response) throw new QVError(GENERIC_FAILURE_TEXT);
    return annuityContentOf(response);
  }, screen);
}

const spendingLineOf = (line: Record<string, unknown>) => ({
  title: text(line.title),
  value: text(line.value),
  subtitle: text(line.subtitle),
});

const spendingCardOf = (group: Record<string, unknown>) => ({
  cardTitle: text(group.cardTitle),
  info: readRecords(group.info, spendingLineOf, 'info') ?? [],
});

/**
 * The content as the screen lays it out: a text that is not a text and a block that is not a record read as
 * absent, an absent list as empty, and the progress only as a number; a list that is no list, or whose entries
 * none can be read, is a failed read.
 */
export function annuityContentOf(response: Record<string, unknown>): AnnuityContent {
  const expenses = recordOf(response.expenses);
  const spending = recordOf(response.spendingPerCard);
  const footer = recordOf(response.footerBottomSheet);
  const action = recordOf(footer?.action);
  return {
    screenTitle: text(response.screenTitle),
    title: text(response.title),
    description: text(response.description),
    expenses: expenses && {
      left: text(expenses.left),
      right: text(expenses.right),
      // a share of the goal, from 0 to 1: one written as a text or a record is none, never a progress of 0
      progress: readOrNone(() => readAmount(expenses.progress, 'progress')),
      value: text(expenses.value),
      total: text(expenses.total),
      info: text(expenses.info),
    },
    spendingPerCard: spending && {
      title: text(spending.title),
      description: text(spending.description),
      cards: readRecords(spending.cards, spendingCardOf, 'cards') ?? [],
    },
    footerBottomSheet: footer && {
      buttonTitle: text(footer.buttonTitle),
      accessibilityLabel: text(footer.accessibilityLabel),
      title: text(footer.title),
      description: text(footer.description),
      okText: text(footer.okText),
      action: action && {
        title: text(action.title),
        description: text(action.description),
        okButton: text(action.okButton),
        cancelButton: text(action.cancelButton),
        url: text(action.url),
      },
    },
  };
}
