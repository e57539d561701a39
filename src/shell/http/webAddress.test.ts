/*
 * Runs one shared address table through both checks, so the http and https answers stay
 * consistent.
 */
import { WEB_ADDRESS_CASES } from '@/test/webAddressCases';

import { isHttpsAddress, isWebAddress } from './index';

describe('the web address rule', () => {
  it.each(WEB_ADDRESS_CASES)('%j: web %s, https %s', (address, web, https) => {
    expect(isWebAddress(address)).toBe(web);
    expect(isHttpsAddress(address)).toBe(https);
  });
});
