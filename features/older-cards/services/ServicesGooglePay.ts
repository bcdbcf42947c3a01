import { changeAnswer } from '../../../platform/connector/gateway';
import { type ChangeDone } from '../../../platform/connector/QVRequest';
import { sendOnce } from '../../../shell/guards';
import { hubWord } from './hubAnswer';
import { ServiceCardOstravin } from './ServiceCardOstravin';
import { type ItsScreen } from '../../../platform/navigation/screenHold';

const HUB = '/servico/ServicoEdicaoGooglePay/';

export const GOOGLE_PAY_COMMAND_CODE = Object.freeze({ REACTIVATE: 'R', SUSPEND: 'S', DELETE: 'D' });

/** The hub refused the token's command: its indicator or its return code said no. */
export const GOOGLE_PAY_COMMAND_REFUSED = 'Não foi possível concluir a operação com o seu dispositivo. Tente novamente mais tarde.';

// the hub's indicator "S", or the program's return code 0, is the command done
const COMMAND_DONE: ChangeDone = { kind: 'word', read: hubWord, yes: ['S', '0'] };

/**
 * The Google Pay token commands on the legacy hub; each fulfils with the hub's reply once it says the command is
 * done: an empty or unreadable reply, or one whose indicator or return code says no, fails the command.
 */
export class ServicesGooglePay extends ServiceCardOstravin {
  /** `screen` is the token's screen, whose commands these are */
  constructor(private readonly screen: ItsScreen) {
    super();
  }

  // a command in flight is sent once for the same token (a double tap), through the door of changes, never from
  // the versioned-service cache
  private command(operation: string, token: unknown, body: Record<string, unknown>): Promise<unknown> {
    return sendOnce(`older-cards:googlePay:${operation}`, token, async () =>
      changeAnswer(
        await this.performChange(HUB + operation, body, {
          failure: GOOGLE_PAY_COMMAND_REFUSED,
          done: COMMAND_DONE,
          repeatCosts: false, sets: 'switch',
          screen: this.screen,
        }),
      ),
    );
  }

  activateVisa(
    codigoEquipamentoAutorizado: unknown,
    codigoIdentificadorClienteRequisitante: unknown,
    codigoReferenciaToken: unknown,
    codigoReferenciaPlastico: unknown,
    senhaConta: unknown,
  ): Promise<unknown> {
    return this.command('ativarVisa', codigoIdentificadorClienteRequisitante, {
      codigoEquipamentoAutorizado,
      codigoReferenciaPlastico,
      codigoReferenciaToken,
      codigoIdentificadorDispositivo: codigoEquipamentoAutorizado,
      codigoIdentificadorClienteRequisitante,
      senhaConta,
    });
  }

  activateElo(
    codigoReferenciaPlastico: unknown,
    numeroSequencialToken: unknown,
    codigoEquipamentoAutorizado: unknown,
    senhaConta: unknown,
  ): Promise<unknown> {
    return this.command('ativarElo', numeroSequencialToken, {
      codigoReferenciaPlastico,
      numeroSequencialToken,
      codigoEquipamentoAutorizado,
      senhaConta,
    });
  }

  private editToken(numeroSequencialToken: unknown, textoComandoCadastral: string, senhaConta: unknown) {
    return this.command('editarToken', [numeroSequencialToken, textoComandoCadastral], {
      numeroSequencialToken,
      textoComandoCadastral,
      senhaConta,
    });
  }

  reactivateDevice(numeroSequencialToken: unknown, senhaConta: unknown): Promise<unknown> {
    return this.editToken(numeroSequencialToken, GOOGLE_PAY_COMMAND_CODE.REACTIVATE, senhaConta);
  }

  suspendDevice(numeroSequencialToken: unknown, senhaConta: unknown): Promise<unknown> {
    return this.editToken(numeroSequencialToken, GOOGLE_PAY_COMMAND_CODE.SUSPEND, senhaConta);
  }

  removeDevice(numeroSequencialToken: unknown, senhaConta: unknown): Promise<unknown> {
    return this.editToken(numeroSequencialToken, GOOGLE_PAY_COMMAND_CODE.DELETE, senhaConta);
  }
}
