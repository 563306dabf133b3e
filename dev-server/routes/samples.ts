// Helpers the health-record, questionnaire, care and event areas share:
// Malaysian dates relative to the moment the sample data is made, ids and
// texts from a request, small generated pictures, and PDF replies.
import { deflateSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { receiptPdf } from './receipt-pdf';

const DAY_MS = 86_400_000;
// Malaysia keeps UTC+8 all year.
const KL_OFFSET_MS = 8 * 3_600_000;

/** The calendar date in Kuala Lumpur, `days` from today, as "YYYY-MM-DD". */
export function klDate(days = 0, now = Date.now()): string {
  return new Date(now + KL_OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10);
}

/** The UTC instant of a Kuala Lumpur date and time, as an ISO text. */
export function klInstant(date: string, time = '09:00:00'): string {
  return new Date(Date.parse(`${date}T${time}+08:00`)).toISOString();
}

/** An ISO time stamp `days` (fractions allowed) before now. */
export function daysAgo(days: number, now = Date.now()): string {
  return new Date(now - days * DAY_MS).toISOString();
}

/** The weekday (0 Sunday to 6 Saturday) of a "YYYY-MM-DD" date. */
export function weekday(date: string): number {
  return new Date(`${date}T00:00:00Z`).getUTCDay();
}

export const dayNames = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A whole positive number from a path or body value, else null. */
export function idOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : /^\d+$/.test(text(value)) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** Sends a one-page PDF report. */
export function sendPdf(reply: FastifyReply, lines: string[]) {
  return reply.type('application/pdf').send(receiptPdf(lines));
}

// Small generated pictures (clinic photos, event photos), so picture checks and
// image views have something real to load.

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 96×64 picture: a soft background with a band of the given colour. */
export function picturePng(hex: string): Buffer {
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) || 0);
  const width = 96;
  const height = 64;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const band = y > 20 && y < 44;
      const mix = (c: number) => (band ? c : Math.round(255 - (255 - c) * 0.25));
      row.writeUInt8(mix(r), 1 + x * 3);
      row.writeUInt8(mix(g), 2 + x * 3);
      row.writeUInt8(mix(b), 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The address of a generated picture, on the origin the request came to. */
export function pictureUrl(req: FastifyRequest, name: string): string {
  const host = text(req.headers.host) || '127.0.0.1';
  return `${req.protocol}://${host}/obru/pictures/${name}.png`;
}

/** Great-circle distance in kilometres, rounded to two decimals. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return Math.round(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 100) / 100;
}
