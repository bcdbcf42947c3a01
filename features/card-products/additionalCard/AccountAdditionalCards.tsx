// Which of the additional holder's current accounts the card debits.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVColors, QVContainer, QVRadioGroup, QVSimpleItem, QVText } from '../../../ui-kit';
import { accountLabel, FlowHeader, flowStyles } from './additionalCardParts';
import { accountCountOf, accountsOf, type AdditionalCardRequestParams, PROGRESS } from './additionalCardRecords';
import { goToShippingAddress } from './goToShippingAddress';

/**
 * Frozen, so a test or another module that imports the ids cannot change them.
 */
export const ACCOUNT_ADDITIONAL_TEST_IDS = Object.freeze({ SCREEN: 'accountAdditionalCards', SUBMIT: 'accountAdditionalCards-submit' });
const KEY = 'cards.accountAdditionalCards';

/**
 * Draws one of two forms from the account count: a radio list when there are several, a plain row
 * when there is one. Either way the account is taken from the same list by position, so a single
 * account needs no choice.
 */
export function AccountAdditionalCards({ navigation, route }: ScreenProps<AdditionalCardRequestParams>) {
  const params = route.params ?? {};
  const accounts = accountsOf(params.user);
  const count = accountCountOf(params.user);
  // A position in accounts, not an account. It starts at 0, so the first account is already chosen
  // if the customer presses the button without touching the list.
  const [chosen, setChosen] = useState(0);
  // Picks the title, the description and the list together, so the wording and the control always
  // agree.
  const multiple = count > 1;
  const first = accounts[0];

  // Earlier answers are spread first and account is written last, so a choice made here replaces
  // one already in the params. With two accounts and the second picked, chosen is 1 and
  // accounts[1] goes on to the address step.
  const submit = () => goToShippingAddress(navigation, { ...params, account: accounts[chosen] }, PROGRESS.ADDRESS_AFTER_ACCOUNTS);

  // Each radio option carries its own index as value, which keeps the reported selection usable as
  // a position in accounts. The debit line appears only for a count of exactly 1.
  return (
    <QVContainer testID={ACCOUNT_ADDITIONAL_TEST_IDS.SCREEN}>
      <FlowHeader title={translate(`${KEY}.header`)} navigation={navigation} progress={PROGRESS.ACCOUNTS} />
      <ScrollView focusable>
        {count === 1 ? <QVText style={styles.debit}>{translate(`${KEY}.debit`)}</QVText> : null}
        <QVText book style={flowStyles.title} accessibilityRole="header">
          {translate(multiple ? `${KEY}.multipleAccountsTitle` : `${KEY}.singleAccountTitle`)}
        </QVText>
        <QVText style={flowStyles.description}>
          {translate(multiple ? `${KEY}.multipleAccountsDescription` : `${KEY}.singleAccountDescription`)}
        </QVText>
        {multiple ? (
          <QVRadioGroup
            formID="radioGroup"
            selectedIndex={chosen}
            options={accounts.map((account, index) => ({ text: accountLabel(account), value: index }))}
            onSelect={(index) => setChosen(index)}
          />
        ) : first ? (
          <QVSimpleItem title={accountLabel(first)} leftCell={false} separator />
        ) : null}
      </ScrollView>
      <View style={flowStyles.footer}>
        <QVButton testID={ACCOUNT_ADDITIONAL_TEST_IDS.SUBMIT} primary full title={translate(`${KEY}.submitBtn`)} onPress={submit} />
      </View>
    </QVContainer>
  );
}

/**
 * Only the debit line is styled here; title, description and footer come from the styles the
 * flow's screens share.
 */
const styles = StyleSheet.create({
  debit: { color: QVColors.Gray, fontSize: 12, lineHeight: 16, marginHorizontal: 20, marginTop: 24 },
});
