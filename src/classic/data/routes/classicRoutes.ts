// Every classic destination, grouped by the navigator in whose scope it is used. A name that
// another navigator holds is reached through it: the navigation passes the request up.
function names<const K extends string>(...keys: K[]): { readonly [P in K]: P } {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as { readonly [P in K]: P };
}

export const CLASSIC_ROUTES = Object.freeze({
  AUTHENTICATED_TABS: names('STOPS_STACK', 'PAY_STACK', 'PROFILE_STACK', 'CHAT_STACK'),
  AUTHENTICATED_STACK: names(
    'TABS',
    'DETAILS_STACK',
    'STOPS_STACK',
    'CHAT_STACK',
    'PAY_STACK',
    'PROFILE_STACK',
    'SIGNATURE_STACK',
    'BARCODE_SCANNER',
  ),
  CHAT_STACK: names('CHAT', 'DETAILS_STACK'),
  STOPS_STACK: names('STOPS', 'DETAILS_STACK'),
  DETAILS_STACK: names(
    'TABS',
    'STOP_INFO',
    'TASK_DETAILS',
    'COMPLETE_TASKS',
    'UPDATE_ACCESSORIALS',
    'EDIT_ORDER_NUMBERS',
    'EDIT_COMMODITIES',
    'PHOTO_PREVIEW',
    'PREVIEW_BEFORE_UPLOAD',
    'PREVIEW_PROOF',
    'ATTACHMENTS',
    'SIGNATURE_STACK',
    'BARCODE_SCANNER',
    'PAYMENT_DETAILS',
    'CHAT_WINDOW',
    'LANGUAGE',
    'HELP',
  ),
  PAY_STACK: names('PAYMENTS', 'DETAILS_STACK'),
  PROFILE_STACK: names('PROFILE', 'DETAILS_STACK', 'DEV_OPTIONS'),
  SIGNATURE_STACK: names('DRAW_SIGNATURE_STACK', 'ADD_SIGNATURE', 'DETAILS_STACK', 'DRAW_SIGNATURE'),
});

export type ClassicTabName = keyof typeof CLASSIC_ROUTES.AUTHENTICATED_TABS;

// The label key of each tab.
export const AUTHENTICATED_TAB_NAMES: Readonly<Record<ClassicTabName, string>> = Object.freeze({
  STOPS_STACK: 'bottom_navigation.stops',
  PAY_STACK: 'bottom_navigation.pay',
  PROFILE_STACK: 'bottom_navigation.profile',
  CHAT_STACK: 'bottom_navigation.chat',
});
