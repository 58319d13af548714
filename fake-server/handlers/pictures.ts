import { deflateSync } from 'node:zlib';
import { http, HttpResponse } from 'msw';
import { db } from '../db';
import { STATIC_PREFIX } from '../paths';
import { SEED_DOCUMENTS } from '../seed/brandContent';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Uint8Array): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

// A plain picture of one colour with a lighter band, enough to see a banner's place and size.
export const solidPng = (width: number, height: number, [r, g, b]: number[]): Buffer => {
  const row = Buffer.alloc(width * 3 + 1);
  const band = Buffer.alloc(width * 3 + 1);
  for (let x = 0; x < width; x += 1) {
    row.set([r, g, b], 1 + x * 3);
    band.set([(r + 255) >> 1, (g + 255) >> 1, (b + 255) >> 1], 1 + x * 3);
  }
  const rows = Array.from({ length: height }, (_, y) =>
    y > height * 0.6 && y < height * 0.75 ? band : row,
  );
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const COLOURS = [
  [13, 160, 24],
  [239, 120, 0],
  [0, 120, 200],
  [160, 40, 140],
];

const colourOf = (name: string) =>
  COLOURS[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % COLOURS.length];

// Product pictures are asked as "{size}x{size}-{file}" or, at double density, "{size}x{size}x2-{file}".
const PRODUCT_PICTURE = /^(\d+)x\d+(x2)?-(.+)$/;
// Large enough to look sharp on the card, small enough to draw at once.
const PICTURE_SIDE_LIMIT = 700;

const isProductFile = (filename: string): boolean =>
  db.products.some(
    ({ previewFile, files }) =>
      previewFile?.filename === filename ||
      (files ?? []).some((file) => file.filename === filename),
  );

const isCategoryFile = (filename: string, categories = db.categories): boolean =>
  categories.some(
    ({ previewImage, children }) =>
      previewImage?.filename === filename || isCategoryFile(filename, children ?? []),
  );

const drawn = new Map<string, Buffer>();

const productPicture = (side: number, filename: string): Buffer => {
  const key = `${side}:${filename}`;
  let picture = drawn.get(key);
  if (!picture) {
    picture = solidPng(side, side, colourOf(filename));
    drawn.set(key, picture);
  }
  return picture;
};

// A valid one-page PDF whose page shows the given text (Latin letters, digits and punctuation).
export const onePagePdf = (text: string): Buffer => {
  const safe = text.replace(/[^A-Za-z0-9._ -]/g, '');
  const stream = `BT /F1 18 Tf 40 760 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};

export const pictureHandlers = [
  // Banner pictures of the seed, drawn at the banner size.
  http.get(
    `*${STATIC_PREFIX}/banners/:filename`,
    ({ params }) =>
      new HttpResponse(solidPng(1098, 540, colourOf(String(params.filename))), {
        headers: { 'content-type': 'image/png', 'cache-control': 'no-store' },
      }),
  ),
  // Every picture file of a seeded product or category, at the size asked for; other names pass on.
  http.get(`*${STATIC_PREFIX}/:name`, ({ params }) => {
    const match = PRODUCT_PICTURE.exec(String(params.name));
    if (!match || !(isProductFile(match[3]) || isCategoryFile(match[3]))) return undefined;
    const side = Math.min(Number(match[1]) * (match[2] ? 2 : 1), PICTURE_SIDE_LIMIT);
    return new HttpResponse(productPicture(Math.max(side, 1), match[3]), {
      headers: { 'content-type': 'image/png', 'cache-control': 'no-store' },
    });
  }),
  // Tile and news pictures: a square of one colour each.
  ...['squares', 'news'].map((folder) =>
    http.get(
      `*${STATIC_PREFIX}/${folder}/:filename`,
      ({ params }) =>
        new HttpResponse(solidPng(300, 300, colourOf(String(params.filename))), {
          headers: { 'content-type': 'image/png', 'cache-control': 'no-store' },
        }),
    ),
  ),
  // Every document the app links to, as a one-page PDF that names it.
  http.get(`*${STATIC_PREFIX}/documents/:filename`, ({ params }) => {
    const name = String(params.filename);
    return SEED_DOCUMENTS.includes(name)
      ? new HttpResponse(onePagePdf(name), { headers: { 'content-type': 'application/pdf' } })
      : new HttpResponse(null, { status: 404 });
  }),
];
