import { afterTexts } from '../shell/i18n/translate';
import { installZephoEntry } from './zephoEntry';

// In the browser the engine loads with the first flow.
installZephoEntry(() => afterTexts(() => import('./engine/ZephoNavigator')));
