import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native-web';

// Renders one fixture component by name (?fixture=Name), for browser tests of pieces that no
// screen mounts yet.
const fixtures = import.meta.glob<{ default: ComponentType }>('./fixtures/*.tsx');

async function main() {
  const name = new URLSearchParams(window.location.search).get('fixture') ?? '';
  const load = fixtures[`./fixtures/${name}.tsx`];
  const root = document.getElementById('root')!;
  if (!load) {
    root.textContent = `Unknown fixture "${name}". Known: ${Object.keys(fixtures).join(', ')}`;
    return;
  }
  const { default: Fixture } = await load();
  AppRegistry.registerComponent('Harness', () => Fixture);
  AppRegistry.runApplication('Harness', { rootTag: root });
}

void main();
