/*
 * Checks that `joinAddress` skips null, undefined and empty parts without leaving a stray comma.
 */
import { joinAddress } from './address';

test.each([
  [['1 Main St', 'Springfield', 'ON', 'Canada'], '1 Main St, Springfield, ON, Canada'],
  [['1 Main St', null, 'ON', undefined], '1 Main St, ON'],
  [['', 'Springfield'], 'Springfield'],
  [[null, undefined], ''],
])('the parts %p read %p', (parts, address) => {
  expect(joinAddress(...parts)).toBe(address);
});
