/*
 * Follows two links on the welcome screen and checks that each opens its page of the web site in a
 * new tab, with the expected address and heading. The loop declares a separate test per link.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { screenshot, siteUrl } from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const pages = setUpPagePerTest();

for (const { link, path, heading } of [
  { link: 'our terms of use', path: '/terms-of-use', heading: 'terms of use' },
  { link: 'privacy policy', path: '/mobileprivacypolicy', heading: 'privacy policy' },
]) {
  it(`the welcome screen's "${link}" opens the web site's page`, async () => {
    const { page, errors } = await pages.openApp();
    // Left un-awaited and set up before the click, because a tab that opened earlier would be
    // missed.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: link }).click();
    const site = await opened;
    await site.getByRole('heading', { name: heading }).waitFor();
    assert.equal(site.url(), siteUrl + path);
    await screenshot(site, `site${path.replace('/', '-')}`);
    assert.deepEqual(errors, []);
  });
}
