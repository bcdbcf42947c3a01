// Warns, once per mount, that the client's credit card is blocked or about to be blocked.
import { startTransition, useEffect, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { StyleSheet, View, Linking as QVLinking } from 'react-native';

import { translate } from '../../../shell/i18n';
import { applyInFrame } from '../../../shell/utils/applyInFrame';
import { LinkPolicy } from '../../../platform/navigation/LinkPolicy';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { passOnUnhandled } from '../providers/passOnUnhandled';
import { CAROUSEL_TEST_IDS } from './carouselTestIds';
import { type LockCheckAnswer, verifyRequest } from './verifyRequest';

/**
 * Each id is used twice, on the sheet rendered below and in the `show` call that opens it, and the
 * two uses must match.
 */
export const LOCK_BLOCKED_WARNING_BOTTOMSHEET = 'LOCK_BLOCKED_WARNING_BOTTOMSHEET';
export const LOCK_LOCK_WARNING_BOTTOMSHEET = 'LOCK_LOCK_WARNING_BOTTOMSHEET';
const WARNING_ICON = 'interface-alert-triangle';

/**
 * The blocked sheet's button. The number comes from the translations as a full address, and one
 * that LinkPolicy refuses is dropped without a message. A failure to open it is swallowed, so it
 * doesn't surface as an unhandled rejection.
 */
function callCentre(): void {
  const address = translate('cards.lockWarning.blocked.bottomSheet.capitalsPhone');
  if (!LinkPolicy.isAllowedAddress(address)) return;
  QVLinking.openURL(address).catch(() => undefined);
}

export function LockWarning() {
  // Starts with both flags undefined, so no line is drawn until an answer arrives, and none if the
  // request fails.
  const [answer, setAnswer] = useState<LockCheckAnswer>({});
  const screen = useItsScreen();

  // The empty dependency list ties the check to the mount: later drawings don't ask again, and the
  // request keeps the `screen` of the first one.
  useEffect(() => {
    let mounted = true;
    // The failure handler is the second argument of `then`, so it receives only the request's
    // rejection and not an error thrown while the answer is handled.
    verifyRequest(screen).then((response) => {
      applyInFrame(() => {
        // Checked inside the frame callback rather than before it, so an unmount between the
        // answer and that callback still stops the sheet and the state update.
        if (!mounted) return;
        // The request resolves to undefined when the answer holds no record; the empty object then
        // warns of nothing.
        const found = response ?? {};
        // The blocked flag is tested first, so "S" for both opens only the blocked sheet. The
        // sheet opens at once, ahead of the line, whose update is a transition.
        if (found.textoExistenciaContaCartaoBloqueio === 'S') QVBottomSheet.show(LOCK_BLOCKED_WARNING_BOTTOMSHEET);
        else if (found.textoExistenciaAgendaBloqueio === 'S') QVBottomSheet.show(LOCK_LOCK_WARNING_BOTTOMSHEET);
        // the warning's line may wait behind the cards and their limits, drawn first
        startTransition(() => setAnswer(found));
      });
    }, passOnUnhandled);
    return () => {
      mounted = false;
    };
  }, []);

  const blocked = answer.textoExistenciaContaCartaoBloqueio === 'S';
  // Repeats the order used when opening the sheet, so the line and the sheet tell of the same
  // state; change both together.
  const scheduled = !blocked && answer.textoExistenciaAgendaBloqueio === 'S';
  // Also reads "scheduled" when neither flag is set, which has no effect because the line isn't
  // drawn then.
  const kind = blocked ? 'blocked' : 'scheduled';

  // Both sheets are rendered outside the condition, from the first drawing on, so they are already
  // mounted when `show` names one before the line's state has changed. The blocked sheet stays
  // open after its button is pressed, and the scheduled one is marked as not dismissable.
  return (
    <>
      {blocked || scheduled ? (
        <View style={styles.box} testID={blocked ? CAROUSEL_TEST_IDS.LOCK_BLOCKED : CAROUSEL_TEST_IDS.LOCK_SCHEDULED}>
          <QVSimpleItem
            icon={WARNING_ICON}
            iconColor={blocked ? QVColors.Red : undefined}
            title={translate(`cards.lockWarning.${kind}.title`)}
            subtitle={translate(`cards.lockWarning.${kind}.subtitle`)}
            description={translate(`cards.lockWarning.${kind}.description`)}
            enabledChevron={false}
            separator={false}
          />
        </View>
      ) : null}
      <QVBottomSheet id={LOCK_BLOCKED_WARNING_BOTTOMSHEET}>
        <QVBottomSheet.Info
          lead={translate('cards.lockWarning.blocked.bottomSheet.lead')}
          icon={WARNING_ICON}
          title={translate('cards.lockWarning.blocked.bottomSheet.title')}
          description={translate('cards.lockWarning.blocked.bottomSheet.description')}
          primaryButtonTitle={translate('cards.lockWarning.blocked.bottomSheet.primaryButtonTitle')}
          onPressOk={callCentre}
          dismissOnButtonPress={false}
        />
      </QVBottomSheet>
      <QVBottomSheet id={LOCK_LOCK_WARNING_BOTTOMSHEET} notDismissable>
        <QVBottomSheet.Info
          lead={translate('cards.lockWarning.scheduled.bottomSheet.lead')}
          icon={WARNING_ICON}
          title={translate('cards.lockWarning.scheduled.bottomSheet.title')}
          description={translate('cards.lockWarning.scheduled.bottomSheet.description')}
          primaryButtonTitle={translate('cards.lockWarning.scheduled.bottomSheet.primaryButtonTitle')}
          notDismissable
        />
      </QVBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, backgroundColor: QVColors.White },
});
