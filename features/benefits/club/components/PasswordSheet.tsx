// The card password that confirms a club operation; what is typed lives in the sheet and goes when it closes.
import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';

export const PASSWORD_BOTTOM_SHEET_ID = 'PASSWORD_BOTTOM_SHEET_ID';
export const PASSWORD_SHEET_TITLE = 'Confirme com a senha do cartão.';

export function PasswordSheet({ onConfirm }: { onConfirm: (password: string) => void }) {
  return (
    <QVBottomSheet id={PASSWORD_BOTTOM_SHEET_ID}>
      <QVBottomSheet.Input
        lead="SENHA"
        title={PASSWORD_SHEET_TITLE}
        required
        type="password6"
        placeholder="Senha de 6 dígitos"
        maxLength={6}
        primaryButtonTitle="CONFIRMAR"
        onPressOk={(value) => {
          if (typeof value === 'string') onConfirm(value);
        }}
      />
    </QVBottomSheet>
  );
}

export function showPasswordSheet(): void {
  QVBottomSheet.show(PASSWORD_BOTTOM_SHEET_ID);
}
