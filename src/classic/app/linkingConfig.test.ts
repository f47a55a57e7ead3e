/*
 * Checks the deep links in both directions: from a path to nested navigation state, and from state
 * back to an address. Parsing goes through the navigation library's own function, so the route map
 * is tested as the library reads it.
 */
import { getStateFromPath } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { DEEP_LINK_PREFIX, getLinkingConfig, tabPathFromState } from './linkingConfig';

const config = getLinkingConfig();

describe('the classic deep links', () => {
  it('answer the one prefix', () => {
    expect(config.prefixes).toEqual([DEEP_LINK_PREFIX]);
    expect(DEEP_LINK_PREFIX).toBe('kelvanedriver://');
  });

  it.each([
    ['stops', ['TABS', 'STOPS_STACK']],
    ['chat', ['TABS', 'CHAT_STACK']],
    ['pay', ['TABS', 'PAY_STACK']],
    ['profile', ['TABS', 'PROFILE_STACK']],
    ['login', ['LOGIN']],
  ])('lead "%s" to %j', (path, names) => {
    // Walks down the first route of each level until there is no nested state: "chat" gives TABS,
    // then CHAT_STACK, and the loop ends.
    let state = getStateFromPath(path, config.config) as { routes: { name: string; state?: unknown }[] } | undefined;
    const reached: string[] = [];
    while (state) {
      reached.push(state.routes[0].name);
      state = state.routes[0].state as typeof state;
    }
    expect(reached).toEqual(names);
  });

  it('write only the tab into the address, never parameters of a screen over it', () => {
    // The details route is on top and carries a record and a handler in its parameters. The
    // address still comes from the tabs below, whose index 1 is PROFILE_STACK, hence "/profile".
    const task = { id: 'task_1', notes: 'gate code 4411', task_files: [{ url: 'https://files/1.jpg' }] };
    const state = {
      index: 1,
      routes: [
        { name: 'TABS', state: { index: 1, routes: [{ name: 'STOPS_STACK' }, { name: 'PROFILE_STACK' }] } },
        { name: 'DETAILS_STACK', params: { screen: 'ATTACHMENTS', params: { task, handlePhotos: () => {} } } },
      ],
    };
    expect(tabPathFromState(state)).toBe('/profile');
    expect(config.getPathFromState?.(state, config.config)).toBe('/profile');
    // Tabs without a nested state have no focused tab to read, so the address falls back to the
    // stops.
    expect(tabPathFromState({ routes: [{ name: 'TABS' }] })).toBe('/stops');
  });
});
