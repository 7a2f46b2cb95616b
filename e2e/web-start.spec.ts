/*
 * Watches what the web build loads and when, mostly through request listeners and held, delayed or
 * aborted routes. Listeners and routes are set before the navigation they observe, since requests
 * made earlier would be missed. The tests cover repeated files, font faces, the order of the
 * session check and Home's figures, and the later script with the other screens. The last pair
 * asks Chromium itself which fonts drew a word, through a DevTools session.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const FACE = /\.(ttf|otf|woff2?)$/;

// The faces Chromium drew a text with, as its own font back end reports them.
async function fontsDrawing(page: Page, cdp: CDPSession, text: string) {
  await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => element.setAttribute('data-font-probe', ''));
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await page.evaluate(() => document.querySelector('[data-font-probe]')?.removeAttribute('data-font-probe'));
  return fonts;
}

test.describe('web start', () => {
  test('a start with a saved session fetches every file once, and only the faces it draws', async ({ page, signedIn }) => {
    await signedIn();
    const fetched: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Keeps requests to the page's own origin. Before the first navigation the page is at
      // about:blank, which has no usable origin, so the request is compared with itself and the
      // first document counts too.
      if (url.origin === new URL(page.url() === 'about:blank' ? request.url() : page.url()).origin)
        fetched.push(url.pathname + url.search);
    });
    await page.goto('/');
    await expect(page.getByText('TODAY SO FAR')).toBeVisible();
    await page.waitForLoadState('networkidle');

    // Keeps each path whose first position is not its own: "/a", "/b", "/a" leaves the second
    // "/a". The query is part of the path, so two different queries are not a repeat.
    const repeated = fetched.filter((path, index) => fetched.indexOf(path) !== index);
    expect(repeated).toEqual([]);
    // Takes the file name and drops the hexadecimal hash between dots, so
    // "Outfit_700Bold.0a1b2c.ttf" becomes "Outfit_700Bold.ttf" and the list below survives a
    // change of hash.
    const faces = fetched
      .filter((path) => FACE.test(path))
      .map((path) =>
        path
          .split('/')
          .pop()!
          .replace(/\.[0-9a-f]+\./, '.'),
      );
    expect(faces.sort()).toEqual([
      'MaterialSymbolsSubset.ttf',
      'Outfit_400Regular.ttf',
      'Outfit_500Medium.ttf',
      'Outfit_600SemiBold.ttf',
      'Outfit_700Bold.ttf',
    ]);
    // The photo picker's code comes with the first pick, not with the start.
    expect(fetched.filter((path) => /ImagePicker/i.test(path))).toEqual([]);
  });

  test('the session check and the first screen’s drawing go on while the faces arrive; nothing shows before them', async ({
    page,
    signedIn,
  }) => {
    await signedIn();
    let facesDone = 0;
    let checkedWhileLoading = false;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The face is fetched at once, but its answer waits for release. Counting after fulfill means
    // facesDone stays 0 for as long as every face is held.
    await page.route(FACE, async (route) => {
      const response = await route.fetch();
      await held;
      await route.fulfill({ response });
      facesDone += 1;
    });
    page.on('request', (request) => {
      // Counts the session check only while no face has been delivered, which is what "goes on
      // while the faces arrive" comes down to.
      if (request.url().endsWith('/api/mobile/v1/me') && facesDone === 0) checkedWhileLoading = true;
    });
    // The page's load event waits for the faces, so only the navigation is awaited.
    await page.goto('/', { waitUntil: 'commit' });
    const today = page.getByText('TODAY SO FAR');
    // Drawn beneath the hidden page, but not shown.
    await expect(today).toHaveCount(1);
    // Present in the document yet hidden: the count above proves the drawing went ahead, this
    // proves that the user does not see it yet.
    await expect(today).toBeHidden();
    release();
    await expect(today).toBeVisible();
    expect(checkedWhileLoading).toBe(true);
  });

  test('a saved start asks for Home’s figures beside the session check, not after it', async ({ page, signedIn }) => {
    await signedIn();
    let meAnswered = false;
    let askedBeside = false;
    await page.route('**/api/mobile/v1/me', async (route) => {
      const response = await route.fetch();
      // Half a second of delay opens a clear gap. A page that waited for the session check would
      // ask for the dashboard after meAnswered turns true, and askedBeside would stay false.
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.fulfill({ response });
      meAnswered = true;
    });
    page.on('request', (request) => {
      if (request.url().endsWith('/api/mobile/v1/dashboard') && !meAnswered) askedBeside = true;
    });
    await page.goto('/');
    await expect(page.getByText('TODAY SO FAR')).toBeVisible();
    expect(askedBeside).toBe(true);
  });

  test('the screens past the start come in one later file, fetched when the first of them opens', async ({ page, signedIn }) => {
    await signedIn();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByText('TODAY SO FAR')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Remembers how many scripts the start took, so the slice at the end holds just those fetched
    // by moving around.
    const atStart = scripts.length;
    expect(scripts.filter((path) => /workspaceScreens/.test(path))).toEqual([]);

    await page.getByRole('tab', { name: 'Reports' }).click();
    await expect(page.getByRole('heading', { name: 'Reports' })).toBeVisible();
    await page.getByRole('tab', { name: 'Manage' }).click();
    await page.getByRole('link', { name: /^Expenses/ }).click();
    await expect(page.getByRole('heading', { name: 'Expenses', exact: true }).first()).toBeVisible();
    // Reports, Manage and Expenses are opened in turn, yet exactly one script may follow: the
    // first opening fetches it and the others reuse it.
    expect(scripts.slice(atStart)).toEqual([expect.stringMatching(/workspaceScreens-[0-9a-f]+\.js$/)]);
  });

  test('a later screen whose code does not arrive says so, and opens on a second try', async ({ page, signedIn }) => {
    await signedIn();
    // Cuts off this script alone, as if the connection were lost, so the app itself starts and can
    // show the message. Lifting the route below lets the second try fetch the file.
    await page.route(/workspaceScreens-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
    await page.goto('/reports');
    await expect(page.getByText('Could not open this screen')).toBeVisible();
    await page.unroute(/workspaceScreens-[0-9a-f]+\.js$/);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Reports' })).toBeVisible();
  });

  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
  ]) {
    test(`a bold word's Vietnamese letter is drawn in a bold face too (${viewport.width} wide)`, async ({ page, signedIn }) => {
      await page.setViewportSize(viewport);
      await signedIn();
      await page.goto('/resource/categories');
      const name = page.getByText('Phở', { exact: true }).first();
      await expect(name).toBeVisible();
      // Makes sure that bold was asked for; otherwise a regular fallback face further down would
      // be no fault of the font choice.
      expect(await name.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');

      const cdp = await page.context().newCDPSession(page);
      // The CSS domain depends on the DOM domain, so DOM is enabled first.
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const fonts = await fontsDrawing(page, cdp, 'Phở');
      // "Ph" from Outfit's bold face, "ở" from a system face that has it, in its bold style.
      expect(fonts.filter((font) => font.isCustomFont).map((font) => font.postScriptName)).toEqual(['Outfit-Bold']);
      const fallback = fonts.filter((font) => !font.isCustomFont);
      // Without this the loop below would pass on an empty list and prove nothing about the
      // fallback face.
      expect(fallback.length).toBeGreaterThan(0);
      for (const font of fallback) expect(font.postScriptName).toMatch(/bold/i);
    });
  }
});
