// The lost-answer sweep of the money changes on a cipher salted anew at every send, as the browser host's is: part 4
// of 4.
import { SALTED_CIPHER, sweepLostMoneyAnswers } from './lostMoneyAnswers.fixture';

sweepLostMoneyAnswers(SALTED_CIPHER, { results: false, slice: [4, 4] });
