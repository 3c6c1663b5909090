/*
 * Styles the avatar's ring and the round badge that overhangs its top right corner by 4.
 */
import { StyleSheet } from 'react-native';

/**
 * Also sets the radius: half of 25 makes the square a circle.
 */
export const BADGE_SIZE = 25;

export const challengeAvatarStyles = StyleSheet.create({
  picture: { borderWidth: 3 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 13, height: 13, resizeMode: 'contain' },
});
