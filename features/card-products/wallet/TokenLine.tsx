// One token (device) of a wallet: its kind, name, state, phone and e-mail.
import { QVSimpleItem } from '../../../ui-kit';
import { deviceIconOf, DigitalWalletStatusLabelEnum, type WalletTokenRecord } from './walletTables';

function phoneOf(token: WalletTokenRecord): string {
  const { numeroDiscagemDiretaDistacia: area, numeroTelefone: number } = token.telefone ?? {};
  if (number === undefined || number === null || number === '') return '';
  return `(${String(area ?? '')}) ${String(number)}`;
}

export function TokenLine({ token, onPress }: { token: WalletTokenRecord; onPress?: () => void }) {
  const state = token.codigoEstado ?? '';
  return (
    <QVSimpleItem
      icon={deviceIconOf(token.codigoTipoDispositivo)}
      title={token.nomeDispositivo ?? ''}
      value={Object.hasOwn(DigitalWalletStatusLabelEnum, state) ? DigitalWalletStatusLabelEnum[state] : ''}
      subtitle={phoneOf(token)}
      description={token.email ?? ''}
      enabledChevron={onPress !== undefined}
      onPress={onPress}
      separator
    />
  );
}
