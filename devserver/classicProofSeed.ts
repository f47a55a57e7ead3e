/*
 * Draws small PNG pictures and a one-page PDF in memory and attaches them to two known tasks of
 * the classic data. seedTaskProof finds the tasks by id, passes the bytes to storeObject and
 * writes what that returns into the tasks' file members. The data set is remembered, so later
 * calls return at once.
 */
import { crc32, deflateSync } from 'node:zlib';
import { type ClassicData, type ClassicTask, classicData } from './classicState';
import { storeObject } from './routes/classicStorage';
import type { DevServerState } from './state';

// The completed demo manifest as a driver finds it after the trip: a photo on each task, and on the
// delivery the signed proof document and the signature, all kept in the storage stand-in.

const PICKUP_TASK = '1f6d6bc9-1d94-5133-a407-f2188556530a';
const DELIVERY_TASK = '5971692f-c0b0-54e8-8e14-eac6faae354f';
const PICKUP_PHOTO_ID = '6a0f4c3e-8d52-5b7e-9a1c-2f3e4d5a6b7c';
const DELIVERY_PHOTO_ID = '7b1e5d4f-9e63-5c8f-8b2d-3a4f5e6b7c8d';

/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers type and data
 * together; an empty IEND therefore has length 0 but still a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

// A plain RGB picture: `paint` gives each pixel's colour.
function png(width: number, height: number, paint: (x: number, y: number) => [number, number, number]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB without alpha, which is why paint returns
  // exactly three numbers.
  header.set([8, 2, 0, 0, 0], 8);
  const rows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    // Every PNG row starts with a filter byte, here 0 for unfiltered. A 96-pixel row thus takes 1
    // + 96 × 3 = 289 bytes before compression.
    rows.push(0);
    for (let x = 0; x < width; x += 1) rows.push(...paint(x, y));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Rows 49 to 71 are a grey band; above it, stripes alternate every 12 pixels. The tint is the blue
 * channel of the darker stripe, so the two photos differ.
 */
const dockPhoto = (tint: number) =>
  png(96, 72, (x, y) => (y > 48 ? [90, 90, 96] : x % 24 < 12 ? [30, 85, tint] : [220, 226, 235]));

// Black ink on white: one wave across the pad.
const signaturePicture = () =>
  png(160, 48, (x, y) => (Math.abs(24 + Math.round(12 * Math.sin(x / 9)) - y) < 2 ? [0, 0, 0] : [255, 255, 255]));

/**
 * Assembles the PDF as text and records where each object begins. The text is pure ASCII, so
 * string length equals byte offset; a character outside Latin-1 would be corrupted by the final
 * encoding.
 */
function proofDocument(): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const table = text.length;
  // The count includes the free entry 0, so three objects give 4. Entries must be exactly 20
  // bytes, hence the padding and the space before each newline; the first object's offset is
  // 0000000009.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

const findTask = (data: ClassicData, id: string): ClassicTask | undefined =>
  data.manifests.flatMap((manifest) => manifest.stops.flatMap((stop) => stop.tasks)).find((task) => task.id === id);

/**
 * Keyed by the data object itself, so each server's data is seeded separately and can still be
 * garbage collected.
 */
const seeded = new WeakSet<ClassicData>();

// Once per seeded data set; a task that is gone or already carries files is left as it is.
export function seedTaskProof(state: DevServerState): void {
  const data = classicData(state);
  if (seeded.has(data)) return;
  // Marked before the tasks are looked at, so files removed later are not put back by another
  // call.
  seeded.add(data);
  const store = (name: string, contentType: string, bytes: Buffer) => storeObject(state, name, { contentType, bytes });
  const photoOf = (task: ClassicTask, id: string, name: string, tint: number) => ({
    id,
    task_id: task.id,
    url: store(name, 'image/png', dockPhoto(tint)),
    type: 'other',
    description: name,
  });

  const pickup = findTask(data, PICKUP_TASK);
  if (pickup && (pickup.task_files ?? []).length === 0) {
    pickup.task_files = [photoOf(pickup, PICKUP_PHOTO_ID, 'pickup-dock.png', 190)];
  }
  const delivery = findTask(data, DELIVERY_TASK);
  // The proof members are written only together with the photo; a delivery that already has files
  // keeps its own signee and documents.
  if (delivery && (delivery.task_files ?? []).length === 0) {
    delivery.task_files = [photoOf(delivery, DELIVERY_PHOTO_ID, 'delivery-dock.png', 120)];
    Object.assign(delivery, {
      pod_file_url: store('proof-of-delivery.pdf', 'application/pdf', proofDocument()),
      pod_sig_file: store('pod-signature.png', 'image/png', signaturePicture()),
      pod_signee: 'Dana Whitfield',
      pod_signee_email: 'dana.whitfield@lakeview.test',
    });
  }
}
