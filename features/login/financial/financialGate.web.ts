import { afterTexts } from '../../../shell/i18n/translate';
import { installWaitingGate } from './waitingGate';

// The release flow (state query, digital and emergency release) comes after the first screen.
installWaitingGate(() => afterTexts(() => import('./installFinancialTransaction')));
