export { AttackDirectionScreen } from './AttackDirectionScreen';
