/*
 * Draws the payment of an invoice by PIX and lets the customer copy its code or open the payment
 * in the main app. The amounts and the due date come from the route, while the QR image, the copy
 * code and the address come from one gateway request made on mounting. That answer is kept in
 * state, and the image and both buttons read their own member from it, so each of them stays
 * without effect until its member is there. A failed request goes to the app's handler of
 * unhandled failures and leaves the rest of the screen in use.
 */
import { useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isEmptyValue } from '../../../platform/core/utils/guards';
import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { translate } from '../../../shell/i18n/translate';
import { isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import {
  QVAlert,
  QVButton,
  QVClipboard,
  QVColors,
  QVContainer,
  QVImage,
  QVLinking,
  QVSimpleItem,
  QVText,
} from '../../../ui-kit';
import { passOnUnhandled } from '../../home';
import { type CardNumber } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { getQrCode, type PixAnswer } from './getQrCode';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';

/**
 * Every member is optional, since an entry can open the screen with the card number alone. The
 * card number is the one member sent to the gateway; the others are only drawn.
 */
export interface PixPaymentParams {
  numeroPlastico?: CardNumber;
  valorSaldoFaturaContaCartao?: number;
  valorPagamentoMinimoFatura?: number;
  dataVencimentoFatura?: string;
}

export const PIX_TEST_IDS = Object.freeze({
  SCREEN: 'pixPayment',
  HEADER: 'header',
  COPY: 'copy-button',
  PAY: 'pixPayment-pay',
  QR: 'pixPayment-qr',
});

/** What the refusal of the main app's address is reported as. */
export const PIX_LINK_PURPOSE = 'PAGAMENTO_PIX_FATURA';

/**
 * Takes the last part of a text's key: key('title') looks up
 * invoices.invoiceDetails.payment.pix.title.
 */
const key = (name: string) => translate(`invoices.invoiceDetails.payment.pix.${name}`);

const present = (value: unknown): boolean => !isEmptyValue(value);

/** Opens the main app's PIX payment, when the gateway gave an address the allow-list lets through. */
export function openPixPayment(address: string | undefined): void {
  // The undefined test narrows the type, which present() cannot do because it returns a plain
  // boolean. present() then turns away whatever else counts as empty.
  if (address === undefined || !present(address)) return;
  const text = address;
  // the gateway names the address for this payment: an https one passes on its scheme
  if (!LinkPolicy.checkAddress(text, PIX_LINK_PURPOSE, { anyHttpsHost: true })) return;
  // A rejected opening ends here instead of surfacing as an unhandled rejection.
  QVLinking.openURL(text).catch(() => undefined);
}

/** An invoice paid by PIX: the amounts, the QR code, its copy-and-paste code and the way to the main app. */
export function PixPayment({ navigation, route }: ScreenProps<PixPaymentParams>) {
  // A route without parameters gives an empty record, so reading a member below cannot throw.
  const params = route.params ?? {};
  const byEntry = isOpenedByEntry(route);
  // Starts empty and stays so after a failure. There is no loading flag: each use checks the
  // member it needs.
  const [pix, setPix] = useState<PixAnswer>({});
  const screen = useItsScreen();

  useEffect(() => {
    // setPix is reached only when the request and all its readers succeed. A rejection from either
    // skips it and ends in passOnUnhandled.
    getQrCode(params.numeroPlastico, screen).then(setPix).catch(passOnUnhandled);
    // asked once, when the screen first shows
  }, []);

  const copyNumber = () => {
    // before the code arrives, or after it failed, there is nothing to copy
    if (!present(pix.numeroQrcode)) return;
    // The bank may give the code as a number, while the clipboard takes text: 123456789 is copied
    // as '123456789'.
    QVClipboard.setString(String(pix.numeroQrcode));
    QVAlert.alert(key('copyPix'), 'SUCCESS', key('copyAndPastPix'));
  };

  const total = moneyTextOf(params.valorSaldoFaturaContaCartao);
  const minimum = params.valorPagamentoMinimoFatura;
  // A minimum of 0 counts as none, so both its label and its amount are left out; with 75 both are
  // drawn.
  const hasMinimum = present(minimum) && minimum !== 0;
  const dueDate = params.dataVencimentoFatura ?? '';
  const title = key('headerTitle');
  // The QR block appears only when the answer carries an image, but the copy and pay buttons are
  // always drawn, so a code or an address that came without an image can still be used. Closing
  // from the header pops to the first screen of the stack, not one step back.
  return (
    <QVContainer testID={PIX_TEST_IDS.SCREEN}>
      <ScrollView>
        <InvoiceHeader
          testID={PIX_TEST_IDS.HEADER}
          title={title}
          accessibilityLabel={title}
          navigation={navigation}
          onClose={() => navigation.popToTop()}
          keepFocus
        />
        <QVText style={styles.title} accessibilityLabel={key('title')}>
          {key('title')}
        </QVText>
        <QVText style={styles.subTitle} accessibilityLabel={key('subTitle')}>
          {key('subTitle')}
        </QVText>
        <View style={styles.section}>
          {/* opened by an entry, the screen has no amounts of its own to draw: only the bank's code */}
          {byEntry ? null : (
            <>
              <QVSimpleItem
                title={key('totalPayment')}
                value={total}
                titleLineConfig={{ rightColor: 'disabled', rightAccessibilityLabel: total }}
                subtitle={hasMinimum ? key('minimumPayment') : undefined}
                subtitleLineConfig={
                  hasMinimum ? { rightValue: moneyTextOf(minimum), rightColor: 'disabled' } : undefined
                }
                separator
                enabledChevron={false}
              />
              <QVSimpleItem
                title={key('dueDate')}
                value={dueDate}
                titleLineConfig={{ rightColor: 'disabled', rightAccessibilityLabel: dueDate }}
                separator
                enabledChevron={false}
              />
            </>
          )}
          <View style={styles.qrBlock}>
            <View style={styles.copyRow}>
              <QVButton
                id={PIX_TEST_IDS.COPY}
                testID={PIX_TEST_IDS.COPY}
                transparentSecondary
                title={key('buttonCopyTitle')}
                leftLabelIcon="move-to-front"
                onPress={copyNumber}
              />
            </View>
            {present(pix.base64Qrcode) ? (
              <View testID={PIX_TEST_IDS.QR} style={styles.qr}>
                <QVImage
                  source={{ base64: pix.base64Qrcode }}
                  style={styles.qrImage}
                  resizeMode="contain"
                  accessible={false}
                />
              </View>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <QVButton
        testID={PIX_TEST_IDS.PAY}
        primary
        full
        title={key('primaryButtonTitle').toUpperCase()}
        onPress={() => openPixPayment(pix.urlPagamentoPixQV)}
      />
    </QVContainer>
  );
}

/**
 * The QR image has a fixed square of 200 by 200 and is drawn with 'contain', so it is scaled whole
 * and never cropped or stretched.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32, marginHorizontal: 20, marginTop: 20 },
  subTitle: { fontSize: 14, marginHorizontal: 20, marginVertical: 12 },
  section: { backgroundColor: QVColors.White },
  qrBlock: { paddingVertical: 12 },
  copyRow: { alignItems: 'flex-end', paddingHorizontal: 12 },
  qr: { alignItems: 'center', marginTop: 8 },
  qrImage: { width: 200, height: 200 },
});
