// Leaving the app for one of the bank's or the partners' pages is confirmed first.
import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVLinking } from '../../../../ui-kit';

export const LEAVING_TITLE = 'Você está saindo do aplicativo QV';
export const PARTNERS_DISCLAIMER =
  'Os conteúdos e informações divulgadas em sites de nossos parceiros são de inteira responsabilidade de seus criadores.';
export const LEAVING_ICON = 'expand-4';
/**
 * The sheet does not add this lead-in itself; it shows the description exactly as the caller
 * passes it.
 */
export const REDIRECT_LEAD = 'Ao continuar, você será redirecionado para uma página do site';

interface ExternalLinkSheetProps {
  /**
   * Ties the sheet to the calls that show and hide it, so whoever opens it must use this same id.
   */
  id: string;
  description: string;
  /** The configured address "AVANÇAR" opens. */
  address: string;
}

export function ExternalLinkSheet({ id, description, address }: ExternalLinkSheetProps) {
  const hide = () => QVBottomSheet.hide(id);
  return (
    <QVBottomSheet id={id}>
      <QVBottomSheet.Info
        inline
        icon={LEAVING_ICON}
        title={LEAVING_TITLE}
        description={description}
        primaryButtonTitle="AVANÇAR"
        secondaryButtonTitle="CANCELAR"
        dismissOnButtonPress={false}
        onPressOk={() => {
          // A failed opening is swallowed here, so it neither surfaces as an unhandled rejection
          // nor tells the customer anything. The sheet closes at once, without waiting for the
          // result; with dismissOnButtonPress off, each button has to hide it itself.
          QVLinking.openURL(address).catch(() => undefined);
          hide();
        }}
        secondaryButtonOnPress={hide}
      />
    </QVBottomSheet>
  );
}
