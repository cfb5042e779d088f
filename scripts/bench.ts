// npm run bench: timings of bet counting and pricing in both lottery engines.
import { benchLottery } from '../src/lottery/bench';
import { benchLotteryVip } from '../src/lotteryVip/bench';

benchLottery();
benchLotteryVip();
