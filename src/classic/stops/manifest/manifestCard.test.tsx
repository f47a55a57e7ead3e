/*
 * Renders the manifest card and its parts one at a time and compares what they show with literal
 * texts, colours and counts. Records come from the builders, with just the members a case depends
 * on overridden, so other values are builder defaults. The separator rule is tested as a plain
 * function, the components through test ids in the rendered tree. Tables run one body over several
 * inputs, and an expected absence is checked with a query that returns null, since the get
 * variants throw when nothing matches.
 */
import { AuthContext } from '@core/session/AuthContext';
import { initialAuthState } from '@core/session/authReducer';
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Equipment, StopTaskStatus } from '../../data/models';
import type { ManifestListType } from '../../data/queries';
import { makeManifest, makeStop, makeTask } from '../../data/testing/recordBuilders';
import { theme } from '../../data/theme';
import { cssOf, renderInKit } from '../../ui/kit/renderInKit.testing';
import { hasEquipmentSeparator } from './equipmentSeparators';
import { Manifest } from './Manifest';
import { ManifestStopItemCard } from './ManifestStopItemCard';
import { TrackLine } from './TrackLine';

const { light } = theme.colors;
/**
 * Turns a theme colour such as #1a2b3c into rgb(26, 43, 60), the form in which the styles are read
 * back. The shifts assume exactly six digits after the hash; a three-digit shorthand or an alpha
 * pair would land in the wrong channels.
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};

/**
 * Gives each item its own id and name from its index, so a list of any length has no duplicate
 * keys. The cast is needed because just three members are filled in.
 */
const equipment = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `e${index}`,
    equipment_type_name: 'Trailer',
    name: `T-${index}`,
  })) as unknown as Equipment[];

describe('equipment separators', () => {
  // Seven items show the least obvious case. Index 5 has two items left, so the row size becomes 7
  // % 3 = 1, and any number modulo 1 is 0, which gives no separator; index 5 does close its row,
  // so the answer still holds. With five items, index 3 gets row size 2 and 1 % 2 = 1, hence a
  // separator.
  it.each([
    [1, [false]],
    [2, [true, false]],
    [3, [true, true, false]],
    [5, [true, true, false, true, false]],
    [6, [true, true, false, true, true, false]],
    [7, [true, true, false, true, true, false, false]],
  ])('%i items: a separator after every item but the last of its row', (count, expected) => {
    expect(Array.from({ length: count }, (_, index) => hasEquipmentSeparator(index, count))).toEqual(expected);
  });
});

describe('Manifest', () => {
  // Both stops carry a task, but just the first is given a next_distance here. The different ids
  // let the tests find each card and tell which stop a press handed over.
  const stops = [
    makeStop({ id: 'first', next_distance: 16093.4, tasks: [makeTask()] }),
    makeStop({ id: 'last', tasks: [makeTask()] }),
  ];

  // The presence of the first stop's card stands for the expanded state. One press must invert it
  // from either starting state, so the same body covers opening and closing.
  it.each([
    ['assigned', true],
    ['active', true],
    ['past', false],
    ['all', false],
  ] as const)('a card of the %s list starts expanded: %s, and its header toggles it', (type, expanded) => {
    renderInKit(<Manifest manifest={makeManifest({ stops })} onPressStop={() => {}} index={0} type={type} />);
    expect(screen.queryByTestId('stop-card-first') !== null).toBe(expanded);
    fireEvent.click(screen.getByTestId('manifest-card-header'));
    expect(screen.queryByTestId('stop-card-first') !== null).toBe(!expanded);
  });

  // Covers the summary values that need conversion: a null distance is read as 0 metres, and a
  // duration of 5400, one and a half hours in seconds, is expected rounded up to 2.
  it('shows the summary pills, the distance between stops only, and hands a pressed stop on', () => {
    const onPressStop = vi.fn();
    renderInKit(
      <Manifest
        manifest={makeManifest({ stops, estimated_distance: null, estimated_duration: 5400, nickname: 'City run' })}
        onPressStop={onPressStop}
        index={0}
        type="active"
      />,
    );
    expect(screen.getByTestId('manifest-nickname').textContent).toBe('City run');
    expect(screen.getByTestId('manifest-distance-pill').textContent).toBe('0 km');
    // The leading space is part of the expected text, because textContent is compared without
    // trimming.
    expect(screen.getByTestId('manifest-duration-pill').textContent).toBe(' 2 hrs');
    expect(screen.getByTestId('manifest-stops-pill').textContent).toBe('2 Stops');
    // Comparing the whole list also proves that there is just one distance for two stops. The
    // first stop's 16093.4 metres is 16.0934 km, written as 16.
    expect(screen.getAllByTestId('next-stop-distance').map((node) => node.textContent)).toEqual(['16 km']);
    // The search is limited to the last stop's card, so the press cannot hit the first stop or the
    // manifest header, and index 0 takes the first button found inside that card.
    fireEvent.click(within(screen.getByTestId('stop-card-last')).getAllByRole('button')[0]);
    expect(onPressStop).toHaveBeenCalledWith(stops[1]);
  });

  // Three items fill one row and need no toggle. Five start with three shown, and pressing the
  // header brings in the other two and changes its text.
  it.each([
    [3, false],
    [5, true],
  ])('with %i equipment items the "Show more equipment" header shows: %s', (count, header) => {
    renderInKit(
      <Manifest
        manifest={makeManifest({ equipment: equipment(count) })}
        onPressStop={() => {}}
        index={0}
        type="active"
      />,
    );
    expect(screen.getAllByTestId('manifest-equipment')).toHaveLength(3);
    expect(screen.queryByText('Show more equipment') !== null).toBe(header);
    // Without a header there is nothing to press, so the three-item case ends here.
    if (!header) return;
    fireEvent.click(screen.getByText('Show more equipment'));
    expect(screen.getAllByTestId('manifest-equipment')).toHaveLength(5);
    expect(screen.getByText('Show less equipment')).toBeTruthy();
  });

  // The first row replaces the nickname and both lists with null, while the second replaces the
  // nickname alone and relies on the builder's default manifest having no stops.
  it.each([
    ['null', { nickname: null, stops: null, equipment: null }],
    ['empty', { nickname: '' }],
  ])('a manifest with a %s nickname and lists shows no nickname line and no stops', (_, members) => {
    // The overrides are spread over a finished record and cast, because the types do not accept
    // null in these members.
    const manifest = { ...makeManifest(), ...members } as unknown as Parameters<typeof Manifest>[0]['manifest'];
    renderInKit(<Manifest manifest={manifest} onPressStop={() => {}} index={0} type={'active' as ManifestListType} />);
    expect(screen.queryByTestId('manifest-nickname')).toBeNull();
    expect(screen.getByTestId('manifest-stops-pill').textContent).toBe('0 Stops');
    expect(screen.queryByTestId('manifest-start')).toBeNull();
  });
});

describe('TrackLine', () => {
  it.each([
    ['COMPLETE', light.completedTrackIcon, light.completedTrackIconText],
    ['PROBLEM', theme.colors.base.kv_nebula_rust_200, theme.colors.base.kv_nebula_rust_700],
    ['CANCELLED', theme.colors.base.kv_nebula_rust_200, theme.colors.base.kv_nebula_rust_700],
    ['ARRIVED', light.trackIcon, light.trackIconText],
    ['TODO', light.trackIcon, light.trackIconText],
  ] as const)('a %s stop draws its circle in %s with the number in %s', (status, circle, number) => {
    renderInKit(<TrackLine stopTaskStatus={status as StopTaskStatus} manifestStopNumber={1} />);
    const icon = screen.getByTestId('track-line-icon');
    expect(cssOf(icon).backgroundColor).toBe(rgb(circle));
    // The number's colour sits on the circle's first child, not on the circle itself, so it is
    // read from there.
    expect(cssOf(icon.firstElementChild as Element).color).toBe(rgb(number));
    // manifestStopNumber counts from zero and the driver sees it counted from one, so 1 is drawn
    // as 2.
    expect(icon.textContent).toBe('2');
  });

  // Position 0 together with isLast describes a manifest with a single stop, where neither segment
  // has anything to connect to.
  it('leaves out the segment above the first stop and below the last', () => {
    renderInKit(<TrackLine stopTaskStatus="TODO" manifestStopNumber={0} isLast />);
    expect(screen.queryByTestId('track-line-above')).toBeNull();
    expect(screen.queryByTestId('track-line-below')).toBeNull();
    expect(screen.getByTestId('track-line-icon').textContent).toBe('1');
  });
});

describe('ManifestStopItemCard', () => {
  // The text has no zone offset, which JavaScript reads as local time, so the hour in an expected
  // text is the hour passed in.
  const at = (time: string) => `2025-03-05T${time}:00`;

  // In the first row the 11:00 delivery wins over the 08:00 pickup although it comes later in the
  // array, and the 13:00 load is passed over because it is completed. Just the pickup has an
  // appt_start_at, hence one appointment. The word "task" follows the completed count, not the
  // total: "1 of 3 task" but "0 of 1 tasks".
  it.each([
    [
      'the latest-starting open task, with both ends of its window',
      [
        makeTask({ type: 'leg_pickup', appt_start_at: at('08:00'), appt_end_at: at('09:00') }),
        makeTask({ type: 'leg_delivery', start_at: at('11:00'), end_at: at('12:00') }),
        makeTask({ type: 'leg_load', status: 'completed', completed_at: at('07:00'), start_at: at('13:00') }),
      ],
      'Delivery',
      'Mar 05 @ 11:00 - Mar 05 @ 12:00',
      '1 of 3 task completed',
      '1 appointment',
    ],
    [
      'an open task without any time',
      [makeTask({ type: 'arrive' })],
      'Arrive',
      'No date found',
      '0 of 1 tasks completed',
      '0 appointments',
    ],
    [
      'a window without an end',
      [makeTask({ start_at: at('10:00') }), makeTask({ status: 'completed', completed_at: at('07:00') })],
      'Pickup',
      'Mar 05 @ 10:00',
      '1 of 2 task completed',
      '0 appointments',
    ],
  ])('shows %s', (_, tasks, label, dates, completed, appointments) => {
    renderInKit(<ManifestStopItemCard manifestStop={makeStop({ tasks })} onPress={() => {}} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('stop-next-task-date').textContent).toBe(dates);
    expect(screen.getByTestId('stop-tasks-completed').textContent).toBe(completed);
    expect(screen.getByTestId('stop-appointments').textContent).toBe(appointments);
  });

  // The later of the two completions, 10:40, must win over 09:15. Label and time are separate
  // texts, and textContent joins them without a space.
  it('shows a completed stop with its latest completion time on the completed background', () => {
    const tasks = [
      makeTask({ status: 'completed', completed_at: at('09:15') }),
      makeTask({ status: 'completed', completed_at: at('10:40') }),
    ];
    renderInKit(<ManifestStopItemCard manifestStop={makeStop({ tasks })} onPress={() => {}} testID="card" />);
    expect(screen.getByTestId('stop-completed-view').textContent).toBe('Completed TasksMar 05 @ 10:40');
    expect(screen.queryByTestId('stop-next-task-view')).toBeNull();
    expect(cssOf(screen.getByTestId('card')).backgroundColor).toBe(rgb(light.completedCard.background));
  });

  // Having no completion time removes the completed view altogether. With state and postal null,
  // the city line is the bare city without a comma, and comparing the whole card's text shows that
  // no "null" leaks in from the other members.
  it('counts a stop without tasks as completed without a time; null texts show as nothing', () => {
    const stop = { ...makeStop(), org_name: null, address_1: null, city: 'Joliet', state: null, postal: null };
    renderInKit(<ManifestStopItemCard manifestStop={stop as never} onPress={() => {}} testID="card" />);
    expect(screen.queryByTestId('stop-completed-view')).toBeNull();
    expect(screen.getByTestId('card').textContent).toBe('Joliet');
  });

  it('carries the Test pill on every card while a walkthrough runs', () => {
    renderInKit(<ManifestStopItemCard manifestStop={makeStop()} onPress={() => {}} />, { walkthroughEnabled: true });
    expect(screen.getByTestId('test-pill').textContent).toBe('Test');
  });
});

describe('the start time', () => {
  // Puts a chosen org into the session around a node. The three functions do nothing and are there
  // to satisfy the context's type, as these tests just read the state.
  const withOrg = (org: object, node: ReactElement) => (
    <AuthContext.Provider
      value={{
        state: { ...initialAuthState, selectedOrg: { org } as never },
        dispatch: () => {},
        logout: async () => {},
        switchOrg: async () => {},
      }}
    >
      {node}
    </AuthContext.Provider>
  );

  // A past card starts collapsed, so the start line is expected outside the part that the header
  // opens and closes.
  it.each([
    [true, 'Start: Aug 05, 2022 @ 08:00'],
    [false, null],
  ])('shows under the org switch %s: %s', (enabled, line) => {
    const card = <Manifest manifest={makeManifest()} onPressStop={() => {}} index={0} type="past" />;
    renderInKit(withOrg({ id: 'org', is_manifest_start_time_enabled: enabled }, card));
    // A missing element yields undefined, which is turned into null to match the table's second
    // row.
    expect(screen.queryByTestId('manifest-start')?.textContent ?? null).toBe(line);
  });
});
