import { RobotoSlab_400Regular } from '@expo-google-fonts/roboto-slab/400Regular';
import { RobotoSlab_500Medium } from '@expo-google-fonts/roboto-slab/500Medium';
import { RobotoSlab_700Bold } from '@expo-google-fonts/roboto-slab/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { FONTS } from '@/constants';

// Only the faces the app draws with, each under the family name its styles give; the
// families' other weights stay out of the build.
export type FontFamily = (typeof FONTS)[keyof typeof FONTS];

export const FONT_FACES: Record<FontFamily, number> = {
  [FONTS.RobotoRegular]: Roboto_400Regular,
  [FONTS.RobotoMedium]: Roboto_500Medium,
  [FONTS.RobotoBold]: Roboto_700Bold,
  [FONTS.RobotoSlabRegular]: RobotoSlab_400Regular,
  [FONTS.RobotoSlabMedium]: RobotoSlab_500Medium,
  [FONTS.RobotoSlabBold]: RobotoSlab_700Bold,
};
