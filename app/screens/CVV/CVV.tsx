/*
 * Draws a form for a card's security code and passes the code on once the check accepts it. The
 * route's `cvv` record supplies the texts, the card number and the `onClick` that continues the
 * flow. Typing updates `code`, which is marked as a secret on each render; submitting sends the
 * form's value to `validateCVV` together with this screen's hold. Acceptance runs `onClick` inside
 * `handSecret`, while a failure opens a bottom sheet unless it counts as quiet. A ref shared by
 * the whole chain keeps one check running at a time.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isQuietFailure } from '../../../platform/connector/screenGone';
import { markDrawnSecret } from '../../../platform/core/secrets/drawnSecrets';
import { handSecret } from '../../../platform/core/secrets/handedSecrets';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { messageOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { type CardRecord } from '../../../features/home/providers/CardRecord';
import { validateCVV } from '../../../features/home/services/validateCVV';
import {
  Button,
  closeBottomSheet,
  Form,
  Icon,
  NavbarHeader,
  openBottomSheet,
  Paragraph,
  ScreenContainer,
  TextField,
  Title,
  View,
} from '../dsParts';
import { QVColors } from '../kitParts';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';

export interface CVVParams {
  titleHeader: string;
  /**
   * When true, the header gets a close button that returns to the top; when absent or false, the
   * header is drawn with its title and no close handler.
   */
  showCloseButtonOnly?: boolean;
  title: string;
  description: string;
  label: string;
  labelButton: string;
  numberCard: CardRecord['numeroPlastico'];
  /** run once the code is accepted, on this screen: `screen` is it, for what the code unlocks to be asked for it */
  onClick?: (code: string, navigation: ScreenNavigation, screen: ItsScreen) => void;
}

export const CVV_BOTTOM_SHEET_ID = 'alertValidationCVV';
/**
 * Both the field's id and the key under which `submit` looks up its value, so the two uses have to
 * stay the same constant.
 */
export const CVV_FIELD_ID = 'cvv';
export const CVV_LENGTH = 3;

/**
 * Opens and closes by the same sheet id, so the button dismisses exactly this sheet. A failure
 * from which `messageOf` gets nothing still opens it, with the title and an empty paragraph.
 */
function openFailureSheet(failure: unknown): void {
  const close = () => closeBottomSheet(CVV_BOTTOM_SHEET_ID);
  openBottomSheet({
    bottomSheetId: CVV_BOTTOM_SHEET_ID,
    children: (
      <View style={styles.sheet}>
        <View style={styles.iconBox}>
          <Icon name="ui-warning" size="large" color={QVColors.QVBlue} />
        </View>
        <Title>{translate('quickAccess.cvv.bottomSheet.title')}</Title>
        <Paragraph size="regular" accessible accessibilityHint={translate('textTypeAccessibilityHint')}>
          {messageOf(failure) ?? ''}
        </Paragraph>
      </View>
    ),
    buttonGroupProps: {
      children: (
        <Button
          label={translate('quickAccess.cvv.bottomSheet.buttonLabel')}
          accessibilityLabel={translate('cvvButton')}
          onPress={close}
        />
      ),
    },
  });
}

/** Asks for the card's security code, checks it with the gateway and hands it to the flow once accepted. */
export function CVV({ navigation, route }: ScreenProps<{ cvv?: CVVParams }>) {
  const params = route.params?.cvv;
  const screen = useItsScreen();
  const [code, setCode] = useState('');
  // the code shows in its field as typed: whatever reads the screen knows it for a secret
  markDrawnSecret(code);
  // a second submission while the check runs sends nothing
  const checking = useRef(false);
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without parameters.
  if (!params) return null;

  const submit = (values: Record<string, unknown>) => {
    // A ref rather than state, because its new value is visible at once: two presses before the
    // next render would both read an old state value.
    if (checking.current) return;
    checking.current = true;
    const entered = values[CVV_FIELD_ID];
    // Form values are untyped, so anything other than a string, including a missing field, is sent
    // on as an empty code.
    const typed = typeof entered === 'string' ? entered : '';
    // The order of the chain matters. `catch` comes after `then`, so an error raised while handing
    // the code over is treated like a failed check, and `finally` comes last, so the mark is
    // lifted on either path. If `handSecret` returns a promise, the mark stays until that promise
    // settles too.
    validateCVV(params.numberCard, typed, screen)
      .then(() => handSecret('securityCode', [typed], () => params.onClick?.(typed, navigation, screen)))
      // a check that ended quietly (its screen gone, its session over) has no one to tell
      .catch((failure: unknown) => {
        if (!isQuietFailure(failure)) openFailureSheet(failure);
      })
      .finally(() => {
        checking.current = false;
      });
  };

  const header = params.showCloseButtonOnly ? (
    <NavbarHeader title={params.titleHeader} showCloseButtonOnly onClose={() => navigation.popToTop()} />
  ) : (
    <NavbarHeader title={params.titleHeader} />
  );

  // The field shows `code`, and its change handler cuts the text to `CVV_LENGTH`, so a longer
  // pasted text is shortened even where `maxLength` does not stop it.
  return (
    <ScreenContainer header={header} testID="cvv">
      <View style={styles.heading}>
        <Title accessibilityLabel={params.title}>{params.title}</Title>
        <Paragraph accessibilityLabel={params.description} style={styles.description}>
          {params.description}
        </Paragraph>
      </View>
      <Form onSubmit={submit} submitButtonLabel={params.labelButton} spaceBetweenFields dismissKeyboardOnSubmit>
        <TextField
          id={CVV_FIELD_ID}
          label={params.label}
          placeholder={params.label}
          accessibilityLabel={params.label}
          value={code}
          onChangeText={(text: string) => setCode(text.slice(0, CVV_LENGTH))}
          maxLength={CVV_LENGTH}
          required
        />
      </Form>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 20 },
  description: { marginTop: 16 },
  sheet: { gap: 16 },
  iconBox: {
    width: 70,
    height: 70,
    borderRadius: 16,
    backgroundColor: QVColors.PaleBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
