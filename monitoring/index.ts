// The monitoring, rules and chat client's public module: the controller, the screen-event appliers, the floating
// view, the chat's state and messages, and the chat's scene table.
export { withOrvexEvent, useOrvexEvent } from '../platform/monitoring';
export { QVOrvexController } from './QVOrvexController';
export { QVOrvex, ORVEX_SHEET_ID, type QVOrvexProps } from './view/QVOrvex';
export { installMonitoring, uninstallMonitoring } from './installMonitoring';
export { OrvexEvents } from './OrvexEvents';
export { OrvexServices, type UserStatusMessage } from './OrvexServices';
export { OrvexInteractions } from './OrvexInteractions';
export { OrvexChat } from './chat/OrvexChat';
export { ChatUtils, chatUtils } from './chat/ChatUtils';
// The chat's scene table (its screens load the first time one opens); the card app does not register it.
export { screens } from './chat/chatScenes';
export type * from './chat/chatTypes';
export { OrvexRules } from './rules/ruleStore';
export { useOrvexRules } from './rules/applyOrvexRules';
export { changeState, getState, orvexParams } from './orvexParams';
export { orvexSession } from './orvexSession';
export * from './constants';
export type * from './types';
