import { installWaitingGate } from './waitingGate';

// The release flow (state query, digital and emergency release) comes after the first screen.
installWaitingGate(() => import('./installFinancialTransaction'));
