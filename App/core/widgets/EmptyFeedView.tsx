/*
 * Draws a placeholder for a list without entries, or nothing at all unless the caller sets show.
 */
import type { ReactNode } from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';
import { EmptyFeedViewStyles } from './EmptyFeedView.styles';

export interface EmptyFeedViewProps {
  show?: boolean;
  message?: string;
  children?: ReactNode;
}

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const noDataPicture = require('../../Assets/Images/nodata.png');

/** The no-data picture, the caller's message and whatever the caller adds below. */
export default function EmptyFeedView({ show = false, message, children }: EmptyFeedViewProps) {
  // Must stay above the early return: React needs the same hooks on each render, whether shown or
  // hidden.
  const { width } = useWindowDimensions();
  if (!show) return null;
  return (
    <View style={EmptyFeedViewStyles.container} testID="empty-feed-view">
      <Image
        testID="empty-feed-picture"
        source={noDataPicture}
        style={[EmptyFeedViewStyles.picture, { width }]}
        resizeMode="contain"
      />
      {message ? <Text style={EmptyFeedViewStyles.message}>{message}</Text> : null}
      {children}
    </View>
  );
}
