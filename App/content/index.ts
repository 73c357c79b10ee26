// What the content product's later screens (the merchant page, the deal pager) draw of this folder.
export { default as ArticleCard } from './cards/ArticleCard';
export { default as EventCard } from './cards/EventCard';
export { default as LocationCard } from './cards/LocationCard';
export { default as HtmlView } from './html/HtmlView';
export { merchantDetailUrl } from './api';
export { sharePage } from './sharing';
export { useCurrentArea } from './useCurrentArea';
export type { ArticleSummary, EventSummary, LocationCardData } from './records/ContentRecords';
