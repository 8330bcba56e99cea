/** Android draws the header natively, outside the page's landmarks: nothing to add. */
export const headerLandmark = {};
