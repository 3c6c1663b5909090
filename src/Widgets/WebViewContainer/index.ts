export { WebViewContainer } from './WebViewContainer';
