export { CARD_CENTRAL_TITLE, InitialQVScreen } from './InitialQVScreen';
