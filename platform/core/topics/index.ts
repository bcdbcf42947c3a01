export { TOPICS, type TopicName, type TopicText } from './TOPICS';
export { TopicBus, type TopicCallback, type TopicOwner } from './TopicBus';
export { UpdateHome } from './UpdateHome';
export * from './publicTopics';
