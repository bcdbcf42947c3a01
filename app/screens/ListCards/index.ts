export { LIST_CARDS_TEST_IDS, ListCards, type ListCardsParams } from './ListCards';
