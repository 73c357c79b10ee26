import type { TextStyle } from 'react-native';

// The type sizes and weights of the app's text; views take both from here.
export const Fonts = {
  size: {
    tiny: 11,
    small: 12,
    caption: 13,
    regular: 14,
    medium: 15,
    large: 16,
    heading: 17,
    title: 18,
    headline: 20,
  },
  weight: {
    semiBold: '600',
    bold: 'bold',
  },
} as const satisfies {
  size: Record<string, number>;
  weight: Record<string, NonNullable<TextStyle['fontWeight']>>;
};

export type FontSizeName = keyof typeof Fonts.size;
