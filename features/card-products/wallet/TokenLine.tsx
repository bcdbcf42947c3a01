// One token (device) of a wallet: its kind, name, state, phone and e-mail.
import { QVSimpleItem } from '../../../ui-kit';
import { deviceIconOf, DigitalWalletStatusLabelEnum, type WalletTokenRecord } from './walletTables';
import { codeTextOf } from '../../../platform/core/utils/readers';

function phoneOf(token: Partial<WalletTokenRecord>): string {
  const { numeroDiscagemDiretaDistacia: area, numeroTelefone: number } = token.telefone ?? {};
  const phone = codeTextOf(number);
  if (phone === undefined || phone === '') return '';
  return `(${codeTextOf(area) ?? ''}) ${phone}`;
}

/** A wallet token shows its state at the right with the phone and e-mail; a Google Pay device its state alone, below. */
export function TokenLine({
  token,
  onPress,
  deviceOnly = false,
}: {
  token: Partial<WalletTokenRecord>;
  onPress?: () => void;
  deviceOnly?: boolean;
}) {
  const state = token.codigoEstado ?? '';
  const label = Object.hasOwn(DigitalWalletStatusLabelEnum, state) ? DigitalWalletStatusLabelEnum[state] : '';
  return (
    <QVSimpleItem
      icon={deviceIconOf(token.codigoTipoDispositivo)}
      title={token.nomeDispositivo ?? ''}
      value={deviceOnly ? undefined : label}
      subtitle={deviceOnly ? label : phoneOf(token)}
      description={deviceOnly ? undefined : (token.email ?? '')}
      enabledChevron={onPress !== undefined}
      onPress={onPress}
      separator
    />
  );
}
