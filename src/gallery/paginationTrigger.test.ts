import { expect, it } from 'vitest';
import { reachesEnd } from './paginationTrigger';

it.each([
  { offset: 1200, previous: 1100, max: 1200, fires: true, why: 'reaches the end moving down' },
  { offset: 1199.6, previous: 1100, max: 1200, fires: true, why: 'a fractional offset at the end' },
  { offset: 1200, previous: 1200, max: 1200, fires: false, why: 'stays at the end' },
  { offset: 1200, previous: 1250, max: 1200, fires: false, why: 'comes back from beyond the end' },
  { offset: 1250, previous: 1200, max: 1200, fires: false, why: 'is beyond the end' },
  { offset: 1100, previous: 1000, max: 1200, fires: false, why: 'is short of the end' },
  { offset: 0, previous: -1, max: 0, fires: true, why: 'a grid shorter than its box, nudged' },
])('$why: $fires', ({ offset, previous, max, fires }) => {
  expect(reachesEnd(offset, previous, max)).toBe(fires);
});
