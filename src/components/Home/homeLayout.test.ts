import { brandScale } from './homeLayout';

// Emblem and elections logo at full size: 128 + 40 on a phone, 160 + 80 on a tablet.
describe('brandScale', () => {
  it.each([
    ['a phone, portrait', 844, 168, 1],
    ['a small phone, portrait', 640, 168, 1],
    ['a tablet, portrait', 1280, 240, 1],
    ['the smallest phone', 480, 168, 0.771],
    ['a wide screen', 720, 240, 0.81],
    ['a phone on its side: half, no less', 390, 240, 0.5],
    ['a small phone on its side', 375, 240, 0.5],
    ['no window height yet', 0, 168, 1],
  ])('%s', (_case, windowHeight, brandHeight, expected) => {
    expect(brandScale(windowHeight, brandHeight)).toBeCloseTo(expected, 3);
  });
});
