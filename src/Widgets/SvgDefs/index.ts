export { SvgDefs } from './SvgDefs';
