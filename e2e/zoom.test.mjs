/*
 * Follows a progress photo from the profile to its full view and zooms it by double taps. The
 * scale is read from the computed transform in the page, so the test sees what is drawn. It also
 * checks that the enlarged picture leaves the back arrow within reach.
 */
import assert from 'node:assert/strict';

import { appTest, onScreen, press, seeText, setUpBrowser, signInToTabs, tap } from './support.mjs';

setUpBrowser();

const PICTURE = '[data-testid="zoomable-image"]';

/** The scale the zoomed picture is drawn at, read from its transform. */
function drawnScale(page) {
  // The matrix's `a` is the horizontal scale: `matrix(3, 0, 0, 3, 0, 0)` gives 3, and no transform
  // gives 1. Null means the picture is not in the page.
  return page.evaluate((selector) => {
    const element = document.querySelector(selector);
    if (!element) return null;
    return new DOMMatrixReadOnly(getComputedStyle(element).transform).a;
  }, PICTURE);
}

/**
 * Polls until the scale is within 0.01 of the target, so an animation may still be settling: 2.995
 * passes for 3, 2.95 does not.
 */
function waitForScale(page, expected) {
  return page.waitForFunction(
    ({ selector, scale }) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const drawn = new DOMMatrixReadOnly(getComputedStyle(element).transform).a;
      return Math.abs(drawn - scale) < 0.01;
    },
    { selector: PICTURE, scale: expected },
  );
}

/** Whether a tap at the middle of the back arrow reaches the arrow, not what is drawn over it. */
async function backArrowOnTop(page, arrow) {
  const box = await arrow.boundingBox();
  assert.ok(box, 'the back arrow has no box');
  // The topmost element at that point may be an icon inside the button, hence `closest` rather
  // than a direct comparison.
  return page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[aria-label="Voltar"]'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

appTest('a progress photo zooms by a double tap under its header and goes back', async (page) => {
  await signInToTabs(page);
  await tap(await onScreen(page.getByRole('tab', { name: 'Perfil', exact: true })));
  await press(page, 'Minhas fotos');
  await tap(
    await onScreen(page.getByRole('button', { name: 'Visualizar fotos enviadas em 10/05/2024' })),
  );
  await seeText(page, 'você estava assim no dia 10/05/2024');
  await press(page, 'Ampliar foto: De frente');
  await onScreen(page.getByLabel('Foto: De frente'));

  const picture = await onScreen(page.locator(PICTURE));
  assert.equal(await drawnScale(page), 1);
  // Measured at scale 1 and reused for every later tap, since the box of a zoomed picture would
  // differ.
  const frame = await picture.boundingBox();
  assert.ok(frame, 'the picture has no box');

  // Near the top edge, where a picture that was not clipped would grow over the header.
  await page.mouse.dblclick(frame.x + frame.width / 2, frame.y + 20);
  await waitForScale(page, 3);

  const arrow = await onScreen(page.getByRole('button', { name: 'Voltar', exact: true }));
  assert.ok(await backArrowOnTop(page, arrow), 'the zoomed picture covers the back arrow');

  // Zooms out and in again, so that going back is tried from the enlarged state.
  await page.mouse.dblclick(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await waitForScale(page, 1);
  await page.mouse.dblclick(frame.x + frame.width / 2, frame.y + 20);
  await waitForScale(page, 3);

  await press(page, 'Voltar');
  await page.locator(PICTURE).waitFor({ state: 'detached' });
  await seeText(page, 'você estava assim no dia 10/05/2024');
});
