import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { RecordNotRead } from '../../../shell/screens/RecordNotRead';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { Utils } from '../Utils';

/** The screen while its account is read, and once the number picked none: what it lacks, under its own header. */
export function AccountNotRead({
  testID,
  title,
  navigation,
  reading,
  failure,
}: {
  testID: string;
  title: string;
  navigation: ScreenNavigation;
  reading: boolean;
  failure?: unknown;
}) {
  const header = (
    <QVNavigationHeader
      type="centerTitle"
      title={title}
      navigation={navigation}
      rightButtons={Utils.getRightHeaderButtons(navigation)}
    />
  );
  return <RecordNotRead testID={testID} header={header} reading={reading} failure={failure} />;
}
