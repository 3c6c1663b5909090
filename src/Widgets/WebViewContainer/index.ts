export { WebViewContainer, type WebViewContainerProps } from './WebViewContainer';
export { webViewContainerStyles } from './styles';
