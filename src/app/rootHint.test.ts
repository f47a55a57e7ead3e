/*
 * Tests how the last root's name is stored, read back and used to fetch code ahead. The REST
 * clients and root modules are replaced by fakes that add their name to one shared list, so a test
 * can compare what was fetched, and in which order.
 */
import { keyValueStore } from '@native/keyValueStore';
import { prefetchHintedRoot, ROOT_HINT_KEY, readRootHint, writeRootHint } from './rootHint';

/**
 * Mock factories are moved above the imports, so the list they use has to be hoisted with them.
 */
const { loads } = vi.hoisted(() => ({ loads: [] as string[] }));

vi.mock('@core/api', () => ({ loadRestClients: async () => void loads.push('rest clients') }));

vi.mock('./rootModules', () => ({
  ROOT_MODULES: Object.fromEntries(
    ['forcedUpdate', 'classic', 'platform2', 'signIn'].map((name) => [
      name,
      { load: async () => void loads.push(name), loaded: () => undefined },
    ]),
  ),
}));

describe('the hint of the root shown last', () => {
  beforeEach(async () => {
    // Emptied in place, because the fakes hold this very array.
    loads.length = 0;
    await keyValueStore.clear();
  });

  it('reads back the root written last', async () => {
    await writeRootHint('platform2');
    await writeRootHint('classic');
    expect(await readRootHint()).toBe('classic');
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{classic'],
    ['a name of no root', '"settings"'],
    ['a name every object has', '"toString"'],
    ['a value of another form', '{"root":"classic"}'],
  ])('takes the sign-in for %s', async (_case, stored) => {
    // Written directly to the store, since writeRootHint would encode the text and could not
    // produce broken JSON.
    if (stored !== null) await keyValueStore.setItem(ROOT_HINT_KEY, stored);
    expect(await readRootHint()).toBe('signIn');
  });

  it.each([
    ['platform2', ['rest clients', 'platform2']],
    ['classic', ['rest clients', 'classic']],
    ['signIn', ['signIn']],
    ['forcedUpdate', ['forcedUpdate']],
  ] as const)('for the hint %s fetches only %j', async (root, fetched) => {
    await writeRootHint(root);
    await prefetchHintedRoot();
    expect(loads).toEqual(fetched);
  });
});
