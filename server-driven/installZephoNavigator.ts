/*
 * Installs the entry with an already resolved promise, the engine being imported statically.
 */
import * as engineNavigator from './engine/ZephoNavigator';
import { installZephoEntry } from './zephoEntry';

installZephoEntry(() => Promise.resolve(engineNavigator));
