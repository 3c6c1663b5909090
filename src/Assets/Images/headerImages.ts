import backArrow from './icons/backArrow.png';
import home from './icons/home.png';
import addPlayer from './icons/addPlayer.png';

// The header's own defaults: back and home are the registry's files, add-player is the header's alone.
export const headerImages = Object.freeze({ backArrow, home, addPlayer });
