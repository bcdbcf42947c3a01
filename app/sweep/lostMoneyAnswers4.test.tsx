// The lost-answer sweep of the money changes on the test host's cipher, with each change's result run: part 4 of 4.
import { sweepLostMoneyAnswers, TEST_HOST_CIPHER } from './lostMoneyAnswers.fixture';

sweepLostMoneyAnswers(TEST_HOST_CIPHER, { results: true, slice: [4, 4] });
