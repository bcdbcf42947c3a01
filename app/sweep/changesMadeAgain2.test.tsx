// The sweep of the changes made again, and of one record's change lost beside another's: part 2 of 2.
import { sweepChangesMadeAgain } from './changesMadeAgain.fixture';

sweepChangesMadeAgain({ slice: [2, 2] });
