/*
 * Gathers the topic texts into one object and derives the types of their names and texts from it.
 */
import * as TOPICS from './topicTexts';

export { TOPICS };

export type TopicName = keyof typeof TOPICS;
export type TopicText = (typeof TOPICS)[TopicName];
