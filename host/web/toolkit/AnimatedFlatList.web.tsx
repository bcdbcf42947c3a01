/*
 * Gives lateAnimatedList a loader that imports the windowed lists when called and picks FlatList.
 */
import { lateAnimatedList } from './lateAnimatedList.web';

export default lateAnimatedList(() => import('./windowedLists.web').then((lists) => lists.FlatList));
