/*
 * Draws one invoice's billet from two sources: the amounts come with the route, while the due date
 * and bar code line are read from the gateway when the screen first shows. Until that read
 * succeeds the rows stand with empty values. A failure swaps the whole screen for a failure view,
 * whose retry clears the flag and raises a counter that makes the effect read again. Copying the
 * bar code uses a short-lived label and a timer that are independent of the read.
 */
import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { isOpenedByEntry } from '../../../shell/screens/entryRouteParams';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVClipboard, QVColors, QVContainer, QVStatusItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { isQuietFailure } from '../../../platform/connector/screenGone';
import { type BilletParams } from '../invoiceRecords';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { InvoiceReadFailure } from '../shared/InvoiceReadFailure';
import { requestBillet, type Billet as BilletRecord } from './BilletRequest';
import { moneyTextOf } from '../../../platform/core/utils/drawnMoney';

export const BILLET_TEST_IDS = Object.freeze({
  SCREEN: 'billet',
  BACK_TO_INVOICES: 'billet-backToInvoices',
  READ_FAILED: 'billet-readFailed',
});

/** How long "Copiado" stays after a copy. */
export const COPY_LABEL_MS = 2000;

/**
 * Shortens the text keys: key('content.due') looks up
 * invoices.invoiceDetails.payment.billet.content.due.
 */
const key = (name: string) => translate(`invoices.invoiceDetails.payment.billet.${name}`);

/** An invoice's billet: the amounts, the due date and the bar code line that a tap copies. */
export function Billet({ navigation, route }: ScreenProps<{ billet?: BilletParams }>) {
  // Without a billet in the route this falls back to an empty object, so the reads of its fields
  // below give undefined instead of throwing.
  const params = route.params?.billet ?? {};
  const byEntry = isOpenedByEntry(route);
  const [billet, setBillet] = useState<BilletRecord>({});
  const screen = useItsScreen();
  const [copyLabel, setCopyLabel] = useState('');
  // a billet that could not be read is said with its retry, never drawn empty
  const [failed, setFailed] = useState(false);
  // The number itself is not shown anywhere. Raising it is what makes the effect below run again.
  const [attempt, setAttempt] = useState(0);
  // Kept in a ref so that a new timer causes no redraw and the cleanup on unmount finds the latest
  // one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The second argument of then receives the rejection of the request. A failure that
    // isQuietFailure recognises changes no state, so the screen stays as it was without offering a
    // retry.
    requestBillet(params, screen).then(setBillet, (failure: unknown) => {
      if (!isQuietFailure(failure)) setFailed(true);
    });
    // asked when the screen first shows, and again from the retry
  }, [attempt]);
  // The ref is read when the cleanup runs, not when the effect is set up, so it stops whichever
  // timer is then pending. Clearing undefined does nothing, which covers a screen where nothing
  // was copied.
  useEffect(() => () => clearTimeout(timer.current), []);

  const copyBarCode = () => {
    // before the billet arrives there is no line to copy
    if (!billet.numeroCodigoBarras) return;
    QVClipboard.setString(String(billet.numeroCodigoBarras));
    setCopyLabel(key('copy'));
    // Drops the timer of an earlier copy. With taps at 0 and 1500 ms the label stays until 3500;
    // without this line the first timer would remove it at 2000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopyLabel(''), COPY_LABEL_MS);
  };

  // A missing minimum counts as 0, and 0 leaves out both the minimum's title and its value in the
  // row below.
  const minimum = params.valorPagamentoMinimoFatura ?? 0;
  const title = key('titleHeader');
  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render, failed or not.
  if (failed) {
    // Both updates are needed: the first brings the normal layout back while the new read runs,
    // the second starts that read. Raising the counter alone would leave the failure view up even
    // after a good answer.
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return <InvoiceReadFailure title={title} navigation={navigation} onRetry={retry} testID={BILLET_TEST_IDS.READ_FAILED} />;
  }
  // The spoken label of the bar code row is joined from the parts that have text, so before the
  // billet arrives it goes straight from the row's title to the copy hint. The icon gives way
  // while the copy label is shown. The button at the bottom uses popToTop, which goes to the first
  // screen of the stack however many screens lie between.
  return (
    <QVContainer
      testID={BILLET_TEST_IDS.SCREEN}
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_ONLY_BOTTOM_BAR}
    >
      <InvoiceHeader title={title} accessibilityLabel={title} navigation={navigation} />
      <ScrollView>
        <QVText alertTitle style={styles.title} accessibilityLabel={key('title')}>
          {key('title')}
        </QVText>
        <QVText book style={styles.subTitle} accessibilityLabel={key('subTitle')}>
          {key('subTitle')}
        </QVText>
        <View style={styles.block}>
          {/* opened by an entry, the screen has no amounts of its own to draw: only the bank's billet */}
          {byEntry ? null : (
            <QVStatusItem
              id=""
              status=""
              leftCell={false}
              enabledChevron={false}
              separator
              title={key('content.value')}
              titleLineConfig={{ rightValue: moneyTextOf(params.totalValue) }}
              subtitle={minimum !== 0 ? key('content.valueMinimum') : undefined}
              subtitleLineConfig={
                minimum !== 0
                  ? { rightValue: moneyTextOf(minimum), rightColor: 'disabled' }
                  : undefined
              }
            />
          )}
          <QVStatusItem
            id=""
            status=""
            leftCell={false}
            enabledChevron={false}
            separator
            title={key('content.due')}
            titleLineConfig={{ rightValue: billet.dataVencimento ?? '', rightColor: 'disabled' }}
          />
          <QVStatusItem
            id=""
            status=""
            leftCell={false}
            enabledChevron={false}
            title={key('content.barCode')}
            accessibilityLabel={[
              key('content.barCode'),
              billet.numeroCodigoBarras,
              copyLabel,
              key('content.accessibilityLabel'),
            ]
              .filter(Boolean)
              .join('. ')}
            titleLineConfig={{ rightValue: copyLabel, rightColor: 'highlight' }}
            subtitle={billet.numeroCodigoBarras ?? ''}
            icon={copyLabel === '' ? 'crop-1' : undefined}
            onPress={copyBarCode}
          />
        </View>
      </ScrollView>
      <QVButton
        testID={BILLET_TEST_IDS.BACK_TO_INVOICES}
        secondary
        full
        title={key('button')}
        accessibilityLabel={key('button')}
        onPress={() => navigation.popToTop()}
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { color: QVColors.Black, margin: 20 },
  subTitle: {
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.1,
    color: QVColors.BlackSecondary,
    marginHorizontal: 20,
    marginBottom: 16,
  },
  block: { backgroundColor: QVColors.White, marginHorizontal: 5 },
});
