/*
 * Walks through the pickers for brands, series, models and areas, and checks that a choice ends up
 * on the screen the picker was opened from. openAbove stacks a picker on such a screen, because
 * picking goes back to whatever lies beneath; the first test instead reaches its picker through
 * the car list. Side panels slide in, so panelInPlace holds back screenshots until they have
 * arrived. The request log is used where the screen cannot tell, such as how often a count or a
 * code lookup was asked for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { openRoute, withHarness } from './harness';
import { button, visible } from './screens';

// signed in: the speech credentials are given to a signed-in user only
const SIGNED_IN = { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) };

describe('catalog selectors', () => {
  const h = withHarness({ quiet: true });

  /** The tabs, then `below` (a screen that opens a selector), then the selector above it. */
  async function openAbove(below: string, selector: string, params?: Record<string, unknown>) {
    // The lower screen must be there before the picker opens; otherwise the choice would have
    // nowhere to return to. `params` goes to the picker only.
    const { page, context } = await h.newPage({ storage: SIGNED_IN });
    await openRoute(page, below);
    // BELOW_SHOWN is a const declared further down. That works because this function is called
    // only from inside tests, after the describe body has run to its end. A name without an entry
    // is awaited by its placeholder id.
    const shown = BELOW_SHOWN[below];
    await (shown ? shown(page) : page.getByTestId(`placeholder-${below}`)).waitFor();
    await openRoute(page, selector, params);
    return { page, context };
  }

  /** What shows once a built screen below the selector is there. */
  // built screens below a picker, known by a part of their own; the others are still placeholders
  const BELOW_SHOWN: Record<string, (page: Page) => Locator> = {
    needBuyPage: (page) => page.getByTestId('field-车型名称'),
    myclue: (page) => visible(page, '我的线索'),
  };

  const cards = (page: Page) => page.locator('[data-testid="auction-car-card"]').filter({ visible: true });
  /** The side panel has slid in to the right edge. */
  const panelInPlace = (page: Page, testId: string) =>
    page.waitForFunction((id) => {
      // With a window 375 px wide, a panel whose right edge is at 560 is still on its way, and one
      // at 374 has arrived, being less than 2 px off. A panel not yet in the document keeps the
      // wait going.
      const panel = document.querySelector(`[data-testid="${id}"]`);
      return !!panel && Math.abs(panel.getBoundingClientRect().right - window.innerWidth) < 2;
    }, testId);

  it('"选择品牌" of the car list: letters and bar, keyword and voice, class tabs, the sliding series panel, and back to the list', async () => {
    // the car list as a link opens it; its "品牌" opens the selector as a user would
    const { page, context } = await h.newPage({ storage: SIGNED_IN, query: 'title=CarList&id=1' });
    await cards(page).first().waitFor({ timeout: 20000 });
    await button(page, '品牌').click();
    await visible(page, '选择品牌').waitFor();
    await button(page, '昂岚').waitFor();
    await button(page, '字母Z').waitFor();
    await h.screenshot(page, 'catalog-brands');

    const field = page.getByLabel('品牌关键字');
    await field.fill('岚');
    // 澳翎 does not contain the typed 岚, so its presence shows that the keyword takes effect only
    // with the 搜索 press below. isVisible() answers at once and does not wait.
    assert.ok(await button(page, '澳翎').isVisible(), 'typing alone filters nothing');
    // The voice button is expected while the keyword field has the focus.
    await field.focus();
    const voice = button(page, '按住说话');
    await voice.waitFor();
    await h.screenshot(page, 'catalog-voice');
    // Held down with separate mouse calls, because the token is expected during the press. The
    // button is released only once that request is logged.
    await voice.hover();
    await page.mouse.down();
    await h.waitForRequests('/commons/token/voice', (rs) => rs.length > 0, 'the voice token', 5000);
    await page.mouse.up();
    assert.equal((await h.requests('/commons/token/voice')).length, 1);
    await button(page, '搜索').click();
    // After the search, 澳翎 must leave the list while 芙岚, which contains the keyword, stays.
    await button(page, '澳翎').waitFor({ state: 'detached' });
    await button(page, '芙岚').waitFor();

    // 犇程 does not contain the keyword either, yet it must show here, so the passenger search does
    // not narrow the commercial tab. 昂岚 does contain it and is found on the way back in any case.
    await page.getByRole('tab', { name: '商用车' }).click();
    await button(page, '犇程').waitFor();
    await page.getByRole('tab', { name: '乘用车' }).click();
    await button(page, '昂岚').click();
    await button(page, '昂岚 S3').waitFor();
    await visible(page, '昂岚新能源').waitFor();
    await panelInPlace(page, 'series-panel');
    await h.screenshot(page, 'catalog-series-panel');
    await button(page, '昂岚 S3').click();
    // back on the car list: the series as its condition, and the sample cars of that series
    await visible(page, '昂岚 昂岚 S3').waitFor();
    await page.waitForFunction(() => {
      // the cards drawn on screen: the home tab keeps its own, out of sight, under the car list
      const shown = Array.from(document.querySelectorAll('[data-testid="auction-car-card"]')).filter(
        (c) => c.getClientRects().length > 0,
      );
      // every() is true for an empty array, so the length check stops a list that has not drawn
      // yet from passing.
      const titles = shown.map((c) => c.textContent ?? '');
      return titles.length > 0 && titles.every((t) => t.includes('昂岚 S3'));
    });
    await h.screenshot(page, 'catalog-car-list-by-series');
    await context.close();
  });

  it('the passenger selector of the buy-request form goes down to a model with gearbox and displacement chips', async () => {
    // needThird asks for the third level, the model, after brand and series; the form below needs
    // it to fill its model field.
    const { page, context } = await openAbove('needBuyPage', 'BrandSelectPanel', {
      bigtype: 1,
      needThird: true,
    });
    await button(page, '澳翎').click();
    await button(page, '澳翎 S5').click();
    await visible(page, '手自动档').waitFor();
    await visible(page, '排量').waitFor();
    await page
      .getByText(/^20\d\d$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    // The chips and the year heading can be found while the panel is still moving, so its position
    // is checked separately before the screenshot.
    await panelInPlace(page, 'model-panel');
    await h.screenshot(page, 'catalog-models');
    await button(page, /^20\d\d款/).click();
    // back on the buy-request form, with the model picked
    await page
      .getByTestId('field-车型名称')
      .filter({ visible: true })
      .getByText(/^20\d\d款/)
      .waitFor();
    await context.close();
  });

  it('commercial vehicles by model code: 3 characters give nothing, other characters a message, more a list of codes', async () => {
    const { page, context } = await openAbove('needBuyPage', 'TBrandSelectPanel', { bigtype: 2 });
    await button(page, '犇程').waitFor();
    await page.getByRole('tab', { name: '按型号选择' }).click();
    const code = page.getByLabel('公告型号');
    // The hyphen is neither a letter nor a digit, so the message must appear.
    await code.fill('BC-Q5');
    await visible(page, '请输入字母和数字').waitFor();
    await code.fill('BCQ');
    // The fourth character is what sets off the lookup; BCQ with its three must not.
    await code.fill('BCQ5');
    await button(page, /^BCQ5/).waitFor();
    // Joining the logged codes checks content and number together: a lookup for the shorter entry
    // would give 'BCQ,BCQ5' and fail.
    assert.equal(
      (await h.requests('/commons/tTruckType/queryModelCode')).map((r) => r.query?.modelCode).join(),
      'BCQ5',
    );
    await visible(page, '请输入字母和数字').waitFor({ state: 'detached' });
    await h.screenshot(page, 'catalog-model-codes');
    // Read before the press, because the press leaves this list and the full code is needed to
    // recognise the heading of the next one.
    const first = (await button(page, /^BCQ5/).textContent()) ?? '';
    await button(page, /^BCQ5/).click();
    await visible(page, `在${first}里面筛选  >`).waitFor();
    await button(page, /^20\d\d款/).waitFor();
    await context.close();
  });

  it('a commercial series: the model list with purposes, the filter with sliders and its count, then its badges', async () => {
    const { page, context } = await openAbove('needBuyPage', 'TBrandSelectPanel', { bigtype: 2 });
    await button(page, '犇程').click();
    await button(page, '犇程 M5').click();
    await visible(page, '车辆用途').waitFor();
    await button(page, '自卸车').waitFor();
    await h.screenshot(page, 'catalog-truck-models');
    await visible(page, '在犇程 M5里面筛选  >').click();
    await visible(page, '选择筛选条件').waitFor();
    await button(page, /^共\d+个车型$/).waitFor();
    await visible(page, '马力').waitFor();
    // The upper handle of the power slider; pulling it to the left lowers the maximum.
    const thumb = page.getByTestId('马力-high').filter({ visible: true }).first();
    const box = await thumb.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Ten moves of 20 px: from a box.x of 300 the pointer visits 300, 280 and so on down to 120.
    // Many small moves are needed to show that the count is not asked for at each of them.
    for (let x = box.x; x > box.x - 200; x -= 20) await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.up();
    // the drag narrows the power range: the count is asked again for it, once, not once per move
    const counted = await h.waitForRequests(
      '/commons/tTruckType/countByQuery',
      (rs) => rs.some((r) => Number(r.body?.maxEnginePower) > 0),
      'a count for the narrowed power',
      5000,
    );
    // Up to three requests leave room for the count made on opening and a pause during the drag,
    // but ten moves with a request each would fail.
    assert.ok(counted.length <= 3, `one count per pause, not per move: ${counted.length}`);
    await h.screenshot(page, 'catalog-truck-filter');
    await button(page, /^共\d+个车型$/).click();
    // The narrowed power comes back above the model list as a badge with both ends, such as
    // 100-300马力.
    await visible(page, /^\d+-\d+马力$/).waitFor();
    await h.screenshot(page, 'catalog-truck-badges');
    await context.close();
  });

  it('the own range: brand, series, the model list and its filter', async () => {
    const { page, context } = await openAbove('needBuyPage', 'QixBrandSelectPanel', { bigtype: 1 });
    await button(page, '栖禾').click();
    await button(page, '栖禾 L6').waitFor();
    await panelInPlace(page, 'series-panel');
    await h.screenshot(page, 'catalog-own-brands');
    await button(page, '栖禾 L6').click();
    await visible(page, '在栖禾 L6里面筛选  >').waitFor();
    await button(page, /^20\d\d款/).waitFor();
    await h.screenshot(page, 'catalog-own-models');
    await visible(page, '在栖禾 L6里面筛选  >').click();
    await visible(page, '燃油类型').waitFor();
    await h.screenshot(page, 'catalog-own-filter');
    // The filter is confirmed without choosing anything, so the model list has to come back with
    // models still to pick.
    await button(page, '确定').click();
    await button(page, /^20\d\d款/).click();
    // back on the buy-request form (which takes no model from this list)
    await page.getByTestId('field-车型名称').filter({ visible: true }).waitFor();
    await context.close();
  });

  it('the car-request area panel ("全国" first, pinyin letters) and brand panel', async () => {
    const { page, context } = await openAbove('myclue', 'clueAreaPanel');
    await visible(page, '选择地区').waitFor();
    await button(page, '全国').waitFor();
    await h.screenshot(page, 'catalog-areas');
    await button(page, '北京市').click();
    await page
      .getByTestId('city-panel')
      .filter({ visible: true })
      .getByRole('button', { name: '不限' })
      .waitFor();
    await panelInPlace(page, 'city-panel');
    await h.screenshot(page, 'catalog-cities');
    // 不限 in the city panel means the whole of the chosen region, so the screen then names 北京市
    // itself. The search is limited to the panel to leave out a button of the same name elsewhere.
    await page
      .getByTestId('city-panel')
      .filter({ visible: true })
      .getByRole('button', { name: '不限' })
      .click();
    // The button that clears the area carries the area's name, which proves that the choice was
    // taken over by the screen.
    await button(page, '清除 北京市').waitFor();

    await openRoute(page, 'clueBrandPanel');
    await visible(page, '选择品牌').waitFor();
    await page.getByRole('tab', { name: '商用车' }).click();
    // Any brand will do here, so the first one in the list is pressed.
    await page.getByTestId('brand-list').filter({ visible: true }).getByRole('button').first().click();
    // The name pattern is a single space, which matches series labels such as 昂岚 S3 and passes
    // over buttons whose names contain no space.
    await page
      .getByTestId('series-panel')
      .filter({ visible: true })
      .getByRole('button', { name: / / })
      .first()
      .waitFor();
    await panelInPlace(page, 'series-panel');
    await h.screenshot(page, 'catalog-clue-brands');
    await context.close();
  });
});
