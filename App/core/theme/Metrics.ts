// Spacing, corner radii and the sizes of pictures and cards that several views share.
export const Metrics = {
  // Margins and paddings, smallest first.
  space: {
    xxs: 2,
    xs: 4,
    s: 6,
    m: 8,
    base: 10,
    l: 12,
    xl: 20,
  },
  /** How far the rows, headers and sheets of a screen keep their content from its edges. */
  screenInset: 15,
  /** Half the gap between neighbours of a grid or strip: two neighbours make one `space.base`. */
  gutter: 5,
  radius: {
    s: 4,
    /** Text fields, search boxes and the toast. */
    field: 5,
    m: 6,
    card: 8,
    /** Sheets and dialog panels. */
    panel: 10,
    pill: 12,
    /** The round-ended filled buttons. */
    button: 30,
  },
  picture: {
    outletLogo: 35,
    thumbnail: 70,
  },
  /** A card of a sideways strip of the Explore feed. */
  stripCardWidth: 300,
} as const;
