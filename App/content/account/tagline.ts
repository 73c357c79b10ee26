/** The content product's one line under its logo. */
export const CONTENT_TAGLINE = 'Deals, events and stories from your city';
