/**
 * Holds the app's name as one exported constant.
 */
export const APP_NAME = 'KelvaneDriver';
