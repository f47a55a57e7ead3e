import { CLASSIC } from '../../devserver/testServer';
import { fixtureUrl, openBrowser, startAppServer } from '../browser';
import { markToursSeen } from '../toursSeen';
import { watchSecrets } from './netSecrets';

export const netClassicAppUrl = (serverUrl: string) => `${fixtureUrl(serverUrl, 'FaultsNetApp')}&org=${CLASSIC}`;

// The classic app signed in on a device that has seen the tours and may film, at the stops home,
// with every token it is handed watched for leaks.
export async function openNetClassicApp() {
  const server = await startAppServer();
  const session = await openBrowser(server.url);
  await markToursSeen(session.context);
  await session.context.grantPermissions(['camera'], { origin: server.url });
  const page = session.page;
  const secrets = watchSecrets(page);
  await page.goto(netClassicAppUrl(server.url));
  await page.getByTestId('stops-screen').waitFor();
  return { server, session, page, secrets };
}
