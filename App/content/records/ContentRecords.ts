// The content product's records as its servers send them. Every field may be missing or of another
// type than named here: readers take them through the reply-shape helpers.

/** An article in the lists: `slug` opens its page. */
export interface ArticleSummary {
  slug?: string;
  /** File name in the article picture folder. */
  header_img?: string;
  title?: string;
  [field: string]: unknown;
}

/** An event in the lists; `start_date` is year-month-day with hyphens. */
export interface EventSummary {
  post_id?: string | number;
  slug?: string;
  header_img?: string;
  title?: string;
  start_date?: string;
  merchantName?: string;
  locality?: string;
  city?: string;
  [field: string]: unknown;
}

/** A merchant or a product (a deal) in the lists. */
export interface MerchantSummary {
  post_id?: string | number;
  header_img?: string;
  src?: string;
  logo?: string;
  merchantName?: string;
  locality?: string;
  city?: string;
  sp?: string | number;
  slug?: string;
  merchant_url?: string;
  url?: string;
  category_url?: string;
  [field: string]: unknown;
}

/** What a card knows of the row or list that shows it. */
export interface AssetData {
  asset_type?: string;
  asset_value?: string;
  category_url?: string;
}

export interface UserPostSummary {
  post_id?: string | number;
  profile_picture?: string;
  first_name?: string;
  last_name?: string;
  /** A full address once the feed has been read. */
  header_img?: string;
  title?: string;
  views?: string | number;
  [field: string]: unknown;
}

/** One row of a content feed; every value is text. */
export interface ContentFeedRow {
  viewType?: string;
  asset_type?: string;
  asset_value?: string;
  category_url?: string;
  title?: string;
  icon?: string;
  banner_image?: string;
  items_articles?: ArticleSummary[];
  items_events?: EventSummary[];
  items_merchants?: MerchantSummary[];
  items_product?: MerchantSummary[];
  items_category?: Record<string, unknown>[];
  items_posts?: UserPostSummary[];
  [field: string]: unknown;
}

export interface FeaturedDeal {
  logo?: string;
  merchantName?: string;
  locality?: string;
  city?: string;
  category_url?: string;
  url?: string;
  [field: string]: unknown;
}

export interface FeaturedPartner {
  src?: string;
  merchantName?: string;
  /** "1" an article, "3" a merchant. */
  type?: string;
  slug?: string;
  [field: string]: unknown;
}

export interface SearchDeal {
  logo?: string;
  merchantName?: string;
  merchantLocality?: string;
  city?: string;
  category_url?: string;
  url?: string;
  [field: string]: unknown;
}

/** The merchant (or venue) that a page is about. */
export interface PostLocationCard {
  merchantName?: string;
  src?: string;
  merchantAddress?: string;
  cityName?: string;
  localityName?: string;
  map_image?: string;
  mobileNo?: string;
  [field: string]: unknown;
}

export interface ShareCounts {
  wp_cnt?: string | number;
  cnt?: string | number;
}

export interface ArticleProduct {
  img?: string;
  title?: string;
  description?: string;
  category_url?: string;
  merchant_url?: string;
  [field: string]: unknown;
}

/** The input of `LocationCard`. */
export interface LocationCardData {
  address?: string;
  /** File name in the "maps/" folder of the merchant pictures. */
  map_image?: string;
  merchantName?: string;
  /** A full picture address. */
  logo?: string;
  city?: string;
  locality?: string;
}
