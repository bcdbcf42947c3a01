// The warning sheet of the login forms: "Opa!" with the failure's text.
import { translate } from '../../../shell/i18n';
import { isWrongPasswordError } from '../../../shell/utils/passwordInput';
import { messageOf } from '../../../platform/core/utils/guards';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';

export const WARNING_INFO_ID = 'WarningMessageInfo';

/** The wrong-password text for the gateway's wrong-password answers, else the failure's own message. */
export function warningDescription(failure: unknown): string {
  if (isWrongPasswordError(failure)) return translate('wrongPasswordModal.message');
  return messageOf(failure) ?? '';
}

export function LoginWarningSheet({ id, description }: { id: string; description: string }) {
  return (
    <QVBottomSheet id={id}>
      <QVBottomSheet.Info
        id={WARNING_INFO_ID}
        lead=""
        icon="payment-attention"
        title={translate('wrongPasswordModal.title')}
        description={description}
        primaryButtonTitle={translate('wrongPasswordModal.button')}
      />
    </QVBottomSheet>
  );
}
