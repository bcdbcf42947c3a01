// The payment checkout belongs to another mini-app; this stand-in takes the same route parameters and answers the
// engine the way the checkout does: a payment result, or a close.
import { useRef } from 'react';

import { Button, ButtonGroup, NavbarHeader, Paragraph, ScreenContainer, Title, useTokens, View } from '../../design-system';
import { isNonEmptyText, recordOrEmpty, textOrNumberOf } from '../guards';
import { callbackOf } from '../../platform/core/utils/ownValues';

export const CHECKOUT_TEXTS = Object.freeze({
  TITLE: 'Pagamento',
  REQUEST: 'Solicitação de pagamento',
  PAYMENT_TYPE: 'Forma de pagamento',
  PAY: 'Pagar',
  REFUSE: 'Recusar pagamento',
});

interface CheckoutPaymentProps {
  route?: { params?: unknown };
}

function call(operation: unknown, ...args: unknown[]): void {
  callbackOf<unknown[]>(operation)?.(...args);
}

/** The checkout stand-in: the request to pay, its terms, and the two outcomes. */
export function CheckoutPayment({ route }: CheckoutPaymentProps) {
  const tokens = useTokens();
  const params = recordOrEmpty(route?.params);
  // the checkout ends once: a second press after the first answer does nothing
  const ended = useRef(false);
  const end = (operation: unknown, ...args: unknown[]) => {
    if (ended.current) return;
    ended.current = true;
    call(operation, ...args);
  };
  const disclaimer = recordOrEmpty(params.disclaimer);
  const terms = Array.isArray(disclaimer.description) ? disclaimer.description.map((entry) => recordOrEmpty(entry).text).filter(isNonEmptyText) : [];
  const solicitation = params.solicitationNumber;
  return (
    <ScreenContainer
      header={<NavbarHeader title={CHECKOUT_TEXTS.TITLE} onClose={() => end(params.onCloseModuleButton)} showCloseButtonOnly />}
      fixedFooter={
        <View style={{ padding: tokens.SizeSpaceRegular }}>
          <ButtonGroup>
            <Button label={CHECKOUT_TEXTS.REFUSE} onPress={() => end(params.onPaymentSuccess, { successPayment: false, solicitationNumber: solicitation })} />
            <Button label={CHECKOUT_TEXTS.PAY} onPress={() => end(params.onPaymentSuccess, { successPayment: true, solicitationNumber: solicitation })} />
          </ButtonGroup>
        </View>
      }
    >
      <View style={{ paddingTop: tokens.SizeSpaceLarge }}>
        <Title size="small">{CHECKOUT_TEXTS.REQUEST}</Title>
        <Paragraph>{textOrNumberOf(solicitation)}</Paragraph>
        {isNonEmptyText(params.paymentType) ? <Paragraph>{`${CHECKOUT_TEXTS.PAYMENT_TYPE}: ${params.paymentType}`}</Paragraph> : null}
        {terms.map((text, position) => (
          <Paragraph key={position} size="small">
            {text}
          </Paragraph>
        ))}
      </View>
    </ScreenContainer>
  );
}
