// Whether the bank raises the card account's limit by itself as the card is used, with one switch.
import { useEffect, useRef, useState } from 'react';

import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { askingStillHolds } from '../../../shell/guards/onItsScreen';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { latestReader } from '../../../shell/session/latestRead';
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { acceptAutoLimit, cancelAutoLimit, getStatusAutoLimit } from '../requests/limitOptInRequests';
import { leaveUnhandled } from '../unhandled';
import { SwitchSetting } from './SwitchSetting';
import { usePasswordRecord } from './usePasswordRecord';

export const AUTO_INCREASE_LIMIT_TEST_ID = 'auto-increase-limit';

export interface AutoIncreaseLimitParams {
  entradaValidacaoSenha6?: EncryptedPasswordRecord;
}

export function AutoIncreaseLimit({ navigation, route }: ScreenProps<AutoIncreaseLimitParams>) {
  const withPassword = usePasswordRecord(route.params?.entradaValidacaoSenha6);
  const [position, setPosition] = useState<boolean>();
  // only the customer's latest move may be undone by its failure
  const moves = useRef(0);
  const reads = useRef(latestReader()).current;
  const screen = useItsScreen();

  // unknown while it is read: the switch is offered only from the state the bank holds
  const readStatus = () => {
    setPosition(undefined);
    reads(() => getStatusAutoLimit(screen))
      .then((answer) => setPosition(answer.response?.status === true))
      .catch(leaveUnhandled);
  };

  useEffect(() => {
    readStatus();
    return () => reads.drop();
    // the status is read when the screen first shows, and again after a change whose answer never came
  }, []);

  const move = (on: boolean) => {
    const asking = askingStillHolds(screen);
    withPassword((entradaValidacaoSenha6) => {
      const former = position;
      const move = ++moves.current;
      setPosition(on);
      (on ? acceptAutoLimit : cancelAutoLimit)({ entradaValidacaoSenha6 }, screen).catch((failure: unknown) => {
        if (move === moves.current) {
          // refused, the bank holds the state it held; lost, what it holds is read again, never assumed
          if (!isLostAnswer(failure)) setPosition(former);
          else if (asking()) readStatus();
          else setPosition(undefined);
        }
        leaveUnhandled(failure);
      });
    });
  };

  const header = translate('autoIncreaseLimit.header');
  return (
    <SwitchSetting
      testID={AUTO_INCREASE_LIMIT_TEST_ID}
      navigation={navigation}
      headerTitle={header}
      headerAccessibilityLabel={translate('titleAccessibilityLabel', { title: header })}
      back
      title={translate('autoIncreaseLimit.title')}
      description={translate('autoIncreaseLimit.description')}
      switchTitle={translate('autoIncreaseLimit.setStatus')}
      value={position === true}
      known={position !== undefined}
      onValueChange={move}
    />
  );
}
