/*
 * Submits the sign-up form with a blank name and then with a weak password, and measures how long
 * the resulting alert stays up. Each run also checks that the page is still on sign-up afterwards
 * and that no HTTP failure or page error was recorded.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { screenshot, waitForPath } from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const pages = setUpPagePerTest();

const cases = [
  { what: 'a blank name', name: '', password: 'Nursing2!', text: 'please enter a valid name' },
  {
    what: 'a weak password',
    name: 'Cleo',
    password: 'weak',
    text: 'please enter a valid password',
  },
];

for (const { what, name, password, text } of cases) {
  it(`shows the sign-up validation alert for ${what} for two seconds`, async () => {
    const { page, errors, httpFailures } = await pages.openApp();
    await page.getByRole('button', { name: 'begin' }).click();
    await waitForPath(page, '/onboarding/sign-up');
    // For the blank name the box is left untouched, not filled with an empty string.
    if (name) await page.getByRole('textbox', { name: 'name' }).fill(name);
    await page.getByRole('textbox', { name: 'email' }).fill('cleo@nuvessa.test');
    await page.getByRole('textbox', { name: 'password' }).fill(password);
    await page.getByRole('button', { name: 'next' }).click();

    const alert = page.getByRole('alert', { name: 'Oops' });
    await alert.waitFor({ timeout: 1000 });
    await page.getByText(text).waitFor({ timeout: 1000 });
    const shownAt = Date.now();
    if (name === '') await screenshot(page, 'sign-up-validation-alert');
    // Up for the caller's 2000 ms, then gone after its closing animation.
    await alert.waitFor({ state: 'hidden', timeout: 3500 });
    const upFor = Date.now() - shownAt;
    // The clock starts only once both waits have seen the alert, so a 2000 ms alert can measure
    // somewhat less, hence 1500. The room up to 3200 covers the closing animation and polling.
    assert.ok(upFor > 1500 && upFor < 3200, `the alert was up for ${upFor} ms`);
    assert.equal(new URL(page.url()).pathname, '/onboarding/sign-up');
    assert.deepEqual(httpFailures, []);
    assert.deepEqual(errors, []);
  });
}
