/*
 * Gives the contestation steps a common layout and a common line to press. The frame puts the
 * caller's children under the purchase line and the question, inside the same scroll view, so a
 * long list scrolls together with them. The caller builds those children, usually from StepLine,
 * and keeps the decision of what a press does.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { QVColors, QVContainer, QVSimpleItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { type ContestationParams, type VerificationOrderEntry } from './contestationRecords';
import { PurchaseLine } from './PurchaseLine';

const key = (name: string) => translate(`receipt.contestation.${name}`);

interface FrameProps {
  testID: string;
  navigation: ScreenNavigation;
  params: ContestationParams;
  children: ReactNode;
}

/** The reasons' and options' frame: the header, the purchase line and the question. */
export function ContestationFrame({ testID, navigation, params, children }: FrameProps) {
  // Closing pops to the first screen of the stack, which drops every contestation step at once
  // instead of going back by one.
  return (
    <QVContainer testID={testID} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <InvoiceHeader
        title={key('header.title')}
        navigation={navigation}
        onClose={() => navigation.popToTop()}
        closeLabel={key('header.close')}
      />
      <ScrollView>
        <PurchaseLine params={params} />
        <QVText alertTitle style={styles.title} accessibilityLabel={key('title')}>
          {key('title')}
        </QVText>
        {children}
      </ScrollView>
    </QVContainer>
  );
}

/** One step to choose: its text, which names it, and a chevron. */
export function StepLine({ step, onPress }: { step: VerificationOrderEntry; onPress: () => void }) {
  // A step without a description gives an empty title and label, yet its line is still drawn and
  // can be pressed.
  const text = step.textoDescricaoParticularidadeMotivo ?? '';
  return (
    <View style={styles.white}>
      <QVSimpleItem title={text} titleLineConfig={{ accessibilityLabel: text }} separator enabledChevron leftCell={false} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32, margin: 20 },
  white: { backgroundColor: QVColors.White },
});
