/*
 * Checks the offsets and sizes the layout function gives for two columns, with odd and even item
 * counts and a reversed cross axis. The shared options make children (210 - 10) / 2 = 100 wide and
 * 100 / 2 = 50 tall, hence strides of 110 and 58.
 */
import { centralizedLastElementGridLayout } from './centralized_last_element_grid';

describe('centralizedLastElementGridLayout', () => {
  const options = {
    crossAxisExtent: 210,
    crossAxisCount: 2,
    crossAxisSpacing: 10,
    mainAxisSpacing: 8,
    childAspectRatio: 2,
  };

  it('centres the odd last element in its own row', () => {
    const geometry = centralizedLastElementGridLayout({ ...options, itemCount: 5 });
    const rows = [0, 1, 2, 3, 4].map((i) => [geometry(i).scrollOffset, geometry(i).crossAxisOffset]);
    expect(rows).toEqual([
      [0, 0],
      [0, 110],
      [58, 0],
      [58, 110],
      [116, 55],
    ]);
    expect(geometry(4).crossAxisExtent).toBe(100);
    expect(geometry(4).mainAxisExtent).toBe(50);
  });

  // Reversed, index 0 lands at 2 * 110 - 0 - 100 - 10 = 110; the last of three skips that branch
  // and gets 110 / 2 = 55.
  it('mirrors full rows on a reversed axis but keeps the last element centred', () => {
    const geometry = centralizedLastElementGridLayout({ ...options, itemCount: 3, reverseCrossAxis: true });
    expect([geometry(0).crossAxisOffset, geometry(1).crossAxisOffset, geometry(2).crossAxisOffset]).toEqual([
      110, 0, 55,
    ]);
  });

  it('lays out an even count as a plain grid', () => {
    const geometry = centralizedLastElementGridLayout({ ...options, itemCount: 4 });
    expect(geometry(3).crossAxisOffset).toBe(110);
  });
});
