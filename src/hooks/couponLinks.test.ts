/*
 * Checks which links yield a coupon rule id and what handleCouponLink does with one. The table
 * covers origin, path and parameter separately, and the second test replaces the coupon operations
 * with steps that write their names to a log.
 */
import { buildConfig } from '@/platform/config';
import type { AppDispatch } from '@/store/types';
import { getCouponRuleIdFromLink, handleCouponLink } from './couponLinks';

const web = buildConfig.WEB_APP_URL;

describe('coupon dynamic links', () => {
  // The web shop row expects null in a build without WEB_APP_URL, because the trusted origins then
  // hold no entry for it. A repeated parameter is refused rather than resolved to its first or
  // last value.
  it.each([
    ['https://tolvo.page.link/coupons/?loyaCouponRuleId=17', '17'],
    [`${web}/coupons/?loyaCouponRuleId=17`, web ? '17' : null],
    ['https://tolvo.page.link/coupons/?loyaCouponRuleId=17/../x', null],
    ['https://tolvo.page.link/coupons/?loyaCouponRuleId=17&loyaCouponRuleId=18', null],
    ['https://tolvo.page.link/coupons/?loyaCouponRuleId=', null],
    ['https://tolvo.page.link/coupons/', null],
    ['https://tolvo.page.link/news/?loyaCouponRuleId=17', null],
    ['https://evil.example/coupons/?loyaCouponRuleId=17', null],
    ['https://tolvo.page.link.evil.example/coupons/?loyaCouponRuleId=17', null],
    ['not a link', null],
  ])('%s gives %s', (url, ruleId) => {
    expect(getCouponRuleIdFromLink(url)).toBe(ruleId);
  });

  // Names listed in failing reject after being logged, so a refused step still appears in the
  // result.
  const run = async (url: string, failing: string[] = []) => {
    const log: string[] = [];
    const step = (name: string) => () => {
      log.push(name);
      return failing.includes(name) ? Promise.reject(new Error(name)) : Promise.resolve();
    };
    // Stands in for the store by calling the thunk without arguments, which is all the fake steps
    // need.
    const dispatch = ((thunk: () => unknown) => thunk()) as unknown as AppDispatch;
    await handleCouponLink(url, dispatch, {
      activateCoupon: (id) => step(`activate(${id})`),
      updateCoupons: () => step('updateCoupons'),
    });
    return log;
  };

  it('activates the rule, then reloads the coupons; a refused activation skips the reload', async () => {
    const url = 'https://tolvo.page.link/coupons/?loyaCouponRuleId=17';
    expect(await run(url)).toEqual(['activate(17)', 'updateCoupons']);
    expect(await run(url, ['activate(17)'])).toEqual(['activate(17)']);
    expect(await run('https://evil.example/coupons/?loyaCouponRuleId=17')).toEqual([]);
  });
});
