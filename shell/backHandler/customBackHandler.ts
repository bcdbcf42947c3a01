import { TopicBus } from '../../platform/core/topics/TopicBus';

/** A back handler: true when it has handled the press. */
export type BackHandlerCallback = () => boolean;

export interface CustomBackHandlerPayload {
  callback?: BackHandlerCallback;
}

/** The topic on which a screen announces a back handler that takes the default's place. */
export const CUSTOM_BACK_HANDLER = 'CUSTOM_BACK_HANDLER';

export function addCustomBackHandler(callback: BackHandlerCallback): void {
  TopicBus.publish(CUSTOM_BACK_HANDLER, { callback } satisfies CustomBackHandlerPayload);
}

/** Puts the default back handler back. */
export function removeCustomBackHandler(): void {
  TopicBus.publish(CUSTOM_BACK_HANDLER, {} satisfies CustomBackHandlerPayload);
}
