/**
 * Renders a plain View in place of the web view, passing props and ref on.
 */
const React = require('react');
const { View } = require('react-native');
const WebView = React.forwardRef((props, ref) =>
  React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
);
module.exports = { WebView, default: WebView };
