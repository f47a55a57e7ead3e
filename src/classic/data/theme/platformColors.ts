import { palette } from './palette';

// The same in both themes.
export const platformColors = {
  searchBar: {
    background: palette.grey_00,
  },
  card: {
    background: palette.grey_00,
    border: palette.grey_200,
  },
  success: palette.kv_terra_firma_400,
  commodityText: palette.kv_moon_dust_500,
  divider: palette.grey_100,
  sectionTitle: palette.kv_moon_dust_700,
  sectionBody: palette.kv_moon_dust_700,
  text: {
    secondary: palette.kv_moon_dust_700,
    tertiary: palette.kv_moon_dust_500,
  },
  icon: {
    secondary: palette.grey_500,
    success: palette.kv_terra_firma_400,
  },
  radioButton: {
    empty: palette.grey_700,
    selected: palette.grey_400,
  },
  manifest: {
    card: {
      border: palette.grey_200,
      background: palette.grey_00,
    },
  },
  task: {
    card: {
      border: palette.grey_200,
      background: palette.grey_00,
      time_window_text: palette.kv_moon_dust_900,
      address_text: palette.blue_500,
    },
    pill: {
      success: {
        background: palette.green_100,
        text: palette.green_500,
      },
      pickup: {
        background: palette.cyan_200,
        text: palette.cyan_500,
      },
      delivery: {
        background: palette.pink_200,
        text: palette.pink_500,
      },
      tasks: {
        background: palette.blue_200,
        text: palette.blue_600,
      },
      appointments: {
        background: palette.purple_200,
        text: palette.purple_600,
      },
    },
  },
  iconCard: {
    blueCardBorder: palette.blue_200,
    orangeCardBoarder: palette.orange_200,
  },
  manifestPill: {
    distance: {
      background: palette.blue_100,
      text: palette.blue_500,
    },
    duration: {
      background: palette.grey_100,
      text: palette.grey_500,
    },
    tasks: {
      background: palette.cyan_100,
      text: palette.cyan_500,
    },
  },
  textButton: {
    color: palette.blue_500,
  },
  closeIcon: {
    color: palette.grey_700,
  },
  closeIconFill: {
    color: palette.kv_moon_dust_100,
  },
} as const;
