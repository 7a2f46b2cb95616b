/*
 * Compares the export names of the web's lazy screens with those of the workspace module, then
 * waits for each lazy screen's preload.
 */
import * as workspace from './workspaceScreens';
import * as lazy from './routeScreens.web';

jest.mock('@/settings/registerForPushNotifications', () => ({ registerForPushNotifications: jest.fn() }));

it('the web build serves every screen past the start from the one later file', async () => {
  expect(Object.keys(lazy).sort()).toEqual(Object.keys(workspace).sort());
  await Promise.all(Object.values(lazy).map((screen) => screen.preload()));
});
