import ContentFeedList from './ContentFeedList';

/** The area's spotlight feed. */
export default function SpotlightFeedTab() {
  return <ContentFeedList screenType="spotlight" />;
}
