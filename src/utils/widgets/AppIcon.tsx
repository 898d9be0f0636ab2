import createIconSet from '@expo/vector-icons/createIconSet';

import subset from './appIconGlyphs.json';

/** An icon that the app draws: a name that the icon subset holds. */
export type IconName = keyof typeof subset.glyphs;

/**
 * MaterialCommunityIcons cut down to the glyphs that the code draws (`npm run icons`
 * writes the font and this map from the code). Paper's own icons come here as well:
 * the bundler hands this module to every import of the full family.
 */
export const AppIcon = createIconSet(subset.glyphs, 'app-icons', require('../../../assets/fonts/app-icons.ttf'));

export default AppIcon;
