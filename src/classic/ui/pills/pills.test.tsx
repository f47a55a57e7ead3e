/*
 * Renders the pills through renderInKit and reads back their text, elements and computed colours.
 * Expected colours come from the base palette and not from the theme entries the components read,
 * so an entry that points at another colour makes a case fail. Small task and signature builders
 * keep each case to the values that matter to it.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadLanguage } from '../../data/locale';
import type { DigitalSignature, Task } from '../../data/models';
import { theme } from '../../data/theme';
import { cssOf, renderInKit } from '../kit/renderInKit.testing';
import { Pill } from './Pill';
import { getPillVariantStyle } from './pillVariants';
import { Signature } from './Signature';
import { TaskPills } from './TaskPills';

// Only English is loaded at start; these cases also show Spanish.
beforeAll(() => loadLanguage('es'));

const { base } = theme.colors;
/**
 * Gives a hex colour the form in which computed styles report it. '#123456' shifted by 16 leaves
 * 18, shifted by 8 and masked gives 52, and masked alone gives 86: 'rgb(18, 52, 86)'. It needs all
 * six digits: '#fff' would turn into 'rgb(0, 15, 255)'.
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('getPillVariantStyle', () => {
  // 'blue' is listed in both themes because its label differs between them while its fill does
  // not. 'gray', 'yellow' and undefined are no schemes, so they cover the fallback in light and
  // dark.
  it.each([
    ['orange', 'light', base.orange_200, base.orange_900],
    ['blue', 'light', base.cyan_200, base.grey_700],
    ['blue', 'dark', base.cyan_200, base.cyan_500],
    ['purple', 'dark', base.purple_200, base.purple_600],
    ['red', 'light', base.red_200, base.red_900],
    ['green', 'light', base.green_200, base.green_600],
    ['pink', 'dark', base.pink_200, base.pink_500],
    ['gray', 'light', base.grey_100, base.grey_700],
    ['yellow', 'dark', base.grey_700, base.grey_200],
    [undefined, 'light', base.grey_100, base.grey_700],
  ] as const)('%s in the %s theme: %s on %s', (variant, themeName, background, label) => {
    expect(getPillVariantStyle(variant, themeName)).toEqual({
      pill: { backgroundColor: background },
      label: { color: label },
    });
  });
});

describe('Pill', () => {
  it('lets a scheme replace the caller colours, icon included', () => {
    renderInKit(
      <Pill
        testID="pill"
        title="Late"
        pillVariant="red"
        style={{ backgroundColor: '#000000' }}
        labelStyle={{ color: '#00FF00' }}
        leftIconName="clock"
      />,
    );
    expect(cssOf(screen.getByTestId('pill')).backgroundColor).toBe(rgb(base.red_200));
    expect(cssOf(screen.getByText('Late')).color).toBe(rgb(base.red_900));
    // The icon's colour sits in the stroke attribute of its path as plain hex, so this one is
    // compared without rgb().
    expect(screen.getByTestId('icon').querySelector('path')?.getAttribute('stroke')).toBe(base.red_900);
  });

  it('takes the caller colours without a scheme, and a named icon over an element', () => {
    renderInKit(
      <Pill
        testID="pill"
        title="12 km"
        style={{ backgroundColor: '#123456' }}
        labelStyle={{ color: '#654321' }}
        leftIconName="ruler"
        leftIcon={<span data-testid="element-icon" />}
      />,
    );
    expect(cssOf(screen.getByTestId('pill')).backgroundColor).toBe(rgb('#123456'));
    expect(cssOf(screen.getByText('12 km')).color).toBe(rgb('#654321'));
    // Both leftIconName and leftIcon were passed, so the missing element shows that the name wins
    // and the two are not drawn side by side.
    expect(screen.queryByTestId('element-icon')).toBeNull();
    expect(screen.getByTestId('icon').getAttribute('data-icon')).toBe('ruler');
  });

  it('draws no text for an empty title', () => {
    renderInKit(<Pill testID="pill" title="" rightIconName="check" />);
    expect(screen.getByTestId('pill').textContent).toBe('');
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});

/**
 * Builds a partial task; the cast lets the other fields be left out, so a helper that starts to
 * read one of them gets undefined here.
 */
const task = (status: Task['status'], appointment: string | null = null) =>
  ({ id: 't', status, type: 'leg_pickup', appt_start_at: appointment }) as Task;

describe('TaskPills', () => {
  // The task type is the same in every row, so the type pill's title stays 'Pickup' while its fill
  // moves with the status. For 'dispatched' the two pills differ in fill; for the other three
  // statuses they share one.
  it.each([
    ['dispatched', 'light', 'Incomplete', base.orange_100, base.kv_space_denim_400],
    ['dispatched', 'dark', 'Incomplete', base.kv_nebula_rust_200, base.kv_sky_jump_200],
    ['completed', 'light', 'Completed', base.kv_terra_firma_200, base.kv_terra_firma_200],
    ['problem', 'dark', 'Problem', base.kv_nebula_rust_200, base.kv_nebula_rust_200],
    ['arrived', 'light', 'Arrived', base.kv_space_denim_400, base.kv_space_denim_400],
  ] as const)(
    'a %s task in the %s theme: "%s" on %s, its type pill on %s',
    (status, themeName, title, statusFill, typeFill) => {
      renderInKit(<TaskPills task={task(status)} />, { theme: themeName });
      const statusPill = screen.getByTestId('task-status-pill');
      expect(statusPill.textContent).toBe(title);
      expect(cssOf(statusPill).backgroundColor).toBe(rgb(statusFill));
      expect(screen.getByTestId('task-type-pill').textContent).toBe('Pickup');
      expect(cssOf(screen.getByTestId('task-type-pill')).backgroundColor).toBe(rgb(typeFill));
      expect(screen.queryByTestId('task-appointment-pill')).toBeNull();
    },
  );

  it('shows the appointment pill only with an appointment, and no type pill on the complete-tasks screen', () => {
    // Spanish text depends on loadLanguage in beforeAll; 'Cita' shows that the title went through
    // translate.
    renderInKit(<TaskPills task={task('available', '2026-12-26T10:00:00')} isCompleteTaskScreen />, { language: 'es' });
    expect(screen.queryByTestId('task-type-pill')).toBeNull();
    const appointment = screen.getByTestId('task-appointment-pill');
    expect(appointment.textContent).toBe('Cita');
    expect(cssOf(appointment).backgroundColor).toBe(rgb(base.kv_galaxy_fuel_200));
  });
});

/**
 * Without a preview this is a saved signature, drawn from uri; with one it counts as just drawn.
 * The uri is set either way, so the case with neither picture builds its own object.
 */
const signature = (email: string, preview?: string): DigitalSignature => ({
  name: 'Ana',
  email,
  signature: { name: 's.png', type: 'image/png', uri: 'https://files.test/s.png', preview_uri: preview },
});

describe('Signature', () => {
  // With an empty e-mail the bracketed part must go as a whole, leaving no ' ()' behind.
  it.each([
    ['ana@example.com', 'Signed by Ana (ana@example.com)'],
    ['', 'Signed by Ana'],
  ])('with the e-mail %j reads %j', (email, line) => {
    renderInKit(<Signature signature={signature(email)} />);
    expect(screen.getByTestId('signature-signer').textContent).toBe(line);
  });

  it('keeps a saved signature on white in the dark theme, and a drawn one on no ground', () => {
    const { rerenderInKit } = renderInKit(<Signature signature={signature('')} />, { theme: 'dark' });
    expect(cssOf(screen.getByTestId('signature-picture')).backgroundColor).toBe('rgb(255, 255, 255)');
    // Adding a preview swaps the white fill for 'transparent', which computed styles report as
    // rgba(0, 0, 0, 0).
    rerenderInKit(<Signature signature={signature('', 'data:image/png;base64,AAAA')} />);
    expect(cssOf(screen.getByTestId('signature-picture')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('offers the delete icon only with a handler', () => {
    const { rerenderInKit } = renderInKit(<Signature signature={signature('')} />);
    expect(screen.queryByTestId('signature-delete')).toBeNull();
    rerenderInKit(<Signature signature={signature('')} handleDelete={() => {}} />);
    expect(
      within(screen.getByTestId('signature-preview')).getByRole('button', { name: 'Delete signature' }),
    ).toBeTruthy();
  });

  it('shows an empty white box with neither picture', () => {
    renderInKit(<Signature signature={{ name: 'Ana', email: '', signature: { name: '', type: '', uri: '' } }} />, {
      theme: 'dark',
    });
    // The empty box shares its testID with the picture, so finding it proves little; the tag name
    // and the absence of an img inside tell the two apart.
    const box = screen.getByTestId('signature-picture');
    expect(box.tagName).not.toBe('IMG');
    expect(box.querySelector('img')).toBeNull();
    expect(cssOf(box).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
