export { GroupsModalFlow, type GroupsModalFlowProps } from './GroupsModalFlow';
export { GroupChooseView } from './GroupChooseView';
export { GroupFindAndJoinView } from './GroupFindAndJoinView';
export { VIEWS_NAMES, type GroupsFlowView } from './viewNames';
