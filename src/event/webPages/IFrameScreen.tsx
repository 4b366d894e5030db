/*
 * Shows a web address inside a small page of the app's own, with a loader on top until that page
 * reports its frame as loaded. The web view module is imported once and shared by all mounts.
 * Loading ends in one of three ways: the page's message carrying the right token, a web view
 * error, or the time limit. The last two show the error view, whose retry mounts a new web view.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isTelevision } from '../../lib/device/deviceClass';
import { ErrorDetails } from '../../ui/errors/ErrorDetails';
import { Screen } from '../../ui/frame/Screen';
import { ScreenHeader } from '../../ui/frame/ScreenHeader';
import { COLORS } from '../../ui/tokens';
import { getWebviewHTML, isFrameLoadMessage, isNavigationAllowed } from './getWebviewHTML';

import type { ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

export const WEBVIEW_ERROR_TEXT = 'An error occurred while loading the page.';
/** A framed site that never reports loaded would otherwise leave the loader up for good. */
export const IFRAME_LOAD_TIME_LIMIT_MS = 30_000;
const APPLICATION_NAME = 'VantoroApp/1.0.0';

// Loaded once, when this screen's code is, and never on televisions.
let WebViewComponent: ComponentType<WebViewProps> | undefined;
/**
 * A failed import is logged and the promise still resolves, so waiting screens need no catch. They
 * then have no web view to show, and the time limit turns the loader into an error.
 */
const webViewLoaded: Promise<void> = isTelevision
  ? Promise.resolve()
  : import('react-native-webview').then(
      (module) => {
        WebViewComponent = module.WebView;
      },
      (error: unknown) => console.log('WebView could not be loaded', error),
    );

/**
 * Base 36 gives only digits and lower-case letters; slice(2) drops the leading "0." of the random
 * part.
 */
const newToken = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export type IFrameScreenProps = { url: string; canGoBack?: boolean; title?: string };

/** Frames a web address in a page of its own, hidden until the framed site has loaded. */
export function IFrameScreen({ url, canGoBack, title }: IFrameScreenProps) {
  // The component is returned from a function because React would call a bare function given to
  // useState as an initialiser. After the first import, later mounts have it on their first
  // render.
  const [WebView, setWebView] = useState(() => WebViewComponent);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string>();
  const [reloadCount, setReloadCount] = useState(0);
  // The ref keeps the first token; those made on later renders are dropped. The markup and the
  // message check must share one value, or the loader would never leave.
  const token = useRef(newToken()).current;
  const html = useMemo(() => getWebviewHTML(url, token), [url, token]);

  useEffect(() => {
    let mounted = true;
    void webViewLoaded.then(() => {
      // Setting state takes an updater function too, so the component is wrapped here for the same
      // reason as above.
      if (mounted) setWebView(() => WebViewComponent);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The limit counts from mount, so it includes the wait for the web view module. A load message
  // or an error changes the dependencies, and the cleanup then cancels the timer.
  useEffect(() => {
    if (!loading || error) return undefined;
    const timer = setTimeout(() => {
      setError(WEBVIEW_ERROR_TEXT);
      setLoading(false);
    }, IFRAME_LOAD_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [loading, error, reloadCount]);

  // Clearing the error brings the web view back, loading hides it under the loader and starts a
  // new time limit, and the raised count changes its key so that React mounts a new one.
  const retry = () => {
    setError(undefined);
    setLoading(true);
    setReloadCount((count) => count + 1);
  };

  return (
    <Screen horizontalPadding={false}>
      <ScreenHeader canGoBack={canGoBack} title={title} />
      {error ? (
        <ErrorDetails containerStyle={styles.error} error={error} tryAgainLabel="Try again" onTryAgain={retry} />
      ) : WebView ? (
        <WebView
          key={reloadCount}
          testID="iframe-webview"
          source={{ html }}
          javaScriptEnabled
          originWhitelist={['*']}
          applicationNameForUserAgent={APPLICATION_NAME}
          style={[styles.page, loading && styles.hidden]}
          onShouldStartLoadWithRequest={(request) => isNavigationAllowed(request.url, url)}
          onMessage={(event) => {
            // Other messages from the web view are ignored, so they can't uncover the page early.
            if (isFrameLoadMessage(event.nativeEvent.data, token)) setLoading(false);
          }}
          onError={(event) => {
            console.log('WebView error:', event);
            // An empty description must not be stored: the screen tests the error for truth and
            // would show the web view instead of the error.
            setError(event.nativeEvent.description || WEBVIEW_ERROR_TEXT);
            setLoading(false);
          }}
        />
      ) : null}
      {loading && !error ? (
        <View style={styles.loader} pointerEvents="none" testID="iframe-loader">
          <ActivityIndicator size="large" color={COLORS.shade1} />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.shade6 },
  hidden: { opacity: 0 },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginHorizontal: 16 },
});
