// Whether the bank raises the card account's limit by itself as the card is used, with one switch.
import { useEffect, useRef, useState } from 'react';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { acceptAutoLimit, cancelAutoLimit, getStatusAutoLimit } from '../requests/limitOptInRequests';
import { leaveUnhandled } from '../unhandled';
import { SwitchSetting } from './SwitchSetting';
import { usePasswordRecord } from './usePasswordRecord';

export const AUTO_INCREASE_LIMIT_TEST_ID = 'auto-increase-limit';

export interface AutoIncreaseLimitParams {
  entradaValidacaoSenha6?: EntradaValidacaoSenha6;
}

export function AutoIncreaseLimit({ navigation, route }: ScreenProps<AutoIncreaseLimitParams>) {
  const withPassword = usePasswordRecord(route.params?.entradaValidacaoSenha6);
  const [position, setPosition] = useState<boolean>();
  // only the customer's latest move may be undone by its failure
  const moves = useRef(0);

  useEffect(() => {
    getStatusAutoLimit()
      .then((answer) => setPosition(answer.response?.status === true))
      .catch(leaveUnhandled);
    // the status is read once, when the screen first shows
  }, []);

  const move = (on: boolean) =>
    withPassword((entradaValidacaoSenha6) => {
      const former = position;
      const move = ++moves.current;
      setPosition(on);
      (on ? acceptAutoLimit : cancelAutoLimit)({ entradaValidacaoSenha6 }).catch((failure: unknown) => {
        // a change that did not happen is not shown as done
        if (move === moves.current) setPosition(former);
        leaveUnhandled(failure);
      });
    });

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
