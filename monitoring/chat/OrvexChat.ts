// The chat side of the client, as far as monitoring needs it: the intake of the service's configuration (with its
// pilot rule), the chat state's clearing and its reference to the client object. The attendance list, invitations
// and sessions come with the chat; until then its handlers take the service's messages and do nothing.
import { type OrvexClient } from '../../host';
import { isRecord } from '../../platform/core/utils/guards';
import { EXTRACTOR_PARAMS, ORVEX_SERVICES, STATE_NAME } from '../constants';
import { changeState, orvexParams } from '../orvexParams';
import { orvexSession } from '../orvexSession';
import { OrvexEvents } from '../OrvexEvents';
import { OrvexServices } from '../OrvexServices';
import { type MonitoringField, type OrvexExtractorConfig } from '../types';

type Handler = (payload: unknown) => void;
const waitingForChat: Handler = () => undefined;

export class OrvexChat {
  /** The connected client object; set by the controller on connect, false after disconnection. */
  static orvex: OrvexClient | false = false;

  /** Takes the configuration in; false when the pilot rule refuses the connection or the intake fails. */
  static onMonitExtractor(config: unknown): boolean {
    const client = OrvexChat.orvex;
    try {
      if (!client || !isRecord(config)) return false;
      const configuration = config as OrvexExtractorConfig;
      const params = orvexParams.ensure();
      const held = params.elementsToMonit;
      if (held && Array.isArray(held.elms)) {
        const incoming = Array.isArray(configuration.elms) ? configuration.elms : [];
        held.elms.push(...(OrvexEvents.filterNewElms(incoming, held.elms) as typeof held.elms));
      } else {
        params.elementsToMonit = configuration;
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
        return false;
      }
      return true;
    } catch {
      return false;
    }
  }

  /** The chat's status and start time go, and the state record shows nothing. */
  static clearChatState(): void {
    const params = orvexParams.ensure();
    params.chatStatus = '';
    params.chatInit = false;
    changeState(STATE_NAME.ORVEX_STATE, '');
    changeState(STATE_NAME.ORVEX_INTERACTION, '');
  }

  static onChatClose(): void {
    OrvexChat.clearChatState();
  }

  // The chat's handlers of the service's messages (the card app switches the chat services off).
  static onChatAvailable: Handler = waitingForChat;
  static onChatInvite: Handler = waitingForChat;
  static onChatInviteStatus: Handler = waitingForChat;
  static onDigestAttendances: Handler = waitingForChat;
  static onOpenSessionFail: Handler = waitingForChat;
  static updateDigestList: Handler = waitingForChat;
  static sendMessageStatus: Handler = waitingForChat;
  static onSessionStatus: Handler = waitingForChat;
  static showTypingStatus: Handler = waitingForChat;
  static onReceiveIMRoomList: Handler = waitingForChat;
  static receiveRequestNewSession: Handler = waitingForChat;

  /** Opens the chat on the protocol of the parameter record (the chat screens come with the chat). */
  static openBundleOrvex(): void {
    orvexParams.ensure().openBundleOrvex = false;
  }

  /** Sends the room-list field; the rooms' answer is the chat's to wait for. */
  static waitRoomList(client: OrvexClient | false | undefined, field: MonitoringField): void {
    OrvexServices.publishMonitoration(client, field);
  }
}
