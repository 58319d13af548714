/*
 * Tests that the static routes answer with real PNG and PDF content for the names the app and the
 * seed refer to. Most names are collected from the seed lists and the GENERAL constants, so a new
 * entry there is tested without a change here. Picture sizes are read from the bytes of the
 * answer, not from headers.
 */
import { GENERAL } from '@/constants';
import { STATIC_PREFIX } from './paths';

describe('banner pictures', () => {
  it('answers a seeded banner picture with a PNG of the banner size', async () => {
    const answer = await fetch(`http://127.0.0.1${STATIC_PREFIX}/banners/banner-1.jpg`);
    // The name ends in .jpg, but the content is a PNG and the type has to say so.
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await answer.arrayBuffer());
    // The letters PNG stand in bytes 1 to 3 of the signature, after one byte that is not text.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG keeps its width at byte 16 and its height at byte 20, as big-endian 32-bit numbers.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([1098, 540]);
  });
});

describe('product pictures', () => {
  // The prefix sets the size: 122x122x2 gives 122 * 2 = 244 and 48x48 gives 48, while 1400x1400 is
  // expected at 700.
  it.each([
    ['1400x1400-product-101-back.jpg', 700],
    ['122x122x2-product-101.jpg', 244],
    ['48x48-product-411-open.jpg', 48],
  ])('answers %s with a square PNG %i wide', async (name, side) => {
    const answer = await fetch(`http://127.0.0.1${STATIC_PREFIX}/${name}?id=1&version=1`);
    expect(answer.status).toBe(200);
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([side, side]);
  });

  it('serves every picture file of every seeded product', async () => {
    const { SEED_PRODUCTS } = await import('./seed/catalogue');
    // A product without a preview or without files adds no names, so it cannot fail the test.
    const names = SEED_PRODUCTS.flatMap(({ previewFile, files }) => [
      ...(previewFile ? [previewFile.filename] : []),
      ...(files ?? []).map(({ filename }) => filename),
    ]);
    const answers = await Promise.all(
      names.map((name) => fetch(`http://127.0.0.1${STATIC_PREFIX}/64x64-${name}`)),
    );
    expect(answers.filter(({ status }) => status !== 200)).toEqual([]);
  });

  it('serves the picture of every seeded category, top and leaf, at double density', async () => {
    const { SEED_CATEGORIES } = await import('./seed/catalogue');
    const names = SEED_CATEGORIES.flatMap((top) => [top, ...(top.children ?? [])]).flatMap(
      ({ previewImage }) => (previewImage ? [previewImage.filename] : []),
    );
    // A top category adds at most one name, so having more names than top categories proves that
    // leaf pictures are among them.
    expect(names.length).toBeGreaterThan(SEED_CATEGORIES.length);
    const answers = await Promise.all(
      names.map((name) => fetch(`http://127.0.0.1${STATIC_PREFIX}/48x48x2-${name}?id=1`)),
    );
    expect(answers.map(({ status }) => status).filter((status) => status !== 200)).toEqual([]);
    const bytes = Buffer.from(await answers[0].arrayBuffer());
    // 48 at double density is 96; the size is measured on the first picture only.
    expect(bytes.readUInt32BE(16)).toBe(96);
  });
});

describe('documents and tile pictures', () => {
  const documentNames = Object.values(GENERAL)
    .filter((value): value is string => typeof value === 'string' && value.includes('/documents/'))
    .map((url) => url.slice(url.lastIndexOf('/') + 1));

  it('serves a PDF for every document the app links to', async () => {
    // Guards the loop below, which would pass on an empty list if the constants changed shape.
    expect(documentNames.length).toBeGreaterThanOrEqual(11);
    for (const name of documentNames) {
      const answer = await fetch(`http://127.0.0.1${STATIC_PREFIX}/documents/${name}?time=1`);
      // The name is part of the comparison so that a failure shows which document it was.
      expect([name, answer.status, answer.headers.get('content-type')]).toEqual([
        name,
        200,
        'application/pdf',
      ]);
      expect((await answer.text()).startsWith('%PDF-')).toBe(true);
    }
  });

  it('answers an unknown document with 404', async () => {
    const answer = await fetch(`http://127.0.0.1${STATIC_PREFIX}/documents/other.pdf`);
    expect(answer.status).toBe(404);
  });

  it.each(['squares/map.png', 'news/news-1-preview.jpg'])('serves the picture %s', async (path) => {
    const answer = await fetch(`http://127.0.0.1${STATIC_PREFIX}/${path}`);
    expect(answer.headers.get('content-type')).toBe('image/png');
  });
});
