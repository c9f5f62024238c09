// react-native-webview has no web build: the browser shows the page in our iframe instead.
export { WebFrame as AppWebView, type WebFrameProps as AppWebViewProps } from './WebFrame';
