/*
 * Draws the bottom sheet registered under LOCKED_USER_BOTTOMSHEET_ID, whose main button leads on
 * to the Tutorial scene while the second one only dismisses it.
 */
import { translate } from '../../../shell/i18n';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { LOCKED_USER_BOTTOMSHEET_ID } from '../services/authState';

/**
 * Passed on from authState, so whoever shows or hides this sheet can import the id together with
 * the component.
 */
export { LOCKED_USER_BOTTOMSHEET_ID };

export interface BottomSheetLockedUserProps {
  navigation?: { navigate?: (name: string, params?: object) => void };
}

/** Tells the customer to release this phone at a self-service terminal first. */
export function BottomSheetLockedUser({ navigation }: BottomSheetLockedUserProps) {
  return (
    <QVBottomSheet id={LOCKED_USER_BOTTOMSHEET_ID}>
      <QVBottomSheet.Info
        lead=""
        icon="locked-device"
        inline
        title={translate('unlockDevice.bottomSheet.title')}
        description={translate('unlockDevice.bottomSheet.descriptionOutsideQV')}
        primaryButtonTitle={translate('unlockDevice.bottomSheet.okButton')}
        onPressOk={() => {
          // Both links of the call are optional: with no navigator the press still closes the
          // sheet and opens nothing.
          navigation?.navigate?.('Tutorial');
          QVBottomSheet.hide(LOCKED_USER_BOTTOMSHEET_ID);
        }}
        secondaryButtonTitle={translate('unlockDevice.bottomSheet.cancelButton')}
        secondaryButtonOnPress={() => QVBottomSheet.hide(LOCKED_USER_BOTTOMSHEET_ID)}
      />
    </QVBottomSheet>
  );
}
