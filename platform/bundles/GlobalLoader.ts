import { FETCHING_DATA, FETCHING_DATA_COMPLETED, TopicBus } from '../core/topics';

/** The kit's global loader overlay follows these topics wherever it is mounted. */
export const GlobalLoader = {
  show(): void {
    TopicBus.publish(FETCHING_DATA);
  },
  hide(): void {
    TopicBus.publish(FETCHING_DATA_COMPLETED);
    TopicBus.publish('LOADING_OVERLAY_HIDE');
  },
};
