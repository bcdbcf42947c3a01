export { ContextOffering } from './ContextOffering';
export { ContextOfferService, type ContextOffer } from './ContextOfferService';
export { UserInteractionManager } from './UserInteractionManager';
export { CardWidgetCache } from './CardWidgetCache';
