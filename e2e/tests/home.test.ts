import assert from 'node:assert/strict';
import { it } from 'node:test';

import { screenshot } from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const pages = setUpPagePerTest();

it('shows the home cards and opens a love note', async () => {
  const { page, errors, httpFailures } = await pages.openSignedIn();
  await page.getByRole('tab', { name: 'home' }).click();
  await page.getByText('how many times did you feed last night?').waitFor();
  await page.getByRole('button', { name: 'article: surviving the night feeds' }).waitFor();
  await page.getByRole('button', { name: 'latching' }).waitFor();
  await screenshot(page, 'home-top');
  await page.getByRole('button', { name: 'love note: pump me up' }).click();
  await page.getByText('a note for the pumping days').waitFor();
  await screenshot(page, 'home-note');
  assert.deepEqual(httpFailures, []);
  assert.deepEqual(errors, []);
});
