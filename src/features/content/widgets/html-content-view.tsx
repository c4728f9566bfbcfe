import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { WebView } from '@/core/platform/web-view';
import { AppColors } from '@/core/theme';

import { htmlDocument, withScriptsBlocked } from './html-document';

/** Server HTML inside a fixed page, on white, with no script allowed to run. */
export function HtmlContentView({ html }: { html: string }) {
  // Built once: a new text for the same view would reload the page.
  const [source] = useState(() => ({ html: withScriptsBlocked(htmlDocument(html)) }));
  return <WebView testID="HtmlContentView" source={source} style={styles.view} />;
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: AppColors.white },
});
