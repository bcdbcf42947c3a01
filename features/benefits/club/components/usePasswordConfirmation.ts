// The confirmation of a club operation with the card password: three attempts per visit of the screen.
import { useRef } from 'react';

import { messageOf } from '../../../../platform/core/utils/guards';
import { useItsScreen } from '../../../../platform/navigation/screenHold';
import { translate } from '../../../../shell/i18n/translate';
import { isLostAnswer, type LostAnswer, lostAnswerTexts } from '../../../../shell/moneyChange';
import { QVAlert } from '../../../../ui-kit/alert/QVAlert';
import { alertMessageText, describedFailure } from '../../../../ui-kit/alert/alertText';
import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVReinforcementAnimation } from '../../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { type MenuNotice } from '../navigation';
import { PASSWORD_BOTTOM_SHEET_ID } from './PasswordSheet';

export const ATTEMPTS_PER_VISIT = 3;

/** The wrong-password text of the club's screens; the word before "senhas" is written as each screen writes it. */
export function wrongPasswordText(option: 'opão' | 'opção'): string {
  return (
    'Verifique se a sua senha está correta\n(G176-604)\n\n' +
    `Para realizar a transação informe a sua senha de 6 dígitos. Caso tenha esquecido, acesse a ${option} “senhas”. ` +
    'Atenção: após 3 erros consecutivos, sua senha será bloqueada.'
  );
}

interface ConfirmationOptions<T> {
  /** Sends the operation with the password as typed. */
  send: (password: string) => Promise<T>;
  /** The screen's one press: once an operation went out, a second confirmation sends nothing. */
  once: Pick<LostAnswer, 'send' | 'spent'>;
  /** The operation went through (the animation has been told so). */
  onSent: (answer: T) => void;
  wrongPassword: string;
  /** Back to the club menu, after a third wrong password or a blocked one: the menu tells her why. */
  backToMenu: (notice: MenuNotice) => void;
  /** An alert told on the screen closed: the focus goes back to the control she confirmed from (its sheet is gone). */
  onAlertClosed?: () => void;
  /**
   * Takes a failure whose answer never came: true when the screen now says the outcome is unknown; otherwise the
   * confirmation alerts it so. Never alerted as failed.
   */
  lost?: (failure: unknown) => boolean;
}

const doNothing = (): void => undefined;

function upperMessage(failure: unknown): string {
  const text = typeof failure === 'string' ? failure : messageOf(failure);
  return String(text ?? '').toUpperCase();
}

/** Returns what the password sheet hands the typed password to. */
export function usePasswordConfirmation<T>(options: ConfirmationOptions<T>): (password: string) => void {
  const attempts = useRef(ATTEMPTS_PER_VISIT);
  const screen = useItsScreen();
  const current = useRef(options);
  current.current = options;

  const alertHere = (failure: unknown, title?: string) =>
    QVAlert.alert(failure, 'ERROR', title, () => current.current.onAlertClosed?.());

  const showError = (failure: unknown, left: number) => {
    const { wrongPassword, backToMenu } = current.current;
    const message = upperMessage(failure);
    // the menu she is sent back to tells her why: an alert of this screen would go with it
    if (message.includes('INVALIDA')) {
      if (left === 0) backToMenu({ text: wrongPassword });
      else alertHere(wrongPassword);
    } else if (message.includes('BLOQUEADA')) {
      backToMenu({ text: alertMessageText(failure), title: describedFailure(failure)?.title });
    } else {
      alertHere(failure);
    }
  };

  return (password: string) => {
    // a second confirmation, on its way or answered, sends nothing; a refusal the bank answered may be confirmed again
    const { once, send } = current.current;
    if (once.spent()) return;
    QVBottomSheet.hide(PASSWORD_BOTTOM_SHEET_ID);
    QVReinforcementAnimation.show(screen);
    attempts.current -= 1;
    const left = attempts.current;
    once
      .send(() => send(password))
      ?.then(
        (answer) => {
          QVReinforcementAnimation.hide(screen, true, doNothing);
          current.current.onSent(answer);
        },
        (failure: unknown) => {
          if (isLostAnswer(failure)) {
            QVReinforcementAnimation.stop(screen);
            if (current.current.lost?.(failure) === true) return;
            const { heading, description } = lostAnswerTexts(translate('lostAnswer.where.benefitsClub'));
            alertHere(description, heading);
            return;
          }
          QVReinforcementAnimation.hide(screen, false, doNothing);
          showError(failure, left);
        },
      );
  };
}
