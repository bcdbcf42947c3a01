import { changeAnswer } from '../../../platform/connector/gateway';
import { LosslessJSON } from '../../../platform/connector/LosslessJSON';
import { isRecord } from '../../../platform/core/utils/guards';
import { sendOnce } from '../../../shell/guards';
import { ServiceCardDunmar } from './ServiceCardDunmar';
import { type ItsScreen } from '../../../platform/navigation/screenHold';

type Body = Record<string, unknown>;

/** The older card-limit flow's gateway operations; each fulfils with the whole parsed answer. */
export class ServiceCardLimit extends ServiceCardDunmar {
  readonly getCardLimitDefinitionData = '/cfe-vip/api/v3/limite/consultar-informacoes-para-configuracao';
  readonly confirmCardLimitDefinition = '/cfe-vip/api/v3/limite/gravar-informacoes-para-configuracao';
  readonly actionConsultNews = '/cfe-sgw/api/v1/noticia/publicador/titulo';

  requestCardLimitDefinitionData(params: Body | undefined, screen: ItsScreen): Promise<unknown> {
    return this.performGet(this.getCardLimitDefinitionData, params && Object.keys(params).length > 0 ? params : null, { screen });
  }

  /**
   * A change in flight is sent once for the same choice (a double tap); the password is no part of the key. It
   * goes through the door of changes; an empty or unreadable answer fails.
   */
  requestConfirmCardLimitDefinition(body: Body, screen: ItsScreen): Promise<unknown> {
    const { senhaInternet: _password, ...rest } = isRecord(body) ? body : {};
    return sendOnce('older-cards:cardLimit', LosslessJSON.stringify(rest), async () =>
      changeAnswer(await this.performChange(this.confirmCardLimitDefinition, body, { done: { kind: 'response' }, repeatCosts: false, sets: 'limit', screen })),
    );
  }

  requestNews(body: Body, screen: ItsScreen): Promise<unknown> {
    return this.performPost(this.actionConsultNews, body, { screen });
  }
}

/** The one instance for the whole app. */
export const serviceCardLimit = new ServiceCardLimit();
