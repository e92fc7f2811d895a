/*
 * Runs the picture route without a server: a path goes through `match` and then `handle`, and the
 * answer is checked by status, type, PNG size and bytes. Initials are tested directly.
 */
import { hasPicture, initialsOf, pictureRoutes } from './pictures.mjs';

const [route] = pictureRoutes;
/** The width and height written in a PNG's header. */
const sizeOf = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });
/**
 * `handle` destructures the match of the path, which is null for a foreign path, so `match` has to
 * pass first.
 */
const ask = (pathname: string) => (route.match(pathname) ? route.handle({ pathname }) : undefined);

describe('the sample backend pictures', () => {
  it.each([
    ['Alianza Horizonte Común', 'AHC'],
    ['Partido del Trabajo y la Tierra', 'PTT'],
    ['Unión por el Porvenir', 'UP'],
  ])('writes %s as %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('draws a logo and a photo, the same bytes each time, at the static paths of every round', () => {
    for (const round of ['paso', 'generales', 'balotaje']) {
      // 132 is a national party, so `hasPicture` is true for both kinds whatever the hash.
      const logo = ask(`/estaticos/${round}/static/media/logos/132.png`);
      const foto = ask(`/estaticos/${round}/static/media/logos/foto132.png`);
      expect(logo).toMatchObject({ type: 'image/png' });
      expect(sizeOf(logo!.raw)).toMatchObject({ width: 96, height: 96 });
      expect(sizeOf(foto!.raw)).toMatchObject({ width: 160, height: 240 });
      expect(ask(`/estaticos/${round}/static/media/logos/132.png`)!.raw.equals(logo!.raw)).toBe(true);
    }
  });

  it('answers 404 for a code without a picture, and reads an encoded code', () => {
    // A smaller party lacks a logo when its hash divides by 5.
    const missing = ['529', '10744', '15092'].find((code) => !hasPicture('logo', code));
    expect(missing).toBeDefined();
    expect(ask(`/estaticos/generales/static/media/logos/${missing}.png`)).toMatchObject({ status: 404 });
    // The path pattern refuses a bare slash; `%2F` passes and is decoded to `a/b` afterwards.
    expect(ask('/estaticos/generales/static/media/logos/a%2Fb.png')).toMatchObject({ type: 'image/png' });
    // `%E0` alone is incomplete UTF-8, so `decodeURIComponent` throws.
    expect(ask('/estaticos/generales/static/media/logos/%E0.png')).toMatchObject({ status: 400 });
    expect(ask('/estaticos/otra/static/media/logos/132.png')).toBeUndefined();
  });
});
