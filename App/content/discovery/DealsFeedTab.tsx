import ContentFeedList from './ContentFeedList';

/** The area's deals feed. */
export default function DealsFeedTab() {
  return <ContentFeedList screenType="deals" />;
}
