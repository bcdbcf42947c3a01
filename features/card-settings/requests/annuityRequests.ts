import { QVRequest } from '../../../platform/connector/QVRequest';
import { DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';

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

/** The card's zero-annuity progress: the answer's `response`, nothing for an empty answer. */
export function fetchAnnuityScreen(
  body: { numeroContaCartao?: unknown; numeroPlastico?: unknown } = {},
): Promise<AnnuityContent | undefined> {
  return underFetchingLoader(async () => {
    const answer = await QVRequest.post(gatewayUrl('/cfe-mbp/api/v1/conta-cartao/anuidadezero'), body, DUNMAR_HEADERS);
    const response = responseOf(answer);
    return typeof response === 'object' && response !== null ? (response as AnnuityContent) : undefined;
  });
}
