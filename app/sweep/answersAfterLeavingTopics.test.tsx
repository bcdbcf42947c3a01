/*
 * Holds the table of topic rows to the subscriptions found in the code, then publishes each row's
 * topic while another scene covers the subscriber.
 */
import { expectRowsOfCode, sweepHeard, TOPIC_ROWS, topicSubscriptions, TOPICS_OF_NO_SCENE } from './answersAfterLeavingHeard.fixture';

describe('the topics the scenes subscribe to', () => {
  it("have a row for each screen's subscription in the code, and no row the code does not make", () => {
    expectRowsOfCode(topicSubscriptions(), TOPICS_OF_NO_SCENE, TOPIC_ROWS);
  });
});

describe('every topic a scene subscribes to, published while another scene covers it', () => {
  sweepHeard('its topic', TOPIC_ROWS);
});
