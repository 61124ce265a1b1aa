/** The avatar's size on the profile, and the width an uploaded photo is scaled to. */
export const PROFILE_IMAGE_PREVIEW_SIZE = 150;
/** The widest the profile's scrolling content grows. */
export const CARD_MAX_WIDTH = 600;
