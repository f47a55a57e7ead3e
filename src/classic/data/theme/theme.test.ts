/*
 * Checks the classic theme's data: how the palette is written, that both colour sets draw on it
 * and have the same shape, and chosen values of spacing and typography. The colour tests first
 * flatten a nested set into pairs of dotted path and colour, then compare these. Most comparisons
 * carry the name or path along with the result, so a failing one says which colour is wrong.
 */
import { palette } from './palette';
import { theme } from './theme';

/**
 * Accepts six or eight upper-case hex digits, or rgba with an alpha of 0, 1 or a fraction whose
 * leading zero may be left out, as in ".5". Lower-case hex fails.
 */
const COLOUR = /^(#[0-9A-F]{6}|#[0-9A-F]{8}|rgba\(\s*\d+,\s*\d+,\s*\d+,\s*(0|1|0?\.\d+)\))$/;
const paletteValues = new Set<string>(Object.values(palette));

/**
 * Walks a group depth first: { card: { background: '#FFFFFF' } } gives [['card.background',
 * '#FFFFFF']]. Anything that is not a string is taken for a further group.
 */
function colourLeaves(group: object, path = ''): [string, string][] {
  return Object.entries(group).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[`${path}${name}`, value]] : colourLeaves(value, `${path}${name}.`),
  );
}

describe('classic palette', () => {
  it('holds 138 colours written in the toolkit colour syntax', () => {
    expect(Object.keys(palette)).toHaveLength(138);
    for (const [name, colour] of Object.entries(palette)) expect([name, COLOUR.test(colour)]).toEqual([name, true]);
  });

  it('writes half opacity of the space denim 400 in eight digits, the other two in rgba', () => {
    // The last two digits are the alpha: hex 80 is 128 of 255, about one half.
    expect(palette.kv_space_denim_400_50).toBe('#6292F480');
    expect(palette.kv_moon_dust_700_50).toBe('rgba(43, 56, 85, .5)');
    expect(palette.kv_space_denim_900_50).toBe('rgba(4,25,67,.5)');
  });

  it('keeps shared colours under each own name', () => {
    expect([palette.kv_moon_dust_00, palette.grey_00]).toEqual(['#FFFFFF', '#FFFFFF']);
    expect([palette.kv_moon_dust_250, palette.grey_200]).toEqual(['#DBE1E9', '#DBE1E9']);
    expect([palette.kv_terra_firma_100, palette.green_100]).toEqual(['#E4F6ED', '#E4F6ED']);
  });
});

describe('classic colour tokens', () => {
  it.each(['light', 'dark'] as const)('every %s token is a palette colour and every palette name resolves', (name) => {
    const colours = theme.colors[name];
    // A set also contains the platform colours and the palette itself, so their leaves are checked
    // here too.
    for (const [path, colour] of colourLeaves(colours)) expect([path, paletteValues.has(colour)]).toEqual([path, true]);
    for (const [entry, colour] of Object.entries(palette)) expect(colours[entry as keyof typeof palette]).toBe(colour);
  });

  it('gives both themes the same set of token paths', () => {
    const paths = (name: 'light' | 'dark') => colourLeaves(theme.colors[name]).map(([path]) => path);
    // Arrays are compared by position, so the two sets must also declare their tokens in the same
    // order.
    expect(paths('dark')).toEqual(paths('light'));
  });

  it('takes other hues in the dark theme where the tables say so', () => {
    const { light, dark } = theme.colors;
    expect([light.pickUpArrow, dark.pickUpArrow]).toEqual([palette.grey_700, palette.cyan_500]);
    expect(light.statusTaskPill).toEqual({ backround: palette.orange_400, text: palette.orange_100 });
    expect(dark.statusTaskPill).toEqual({ backround: palette.orange_50, text: palette.orange_700 });
    expect(dark.card.background).toBe('#2B3855');
    expect(light.tertirary_text).toBe(palette.grey_500);
    expect(dark.topTabBar.seperator).toBe(palette.kv_moon_dust_700);
    expect(light.platform.iconCard.orangeCardBoarder).toBe(palette.orange_200);
  });

  it('keeps the status colours and fixed groups alike in both themes', () => {
    const { light, dark } = theme.colors;
    const alike = [
      'button.primary',
      'button.tertiary',
      'stopMapMarker',
      'deliveryArrow',
      'deliveryPill',
      'pickupPill',
      'accent',
      'success',
      'success_fill',
      'warning',
      'warning_fill',
      'error',
      'error_fill',
      'info',
      'info_fill',
      'notification_badge',
      'platform',
    ];
    // Follows a dotted path one name at a time: 'button.primary' reads button, then primary. The
    // result may be a single colour or a whole group, which toEqual compares in depth.
    const at = (colours: object, path: string) =>
      path.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], colours);
    for (const path of alike) expect([path, at(dark, path)]).toEqual([path, at(light, path)]);
  });
});

describe('sizes and text styles', () => {
  it('has the spacing scale and icon sizes', () => {
    expect([theme.spacing.xs, theme.spacing.md, theme.spacing.actionButtonHeight]).toEqual([4, 16, 48]);
    expect(Object.values(theme.spacing.icon)).toEqual([12, 16, 24, 32, 40, 56]);
  });

  it('has 26 text styles with the pairings of the caption styles', () => {
    const { typography } = theme;
    expect(Object.keys(typography)).toHaveLength(26);
    expect(typography.button).toEqual(typography.captionBigSemiBold);
    expect(typography.fieldLabel).toEqual(typography.captionSmallSemiBold);
    expect(typography.fieldValue).toEqual(typography.captionBigRegular);
    expect(typography.fieldPlaceholder).toEqual(typography.captionBigRegular);
    expect(typography.captionSmallRegular).toEqual({ ...typography.captionBigRegular, lineHeight: 16 });
    expect(typography.bottomNavigation).toEqual({
      fontFamily: 'Inter-Regular',
      fontSize: 10,
      fontWeight: '600',
      lineHeight: 10,
    });
    // Asks for the key itself, since toEqual would treat a fontFamily of undefined like a missing
    // one.
    expect('fontFamily' in typography.emojiRegular).toBe(false);
  });
});
