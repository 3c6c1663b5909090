// Challenges, share-card backgrounds, professional players and comparisons.
import trophy from './challenges/trophy.png';
import blueSadFace from './challenges/blueSadFace.png';
import pinkSadFace from './challenges/pinkSadFace.png';
import pinkClock from './challenges/pinkClock.png';
import shareLightBg1 from './share/shareLightBg1.png';
import shareLightBg2 from './share/shareLightBg2.png';
import shareLightBg3 from './share/shareLightBg3.png';
import shareDarkBg1 from './share/shareDarkBg1.png';
import shareDarkBg2 from './share/shareDarkBg2.png';
import shareDarkBg3 from './share/shareDarkBg3.png';
import proPlayerBG from './pro/proPlayerBG.png';
import proPlayerBGSelected from './pro/proPlayerBGSelected.png';
import proPlayerBlocked from './pro/proPlayerBlocked.png';
import proPlayerCompCard from './pro/proPlayerCompCard.png';
import playerCompCard from './pro/playerCompCard.png';
import skilledFoot from './pro/skilledFoot.png';
import homeLocation from './pro/homeLocation.png';
import awayLocation from './pro/awayLocation.png';

/**
 * Spread last of the three flat groups in index.ts, so a key repeated here would win over the same
 * key in the other two without an error. The names boosters, homeMenu, insights and loadingMetrics
 * must stay free, since index.ts sets them afterwards. The six share files are named by a template
 * in artwork/backgrounds.ts, so renaming one means changing both places.
 */
export const socialImages = {
  // challenges
  trophy,
  blueSadFace,
  pinkSadFace,
  pinkClock,
  // share card
  shareLightBg1,
  shareLightBg2,
  shareLightBg3,
  shareDarkBg1,
  shareDarkBg2,
  shareDarkBg3,
  // professional players and comparisons
  proPlayerBG,
  proPlayerBGSelected,
  proPlayerBlocked,
  proPlayerCompCard,
  playerCompCard,
  skilledFoot,
  homeLocation,
  awayLocation,
} as const;
