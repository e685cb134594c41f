import { type Element, RenderHTML, Text as DomText } from '@native-html/render';
import { useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { describeError, logger } from '@/services/logger';
import { isWebUrl } from '@/services/urls/inAppUrl';

/** A link of an answer opens in the system, and only when it is a web address. */
export function openAnswerLink(href: string): void {
  if (!isWebUrl(href)) {
    logger.warn('answer link refused: not a web address', { scheme: String(href).split(':')[0] });
    return;
  }
  Linking.openURL(href).catch((error: unknown) =>
    logger.warn('answer link could not be opened', describeError(error)),
  );
}

// Items of an unordered list read "- " before their text instead of a bullet.
const DOM_VISITORS = {
  onElement(element: Element) {
    if (element.name !== 'li' || (element.parent as Element | null)?.name !== 'ul') return;
    const dash = new DomText('- ');
    const first = element.children[0] ?? null;
    dash.parent = element;
    dash.next = first;
    if (first) first.prev = dash;
    element.children.unshift(dash);
  },
};

const TAGS_STYLES = {
  body: { color: Colors.PURPLE, fontSize: fontSizes.md },
  a: { color: Colors.PINK },
  ul: { listStyleType: 'none' as const, paddingLeft: 0 },
};

const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openAnswerLink(href) } };

/** The answer's HTML drawn with the platform's own controls, on phones and on the web. */
export function AnswerHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={Math.max(width - 60, 100)}
      tagsStyles={TAGS_STYLES}
      domVisitors={DOM_VISITORS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
