// A small GIF89a writer for the loading spinner: a 16-colour palette, looping
// frames, index 0 transparent. Codes are sent uncompressed (a clear code
// before the dictionary would grow), which keeps the writer short.

import { Buffer } from 'node:buffer';

const MIN_CODE_SIZE = 4;
const CLEAR = 1 << MIN_CODE_SIZE;
const END = CLEAR + 1;
const CODE_WIDTH = MIN_CODE_SIZE + 1;
const LITERALS_PER_CLEAR = 12;

function pixelData(indices) {
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  const put = (code) => {
    buffer |= code << bits;
    bits += CODE_WIDTH;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  for (let i = 0; i < indices.length; i += 1) {
    if (i % LITERALS_PER_CLEAR === 0) put(CLEAR);
    put(indices[i]);
  }
  put(END);
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks = [MIN_CODE_SIZE];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

const word = (n) => [n & 0xff, (n >> 8) & 0xff];

/**
 * palette: up to 16 [r, g, b] colours (index 0 is transparent);
 * frames: lists of width x height palette indices; delay in hundredths of a second.
 */
export function encodeGif(width, height, palette, frames, delay) {
  const colours = [...palette];
  while (colours.length < 16) colours.push([0, 0, 0]);
  const out = [
    ...Buffer.from('GIF89a'),
    ...word(width),
    ...word(height),
    0xf3, // global colour table of 16 entries
    0,
    0,
    ...colours.flat(),
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    0x03,
    0x01,
    0,
    0,
    0, // loop for ever
  ];
  for (const frame of frames) {
    out.push(0x21, 0xf9, 0x04, 0x09, ...word(delay), 0, 0); // restore background, index 0 transparent
    out.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    out.push(...pixelData(frame));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

/** Eight dots round a ring, the brightest one moving on by one place each frame. */
export function spinnerGif(size = 64, rgb = [0x1b, 0x43, 0x90]) {
  const shades = 8;
  const palette = [[255, 255, 255]];
  for (let level = 1; level <= shades; level += 1) {
    const mix = level / shades;
    palette.push(rgb.map((channel) => Math.round(255 - (255 - channel) * mix)));
  }
  const centre = size / 2;
  const ring = size * 0.34;
  const dot = size * 0.1;
  const frames = [];
  for (let frame = 0; frame < 8; frame += 1) {
    const pixels = new Array(size * size).fill(0);
    for (let d = 0; d < 8; d += 1) {
      const angle = (d / 8) * Math.PI * 2 - Math.PI / 2;
      const x0 = centre + ring * Math.cos(angle);
      const y0 = centre + ring * Math.sin(angle);
      const level = ((d - frame + 8) % 8) + 1;
      for (let y = Math.floor(y0 - dot); y <= Math.ceil(y0 + dot); y += 1) {
        for (let x = Math.floor(x0 - dot); x <= Math.ceil(x0 + dot); x += 1) {
          if ((x + 0.5 - x0) ** 2 + (y + 0.5 - y0) ** 2 <= dot * dot) pixels[y * size + x] = level;
        }
      }
    }
    frames.push(pixels);
  }
  return encodeGif(size, size, palette, frames, 10);
}
