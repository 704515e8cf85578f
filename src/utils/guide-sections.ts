/** The guide chapter on the pattern library, opened from the import caveats. */
export const GUIDE_SECTION_LIBRARY = 'section-4'
