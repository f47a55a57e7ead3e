/*
 * Fixes the shape that both classic colour sets fill: named strings, some nested in groups, joined
 * with the shared platform colours and the palette. Both imports are types, so this module loads
 * nothing at run time. The compiler checks just the names and that the values are strings. The
 * theme tests hold the rest: they flatten a set into dotted paths such as card.background, want
 * each value to be a palette colour, and want the same paths in the same order from light and
 * dark. A new token therefore goes into both sets at the same position.
 */
import type { palette } from './palette';
import type { platformColors } from './platformColors';

// The one list of classic colour tokens (spellings as given, "tertirary_text" among them): the light
// and the dark set each give every token, and nothing else, besides the platform colours and the
// palette itself.
export interface ClassicColorTokens {
  readonly primary_text: string;
  readonly secondary_text: string;
  readonly tertirary_text: string;
  readonly elements: string;
  readonly general_background: string;
  readonly icon_primary: string;
  readonly icon_secondary: string;
  /**
   * From here down to info_fill the light and the dark set must agree: a theme test compares these
   * ten tokens one by one, so changing one of them in a single theme fails it.
   */
  readonly accent: string;
  readonly success: string;
  readonly success_fill: string;
  readonly warning: string;
  readonly warning_fill: string;
  readonly error: string;
  readonly error_fill: string;
  readonly notification_badge: string;
  readonly info: string;
  readonly info_fill: string;
  readonly primary: string;
  readonly secondary: string;
  readonly background: string;
  readonly actionCard: {
    readonly border: string;
  };
  /**
   * Separate from platform.card, which is one fixed value for both themes. This group can follow
   * the theme; its dark background is expected to be #2B3855.
   */
  readonly card: {
    readonly background: string;
    readonly divider: string;
    readonly active: string;
    readonly sectionBackground: string;
    readonly border: string;
  };
  readonly cardAction: {
    readonly background: string;
    readonly border: string;
    readonly label: string;
  };
  readonly checkmark: string;
  readonly completedCard: {
    readonly background: string;
  };
  readonly actionSheet: {
    readonly confirm: string;
    readonly cancel: string;
  };
  readonly tabBar: {
    readonly background: string;
    readonly text: string;
    readonly active: string;
  };
  readonly topTabBar: {
    readonly background: string;
    readonly text: string;
    readonly active: string;
    readonly indicator: string;
    /**
     * Code reads tokens by these exact spellings, so renaming one means changing both sets and its
     * readers together.
     */
    readonly seperator: string;
  };
  readonly pill: {
    readonly background: string;
    readonly text: string;
  };
  readonly deliveryArrow: string;
  /**
   * Differs by theme, grey_700 in light and cyan_500 in dark, while deliveryArrow above has to be
   * the same in both.
   */
  readonly pickUpArrow: string;
  readonly deliveryPill: string;
  readonly pickupPill: string;
  /**
   * Not the same members as platform.manifestPill: that one has tasks in place of stops and gives
   * a text colour for each pill, this one gives backgrounds alone.
   */
  readonly manifestPill: {
    readonly duration: {
      readonly background: string;
    };
    readonly distance: {
      readonly background: string;
    };
    readonly stops: {
      readonly background: string;
    };
  };
  readonly appointmentTaskPill: {
    readonly backround: string;
    readonly text: string;
  };
  /**
   * The dark theme turns the contrast round: orange_100 text on orange_400 in light becomes
   * orange_700 text on orange_50 in dark.
   */
  readonly statusTaskPill: {
    readonly backround: string;
    readonly text: string;
  };
  readonly dotIndicator: {
    readonly selected: string;
    readonly default: string;
  };
  readonly locationPinIcon: {
    readonly default: string;
    readonly selected: string;
  };
  readonly quickReplyIcon: {
    readonly default: string;
    readonly selected: string;
  };
  readonly taskDate: string;
  readonly border: string;
  readonly text: string;
  readonly accentText: string;
  readonly subtitleText: string;
  readonly labelText: string;
  readonly nickameText: string;
  readonly manifestStartText: string;
  readonly sectionTitle: string;
  readonly input: string;
  readonly inputLabel: string;
  readonly inputPlaceholder: string;
  readonly handleBar: string;
  readonly traklineDistance: string;
  readonly trackLine: string;
  readonly trackIcon: string;
  readonly trackIconText: string;
  readonly loadingIndicator: string;
  readonly completedLabel: string;
  readonly completedAddress: string;
  readonly completedTrackIcon: string;
  readonly completedTrackIconText: string;
  readonly arrivedLabel: string;
  readonly divider: string;
  readonly equipmentType: string;
  readonly stopStartTime: string;
  readonly searchOverlay: string;
  readonly checkbox: {
    readonly background: string;
    readonly icon: string;
    readonly inactive: string;
    readonly border: string;
  };
  /**
   * The tests require primary and tertiary to be equal in both themes; the other variants are not
   * held to that.
   */
  readonly button: {
    readonly primary: {
      readonly background: string;
      readonly active: string;
      readonly disabled: string;
      readonly border: string;
      readonly text: string;
    };
    readonly secondary: {
      readonly background: string;
      readonly active: string;
      readonly disabled: string;
      readonly border: string;
      readonly text: string;
    };
    readonly tertiary: {
      readonly background: string;
      readonly active: string;
      readonly disabled: string;
      readonly border: string;
      readonly text: string;
    };
    readonly plain: {
      readonly background: string;
      readonly active: string;
      readonly disabled: string;
      readonly border: string;
      readonly text: string;
    };
    /**
     * A variant like its neighbours, not a colour, so its own text colour is found at
     * button.text.text.
     */
    readonly text: {
      readonly background: string;
      readonly active: string;
      readonly disabled: string;
      readonly border: string;
      readonly text: string;
    };
    readonly icon: {
      readonly background: string;
      readonly border: string;
      readonly icon: string;
    };
  };
  readonly collapsible: {
    readonly headerText: string;
    readonly icon: string;
  };
  readonly icons: {
    readonly base: {
      readonly success: string;
      readonly error: string;
      readonly default: string;
      readonly accent: string;
      readonly secondary: string;
    };
  };
  readonly walkthrough: {
    readonly tooltip: {
      readonly background: string;
    };
  };
  readonly quickReply: {
    readonly title: string;
    readonly border: string;
    readonly option: {
      readonly active: string;
      readonly background: string;
    };
  };
  /**
   * The whole group must be equal in both themes, as the tests compare it as one object.
   */
  readonly stopMapMarker: {
    readonly pickup: {
      readonly iconBackground: string;
      readonly icon: string;
    };
    readonly delivery: {
      readonly iconBackground: string;
      readonly icon: string;
    };
    readonly completed: {
      readonly iconBackground: string;
      readonly icon: string;
    };
  };
}

/**
 * The palette's names lie at the top level beside the tokens, so a set answers to grey_500 as well
 * as to primary_text. A token that took a palette name would have to hold that very palette
 * colour, because the tests look up every palette name in each set.
 */
export type ClassicColorSet = ClassicColorTokens & {
  /**
   * Kept under a key of its own because platformColors also has members named card, text, success
   * and divider, which would otherwise meet the tokens of those names.
   */
  readonly platform: typeof platformColors;
} & typeof palette;
