import { STATIC_PREFIX } from './paths';

describe('banner pictures', () => {
  it('answers a seeded banner picture with a PNG of the banner size', async () => {
    const answer = await fetch(`http://127.0.0.1${STATIC_PREFIX}/banners/banner-1.jpg`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await answer.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([1098, 540]);
  });
});
