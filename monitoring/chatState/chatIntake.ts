// What every connection needs of the chat state, chat or not: the connected client object, the clearing of the
// chat's flags and the intake of the service's configuration. It sits apart from the chat itself, which the browser
// fetches when a chat message or call first needs it (the card app switches the chat off).
import { type OrvexClient, type OrvexShared } from '../../host';
import { isRecord } from '../../platform/core/utils/guards';
import { sessionScoped } from '../../shell/session/sessionScoped';
import { EXTRACTOR_PARAMS, ORVEX_SERVICES, STATE_NAME } from '../constants';
import { changeState, orvexParams } from '../orvexParams';
import { orvexSession } from '../orvexSession';
import { OrvexEvents } from '../OrvexEvents';
import { OrvexServices } from '../OrvexServices';
import { readElement, recordsIn } from '../monitoringReaders';

// the session's connection, as the chat sees it
const connected = sessionScoped<OrvexClient | false>(() => false);

export function configsOf(shared: OrvexShared | undefined): Record<string, unknown> | undefined {
  return shared && isRecord(shared.configs) ? shared.configs : undefined;
}

/** The connected client object the chat state works with; false after disconnection. */
export function chatClient(): OrvexClient | false {
  return connected.current;
}

export function setChatClient(next: OrvexClient | false): void {
  connected.current = next;
}

/** The chat's flags in the parameter record and the state record go back to none. */
export function clearChatFlags(): void {
  const params = orvexParams.ensure();
  params.chatStatus = '';
  params.chatInit = false;
  changeState(STATE_NAME.ORVEX_STATE, '');
  changeState(STATE_NAME.ORVEX_INTERACTION, '');
}

/**
 * Takes the configuration in up to the pilot rule: "refused" when the rule refuses the connection or the intake
 * fails, "digest" when the service also wants the digest of attendances asked on connection, else "taken".
 */
export function takeConfiguration(config: unknown): 'refused' | 'taken' | 'digest' {
  const client = connected.current;
  try {
    if (!client || !isRecord(config)) return 'refused';
    const configuration = config;
    const params = orvexParams.ensure();
    const held = params.elementsToMonit;
    if (held && Array.isArray(held.elms)) {
      const incoming = Array.isArray(configuration.elms) ? configuration.elms : [];
      held.elms.push(...recordsIn(OrvexEvents.filterNewElms(incoming, held.elms)));
    } else {
      // the elements are all the client keeps of the configuration there
      params.elementsToMonit = {
        elms: Array.isArray(configuration.elms) ? recordsIn(configuration.elms).map(readElement) : undefined,
      };
    }
    const shared = client.shared;
    shared.configs = configuration.configs;
    shared.operatorsInfo = [];
    OrvexServices.disableOrvexOperation(client);
    shared.reactiveChatTitle = OrvexServices.getParamFromExtractor(client, EXTRACTOR_PARAMS.TITLE_OF_REACTIVE_CHAT);
    shared.activeChatTitle = OrvexServices.getParamFromExtractor(client, EXTRACTOR_PARAMS.TITLE_OF_ACTIVE_CHAT);
    shared.requestDigestAttendanceOnConnect = OrvexServices.getParamFromExtractor(
      client,
      EXTRACTOR_PARAMS.REQUEST_DIGEST_ON_CONNECTED,
    );
    shared.searchClosedProtocols = OrvexServices.getParamFromExtractor(
      client,
      EXTRACTOR_PARAMS.DIGEST_SEARCH_EXTERNAL_DATA,
    );
    shared.indicatorsParams = OrvexServices.getParamFromExtractor(client, EXTRACTOR_PARAMS.INDICATORS_CONTENT);
    shared.IMRooms = [];
    const room = OrvexServices.getParamFromExtractor(client, EXTRACTOR_PARAMS.DEFAULT_ROOM) ?? '';
    if (isRecord(room) && room.cell && room.team && isRecord(shared.configs)) shared.configs.defaultRoom = room;

    const pilot = OrvexServices.getPilotFromExtractor(client);
    if (pilot && !OrvexServices.applyPilotRules(client, pilot)) {
      OrvexServices.pullTo(client, ORVEX_SERVICES.MONITOR, 'unauthorizedConnection', {
        bundleName: params.bundleName,
      });
      void orvexSession.endSession(client);
      return 'refused';
    }
    const services = configsOf(shared)?.services;
    return isRecord(services) && services.chatOrvex && shared.requestDigestAttendanceOnConnect ? 'digest' : 'taken';
  } catch {
    return 'refused';
  }
}
