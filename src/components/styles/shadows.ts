/*
 * Builds plain style objects for box and text shadows; a box shadow is fully opaque unless told
 * otherwise, and its elevation is the radius rounded down, so 4.5 gives 4.
 */
import type { TextStyle, ViewStyle } from 'react-native';

// Android draws only the elevation, iOS only the four shadow fields.
export const getShadowStyle = (
  shadowColor: string,
  width: number,
  height: number,
  shadowRadius: number,
  shadowOpacity = 1,
): ViewStyle => ({
  shadowColor,
  shadowOffset: { width, height },
  shadowOpacity,
  shadowRadius,
  elevation: Math.floor(shadowRadius),
});

export const getTextShadowStyle = (
  textShadowColor: string,
  width: number,
  height: number,
  textShadowRadius: number,
): TextStyle => ({
  textShadowColor,
  textShadowOffset: { width, height },
  textShadowRadius,
});
