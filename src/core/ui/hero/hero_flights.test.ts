import { HeroFlights, landingMoved, takeOffTransform, type WindowRect } from './hero_flights';

const card: WindowRect = { x: 200, y: 600, width: 180, height: 220 };
const gallery: WindowRect = { x: 20, y: 80, width: 360, height: 440 };

function flights(source: WindowRect | null = card) {
  const control = new HeroFlights();
  control.registerSource('hero_7', (done) => done(source ?? undefined));
  return { control };
}

describe('the card-to-page picture flight', () => {
  it("flies from the tapped card's box to the page's, once per tap, until it has arrived", () => {
    const { control } = flights();
    control.takeOff('hero_7');
    expect(control.isBoarding('hero_7')).toBe(true);
    expect(control.isBoarding('hero_8')).toBe(false);
    expect(control.land('hero_7', gallery, 'picture')).toBe(true);
    expect(control.current).toMatchObject({ tag: 'hero_7', from: card, to: gallery, content: 'picture' });
    // A second box of the same product (another carousel page) does not start another.
    expect(control.land('hero_7', gallery, 'picture')).toBe(false);
    control.arrived(control.current!.id);
    expect(control.current).toBeUndefined();
  });

  it.each([
    ['a landing box not laid out', () => undefined, { ...gallery, width: 0 }],
    ['another tag tapped since', (f: ReturnType<typeof flights>) => f.control.takeOff('hero_9'), gallery],
  ])('stays on the ground for %s', (_case, meanwhile, to) => {
    const f = flights();
    f.control.takeOff('hero_7');
    meanwhile(f);
    expect(f.control.land('hero_7', to, 'picture')).toBe(false);
    expect(f.control.current).toBeUndefined();
  });

  it('flies to a page drawn late, as on a slow phone, but not twice from one tap', () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const { control } = flights();
    control.takeOff('hero_7');
    clock.mockReturnValue(1_000 + 8_000);
    expect(control.isBoarding('hero_7')).toBe(true);
    expect(control.land('hero_7', gallery, 'picture')).toBe(true);
    control.arrived(control.current!.id);
    // the page's box drawn again later (after a back) takes no flight of its own
    expect(control.isBoarding('hero_7')).toBe(false);
    expect(control.land('hero_7', gallery, 'picture')).toBe(false);
    clock.mockRestore();
  });

  it('ends the boarding at a landing box not laid out: a later box of the tag does not fly', () => {
    const { control } = flights();
    control.takeOff('hero_7');
    expect(control.land('hero_7', { ...gallery, width: 0 }, 'picture')).toBe(false);
    expect(control.land('hero_7', gallery, 'picture')).toBe(false);
  });

  it('does not take off from a card whose box is gone', () => {
    const { control } = flights(null);
    control.takeOff('hero_7');
    expect(control.land('hero_7', gallery, 'picture')).toBe(false);
  });

  it("starts as the card's box: moved by the centres' distance, stretched by the sizes' ratio", () => {
    expect(takeOffTransform(card, gallery)).toEqual({
      translateX: 290 - 200,
      translateY: 710 - 300,
      scaleX: 0.5,
      scaleY: 0.5,
    });
  });

  it.each([
    ['where it was', gallery, false],
    ['less than half a pixel off', { ...gallery, y: gallery.y + 0.4 }, false],
    ['moved up by a placeholder that gave way', { ...gallery, y: gallery.y - 76 }, true],
    ['resized', { ...gallery, width: gallery.width + 1 }, true],
    ['gone from the layout', { ...gallery, width: 0, height: 0 }, false],
    ['not measured', undefined, false],
  ])('the landing box counts as moved when %s: %s', (_case, now, moved) => {
    expect(landingMoved(gallery, now)).toBe(moved);
  });
});
