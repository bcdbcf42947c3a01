// The two choices of the newer account debit: the overdraft may complement the balance, and a partial debit.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../design-system/button';
import { ScreenContainer } from '../../../design-system/container/screen-container';
import { Switch } from '../../../design-system/controls';
import { Divider } from '../../../design-system/divider';
import { NavbarHeader } from '../../../design-system/navbar/navbar-header';
import { Paragraph, Title } from '../../../design-system/typography';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { type AccountDebitPrefix, type CardRecord, chooseAccountDebitVersion } from '../../home';
import { pressOnce } from '../../../shell/guards';
import { leaveUnhandled } from '../unhandled';

/** The confirmation's record that the card actions hand over, copied as the confirmation screen took it. */
export interface AccountDebitConfirmationRecord {
  /**
   * The four texts and the link are passed through to the confirmation as they stand.
   */
  headerTitle: string;
  title: string;
  description?: string;
  buttonTitle: string;
  /**
   * Not carried over by this screen: the confirmation gets an `onPress` of its own that includes
   * the two choices.
   */
  onPress?: (screen: ItsScreen) => void;
  /**
   * Neither value is shown here; both go to `chooseAccountDebitVersion` when the confirmation is
   * pressed.
   */
  data: { newAccountDebitStatus: boolean; prefix: AccountDebitPrefix };
  card: CardRecord;
  linkNavigation?: { label: string; onPress: () => void };
}

/**
 * The two fields select the way out on saving. If both are given, the caller's operation wins and
 * the confirmation record is not used; with neither, saving does nothing.
 */
export interface AccountDebitAuthorizationsParams {
  allParams?: AccountDebitConfirmationRecord;
  /**
   * Called by position, overdraft first. It may return a promise or a plain value, and the screen
   * goes back only once that has resolved.
   */
  paramsAccountDebitAuthorizations?: (overdraft: boolean, partialDebit: boolean) => unknown;
}

export const ACCOUNT_DEBIT_AUTHORIZATIONS_TEST_IDS = Object.freeze({
  SCREEN: 'account-debit-authorizations',
  OVERDRAFT: 'account-debit-overdraft',
  PARTIAL: 'account-debit-partial',
  SAVE: 'account-debit-save',
});

/**
 * Holds the two choices as local state until the save button is pressed, then either gives them to
 * the caller's operation or navigates to a confirmation that sends them. The screen makes no
 * request when it opens.
 */
export function AccountDebitAuthorizations({ navigation, route }: ScreenProps<AccountDebitAuthorizationsParams>) {
  const { allParams, paramsAccountDebitAuthorizations } = route.params ?? {};
  // Both choices start on whatever the card holds, so saving without touching a switch sends true
  // for each.
  const [overdraft, setOverdraft] = useState(true);
  const [partialDebit, setPartialDebit] = useState(true);
  // the caller's operation sends the settings: a second press while it runs sends nothing
  const saving = useRef(false);

  const save = () => {
    if (paramsAccountDebitAuthorizations) {
      // A ref changes at once, whereas a state value would still read false in the second of two
      // presses handled before the next render.
      if (saving.current) return;
      saving.current = true;
      // Wrapping the result lets an operation that returns nothing follow the same path as one
      // that returns a promise. `goBack` is reached only on success; a rejection leaves the user
      // on this screen with the switches as set.
      Promise.resolve(paramsAccountDebitAuthorizations(overdraft, partialDebit))
        .then(() => navigation.goBack())
        .catch(leaveUnhandled)
        .finally(() => {
          // Runs after a failure as well, so the user can press save again.
          saving.current = false;
        });
      return;
    }
    if (!allParams) return;
    // The confirming function below is made anew on each save and keeps the switch values of that
    // moment. A user who returns from the confirmation, changes a switch and saves again gets a
    // fresh function with the new values, not one already used up by an earlier press.
    const { card, data } = allParams;
    // the choice is sent for the confirmation, whose press sends it
    const confirm = pressOnce((pressedOn: ItsScreen) =>
      chooseAccountDebitVersion(card, data.newAccountDebitStatus, overdraft, partialDebit, navigation, data.prefix, pressedOn),
    );
    // Copied field by field, so that `data` and the record's own `onPress` stay behind.
    navigation.navigate('GenericConfirmationScreen', {
      headerTitle: allParams.headerTitle,
      title: allParams.title,
      description: allParams.description,
      buttonTitle: allParams.buttonTitle,
      card,
      linkNavigation: allParams.linkNavigation,
      // `pressedOn` is the confirmation's screen, not this one, and is passed on so that the work
      // started by the press is tied to the screen the user is looking at.
      onPress: (pressedOn: ItsScreen) => {
        // The promise is not returned to the button, so a refused change has to be caught here or
        // it would end as an unhandled rejection.
        confirm(pressedOn).catch(leaveUnhandled);
      },
    });
  };

  const header = translate('cards.accountDebitAuthorizations.headerTitle');
  return (
    <ScreenContainer
      testID={ACCOUNT_DEBIT_AUTHORIZATIONS_TEST_IDS.SCREEN}
      header={<NavbarHeader title={header} accessibilityLabel={header} />}
      fixedFooter={
        <Button
          testID={ACCOUNT_DEBIT_AUTHORIZATIONS_TEST_IDS.SAVE}
          label={translate('cards.accountDebitAuthorizations.positiveButton.title')}
          onPress={save}
        />
      }
    >
      <Title style={styles.title}>{translate('cards.accountDebitAuthorizations.title')}</Title>
      <Paragraph size="large" style={styles.description}>
        {translate('cards.accountDebitAuthorizations.description') + ' '}
      </Paragraph>
      <View style={styles.option}>
        <Switch
          testID={ACCOUNT_DEBIT_AUTHORIZATIONS_TEST_IDS.OVERDRAFT}
          label={translate('cards.accountDebitAuthorizations.switchOverdraft.title')}
          description={translate('cards.accountDebitAuthorizations.switchOverdraft.description')}
          value={overdraft}
          onValueChange={setOverdraft}
        />
      </View>
      <Divider lineColor="soft" />
      <View style={styles.option}>
        <Switch
          testID={ACCOUNT_DEBIT_AUTHORIZATIONS_TEST_IDS.PARTIAL}
          label={translate('cards.accountDebitAuthorizations.switchPartialDebit.title')}
          description={translate('cards.accountDebitAuthorizations.switchPartialDebit.description')}
          value={partialDebit}
          onValueChange={setPartialDebit}
        />
      </View>
      <Divider lineColor="soft" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 20 },
  description: { marginBottom: 20 },
  option: { marginVertical: 8 },
});
