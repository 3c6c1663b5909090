export { BondingScreen } from './BondingScreen';
