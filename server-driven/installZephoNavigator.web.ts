import { installZephoEntry } from './zephoEntry';

// In the browser the engine loads with the first flow.
installZephoEntry(() => import('./engine/ZephoNavigator'));
