/*
 * Publishes the home-data topic with an empty record, which is dropped when nobody is subscribed.
 */
import { TOPICS } from './TOPICS';
import { TopicBus } from './TopicBus';

export class UpdateHome {
  static updateHome(): void {
    TopicBus.publish(TOPICS.UPDATE_HOME_DATA, {});
  }
}
