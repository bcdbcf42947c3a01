// The choice of holder when an account has more than one.
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { useItsScreen } from '../../../platform/navigation/screenHold';

export const ACCOUNT_HOLDERS_BOTTOM_SHEET_ID = 'holdersBottomSheet';

/** One entry of `dadosTitulares` in the answer of the holders query. */
export interface AccountHolderRecord {
  nomeCliente: string;
  mci?: number;
  titularidade: number;
}

export interface AccountHoldersBottomSheetProps {
  title: string;
  holdersResponse?: readonly AccountHolderRecord[];
  onSelectedHolder: (entry: AccountHolderRecord) => void;
}

export function AccountHoldersBottomSheet({ title, holdersResponse, onSelectedHolder }: AccountHoldersBottomSheetProps) {
  const screen = useItsScreen();
  const data = (holdersResponse ?? []).map((entry) => {
    const item = {
      ...entry,
      title: StringUtil.captilizeWithExceptions(entry.nomeCliente),
      subtitle: `${entry.titularidade}º Titular`,
      image: { type: 'icon', path: 'user' },
      onPress: () => {
        QVBottomSheet.hide(ACCOUNT_HOLDERS_BOTTOM_SHEET_ID);
        onSelectedHolder(entry);
      },
    };
    return item;
  });
  return (
    <QVBottomSheet id={ACCOUNT_HOLDERS_BOTTOM_SHEET_ID} is35Style onDismiss={() => QVLoaderIndicator.hide(screen)}>
      <QVBottomSheet.List title={title} data={data} useAvatarInRenderDataItem />
    </QVBottomSheet>
  );
}
