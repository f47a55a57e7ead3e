// Recipe key of the trips board on the home tab.
export const DRIVER_APP_MANIFEST_BOARD_KEY = 'driverAppManifests';

// Id of the view made for a board whose configuration marks none as its default.
export const DEFAULT_VIEW_ID = 'defaultView';
