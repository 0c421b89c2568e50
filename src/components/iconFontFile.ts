// The icon font's family and file on their own: registering the font at start needs only these,
// not the glyph map or the icon component.

/** Family the icon font is registered under; the glyph map names the same one. */
export const ICON_FONT_FAMILY = 'icomoon';

export const ICON_FONT_FILE = require('../../assets/fonts/medrova-icons.ttf');
