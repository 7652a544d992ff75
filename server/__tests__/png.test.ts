/*
 * Encodes a small picture and takes the file apart again to show that encodePng writes a
 * well-formed PNG. The reader walks the chunks, picks out the header fields and inflates the
 * joined IDAT data, and the test compares these with what it passed in.
 */
import zlib from 'node:zlib';
import { encodePng } from '../png';

// Reads a PNG back chunk by chunk, checking each chunk's CRC with zlib's own.
function readPng(file: Buffer) {
  expect([...file.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < file.length;) {
    const len = file.readUInt32BE(at);
    const typeAndData = file.subarray(at + 4, at + 8 + len);
    expect(file.readUInt32BE(at + 8 + len)).toBe(zlib.crc32(typeAndData));
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
    });
    // A chunk is 4 bytes of length, 4 of type, the data and 4 of CRC, so 13 data bytes move the
    // position on by 25.
    at += 12 + len;
  }
  const ihdr = chunks[0].data;
  return {
    types: chunks.map((c) => c.type),
    width: ihdr.readUInt32BE(0),
    height: ihdr.readUInt32BE(4),
    depth: ihdr[8],
    colour: ihdr[9],
    rows: zlib.inflateSync(
      Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)),
    ),
  };
}

describe('encodePng', () => {
  test.each([
    { colour: 2 as const, level: undefined, bytesPerPixel: 3 },
    { colour: 6 as const, level: 9, bytesPerPixel: 4 },
  ])('colour type $colour, level $level: valid chunks holding the rows given', (c) => {
    const width = 3;
    const height = 2;
    const rows = Buffer.alloc((width * c.bytesPerPixel + 1) * height);
    for (let i = 0; i < rows.length; i++) rows[i] = (i * 37) % 256;
    // A row starts with its filter byte, and 0 means unfiltered: at 3 bytes per pixel the rows
    // start at 0 and 10 of 20 bytes.
    for (let y = 0; y < height; y++) rows[y * (width * c.bytesPerPixel + 1)] = 0;
    const read = readPng(encodePng(width, height, c.colour, rows, c.level));
    expect(read).toEqual({
      types: ['IHDR', 'IDAT', 'IEND'],
      width,
      height,
      depth: 8,
      colour: c.colour,
      rows,
    });
  });
});
