import { router, type Href } from 'expo-router';
import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { WebView } from '@/core/platform/web-view';
import { AppColors } from '@/core/theme';

import { contentLink } from './content-links';
import { htmlDocument, withScriptsBlocked } from './html-document';

/**
 * A tapped link never moves the page inside the view: a page of the app opens on top, so back
 * returns to the text; a web page or a mail address goes to the phone's browser or mail app.
 */
function follow(url: string): boolean {
  const link = contentLink(url);
  if (link.kind === 'document') return true;
  if (link.kind === 'app') router.push(link.location as Href);
  else if (link.kind === 'outside') void Linking.openURL(link.url).catch(() => undefined);
  return false;
}

/** Server HTML inside a fixed page, on white, with no script allowed to run. */
export function HtmlContentView({ html }: { html: string }) {
  // Built once: a new text for the same view would reload the page.
  const [source] = useState(() => ({ html: withScriptsBlocked(htmlDocument(html)) }));
  return (
    <WebView
      testID="HtmlContentView"
      source={source}
      onNavigationRequest={follow}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: AppColors.white },
});
