// The HTML renderer itself. Kept in a module of its own: the browser build loads it (and the
// renderer's library, about a third of the app's code) only when a page first draws HTML.
import { useMemo } from 'react';
import RenderHtml, {
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import { Colors } from '../../core/theme/Colors';
import type { HtmlViewProps } from './HtmlViewProps';
import { htmlPictureAddress, openHtmlLink } from './htmlLinks';

// The server's fonts and layout tricks are not ours to follow.
const IGNORED_STYLES = ['fontFamily', 'display'] as const;
const tagsStyles: MixedStyleRecord = {
  body: { color: Colors.text_color },
  a: { color: Colors.appColor },
};

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openHtmlLink(href) },
};

export default function HtmlBody({ html, contentWidth, pictureWidth, testID }: HtmlViewProps) {
  const renderers = useMemo(() => {
    const Picture: CustomBlockRenderer = ({ tnode }) => {
      const address = htmlPictureAddress(tnode.attributes.src);
      if (address === null) return null;
      return (
        <PlaceholderImage
          testID="html-picture"
          placeholderUntilLoaded
          source={{ uri: address }}
          width={pictureWidth ?? contentWidth}
          resizeMode="contain"
        />
      );
    };
    return { img: Picture };
  }, [contentWidth, pictureWidth]);
  const source = useMemo(() => ({ html }), [html]);

  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      ignoredStyles={[...IGNORED_STYLES]}
      ignoredDomTags={['script', 'iframe', 'object', 'embed']}
      renderers={renderers}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
      defaultTextProps={{ testID }}
    />
  );
}
