export { GroupsModalFlow } from './GroupsModalFlow';
export { GroupChooseView } from './GroupChooseView';
export { VIEWS_NAMES, type GroupsFlowView } from './viewNames';
