/*
 * Layout of the splash: the background picture and the centring layer share one cover style, and
 * the centre picture fills its box.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../theme/ApplicationStyles';

const cover = ApplicationStyles.cover;

export const styles = StyleSheet.create({
  container: ApplicationStyles.screen,
  background: { ...cover, width: '100%', height: '100%' },
  centre: { ...cover, alignItems: 'center', justifyContent: 'center' },
  centrePicture: { width: '100%', height: '100%' },
});
