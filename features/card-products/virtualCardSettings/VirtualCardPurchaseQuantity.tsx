// Chooses how many purchases a virtual card allows: no limit, or a number of at least two.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import {
  QVButton,
  QVColors,
  QVContainer,
  QVFormItem,
  QVNavigationHeader,
  QVSimpleItem,
  QVText,
  QVTouchable,
} from '../../../ui-kit';
import { LOWEST_QUANTITY, UNLIMITED_VALUE } from './settingsRules';
import { EditorIntro } from './EditorIntro';

export const PURCHASE_QUANTITY_TEST_ID = 'virtual-card-purchase-quantity';

/**
 * Only the way back is passed in. The current quantity is not, which is why the screen opens on
 * the unlimited choice.
 */
export interface VirtualCardPurchaseQuantityParams {
  paramsPurchaseQuantity?: (quantity: number) => void;
}

const KEY = 'cards.virtualCards.VirtualCardPurchaseQuantity';

/** The warning for a quantity text, or undefined when it may be saved (0 means unlimited). */
export function quantityWarning(text: string): string | undefined {
  // Has to come first: Number turns a blank text into 0, which would pass below and be saved as
  // unlimited.
  if (text.trim() === '') return translate(`${KEY}.nullWarningMessage`);
  const quantity = Number(text);
  // With a lowest quantity of two, 1 is warned about while 2 passes. A typed 0 also passes, since
  // it stands for unlimited.
  if (quantity >= 1 && quantity < LOWEST_QUANTITY) return translate(`${KEY}.zeroWarningMessage`);
  return undefined;
}

/**
 * Keeps no state of its own. The screen decides which of the two is selected, so exactly one is
 * highlighted at a time.
 */
function Choice({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <QVTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.choice, { backgroundColor: selected ? QVColors.QVYellow : QVColors.LightGray }]}
    >
      <QVText style={styles.choiceText}>{title}</QVText>
    </QVTouchable>
  );
}

export function VirtualCardPurchaseQuantity({ navigation, route }: ScreenProps<VirtualCardPurchaseQuantityParams>) {
  const { paramsPurchaseQuantity } = route.params ?? {};
  // Holds the text that would be saved in either mode, so saving needs no separate branch for
  // unlimited.
  const [text, setText] = useState(String(UNLIMITED_VALUE));
  const [unlimited, setUnlimited] = useState(true);
  const [warningRaised, setWarningRaised] = useState(false);
  // Nothing is warned about until a save has failed. From then on the warning is worked out from
  // the current text at each render, so it changes or disappears while typing, and focusing the
  // field withdraws it.
  const warning = !unlimited && warningRaised ? quantityWarning(text) : undefined;

  const handleSave = () => {
    // Under the unlimited choice the text is the unlimited value, which raises no warning, so this
    // check stops only a typed quantity. The header button and the one in the footer both pass
    // through here.
    if (quantityWarning(text) !== undefined) {
      setWarningRaised(true);
      return;
    }
    navigation.goBack();
    // The field keeps digits only, so the conversion cannot meet a sign or a decimal point; 05 is
    // returned as 5.
    paramsPurchaseQuantity?.(Number(text));
  };
  const chooseUnlimited = () => {
    if (unlimited) return;
    setUnlimited(true);
    // Puts the unlimited value back, or a number typed earlier would be saved although the
    // unlimited choice is highlighted.
    setText(String(UNLIMITED_VALUE));
  };
  const chooseQuantity = () => {
    // Pressing the choice already selected does nothing; without this the number typed so far
    // would be wiped.
    if (!unlimited) return;
    setUnlimited(false);
    // Starts blank instead of showing the unlimited value. Saving without typing then gives the
    // warning and cannot pass for unlimited.
    setText('');
  };

  const title = translate(`${KEY}.title`);
  const saveTitle = translate(`${KEY}.saveBtn`);
  return (
    <QVContainer testID={PURCHASE_QUANTITY_TEST_ID}>
      <QVNavigationHeader
        testID="header"
        type="centerTitle"
        title={title}
        accessibilityLabel={translate('titleAccessibilityLabel', { title })}
        leftButtons={[
          {
            labelName: translate(`${KEY}.cancelBtn`),
            accessibilityLabel: translate(`${KEY}.cancelBtn`),
            // Leaves without calling back, so the quantity in the settings stays as it was.
            onPress: () => navigation.goBack(),
          },
        ]}
        rightButtons={[{ labelName: saveTitle, accessibilityLabel: saveTitle, onPress: handleSave }]}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <EditorIntro title={translate(`${KEY}.sectionTitle`)} description={translate(`${KEY}.sectionDescription`)} />
        <QVSimpleItem title={translate(`${KEY}.quantity`)} disabled enabledChevron={false} leftCell={false} separator />
        <View style={styles.choices}>
          <Choice title={translate(`${KEY}.unlimitedBtn`)} selected={unlimited} onPress={chooseUnlimited} />
          <Choice title={translate(`${KEY}.setQuantityBtn`)} selected={!unlimited} onPress={chooseQuantity} />
        </View>
        {unlimited ? null : (
          <View>
            <View style={warning ? styles.warningLine : undefined}>
              <QVFormItem
                formID="newValue"
                type="only-numbers"
                keyboardType="number-pad"
                required={false}
                borderless
                label={translate(`${KEY}.newQuantity`)}
                accessibilityLabel={translate(`${KEY}.newQuantity`)}
                value={text}
                onChangeText={(typed: string) => setText(typed.replace(/\D/g, ''))}
                onFocus={() => setWarningRaised(false)}
              />
            </View>
            {warning ? <QVText style={styles.warning}>{warning}</QVText> : null}
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <QVButton primary full large title={saveTitle} onPress={handleSave} />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  choice: { flex: 1, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  choiceText: { color: QVColors.QVBlue, fontWeight: 'bold' },
  warningLine: { borderBottomWidth: 0.8, borderBottomColor: QVColors.Red, marginHorizontal: 20 },
  warning: { color: QVColors.Red, fontSize: 12, marginHorizontal: 20, marginTop: 4 },
  footer: { padding: 20 },
});
