import { QVApplicationContext } from '../../../../platform/navigation/QVApplicationContext';
import { QVNavigation } from '../../../../platform/navigation/QVNavigation';
import { QVNavigationService } from '../../../../platform/navigation/QVNavigationService';
import { type NavigationLike } from '../../../../platform/navigation/navigationCalls';
import { optionalTextOf } from '../../../../platform/core/utils/guards';
import { readCode, readOrNone } from '../../../../platform/core/utils/readers';
import { isRecord, recordOrEmpty, type UnknownRecord } from '../../../guards';
import { reportEngineError } from '../../../engine/reportEngineError';
import { type ActionPerformer, type ImmaterialTemplate, type ScreenConfiguration } from '../../../engine/types';
import { Utils } from '../utils/Utils';
import { actionOf } from '../../../engine/actions/actionRecords';
import { navigationAs } from '../../../../platform/core/utils/ownValues';

export const CHECKOUT_ROUTE = 'CheckoutPayment';

/**
 * The route parameters the checkout takes: the payment request, its type and terms, and the two callbacks; each a
 * value the flow read by its kind from its own description, never a member of it handed on as it came.
 */
export type CheckoutRouteParams = {
  solicitationNumber?: string | number;
  paymentType?: string;
  disclaimer?: { base64pdf?: string; description: { text?: string; type?: string }[] };
  onPaymentSuccess: (result: unknown) => void;
  onCloseModuleButton: () => void;
  isMarlixEngineCaller: true;
};

/** The template "OpenCheckout": no screen of its own, it hands the payment to the checkout and continues with its result. */
export class OpenCheckoutTemplate implements ImmaterialTemplate {
  readonly configuration: ScreenConfiguration;

  constructor(configuration: ScreenConfiguration) {
    this.configuration = configuration;
  }

  buildRouteParams(actionPerformer: ActionPerformer): CheckoutRouteParams {
    const checkout = recordOrEmpty(recordOrEmpty(this.configuration.parameters).checkout);
    const params: CheckoutRouteParams = {
      // a request's number as the description writes it: a text or a finite number, else none
      solicitationNumber: readOrNone(() => readCode(checkout.solicitationNumber)),
      onPaymentSuccess: (result) => this.paymentEnded(actionPerformer, checkout, result),
      onCloseModuleButton: () => QVNavigation.moduleClose(),
      isMarlixEngineCaller: true,
    };
    if (typeof checkout.paymentType === 'string' && checkout.paymentType.trim() !== '') params.paymentType = checkout.paymentType.trim();
    const disclaimer = recordOrEmpty(checkout.disclaimer);
    if (Array.isArray(disclaimer.description) && disclaimer.description.length > 0) {
      params.disclaimer = {
        base64pdf: optionalTextOf(disclaimer.base64pdf),
        description: disclaimer.description.map((entry) => ({
          text: optionalTextOf(recordOrEmpty(entry).text),
          type: optionalTextOf(recordOrEmpty(entry).descriptionType),
        })),
      };
    }
    return params;
  }

  private paymentEnded(actionPerformer: ActionPerformer, checkout: UnknownRecord, result: unknown): void {
    const onSuccess = checkout.onSuccess;
    if (isRecord(onSuccess) && isRecord(onSuccess.params)) {
      const params = onSuccess.params;
      params.requestParams = { ...recordOrEmpty(params.requestParams), result };
      params.hideHeader = true;
    }
    QVNavigation.moduleClose();
    const succeeded = Utils.toBool(recordOrEmpty(result).successPayment);
    actionPerformer.executeAction(actionOf(succeeded ? onSuccess : checkout.onFailure));
  }

  resolve(actionPerformer: ActionPerformer): void {
    // the flow's own checkout, handed the payment request the flow read and the callbacks it built
    QVNavigationService.navigateInApp(
      { target: CHECKOUT_ROUTE, targetBundle: QVApplicationContext.currentBundle ?? undefined, params: this.buildRouteParams(actionPerformer) },
      navigationAs<NavigationLike>(QVNavigation.navigation),
      actionPerformer.screen,
    ).catch(reportEngineError);
  }
}
