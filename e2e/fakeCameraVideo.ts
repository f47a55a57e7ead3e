import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

export interface FakeCameraVideo {
  path: string;
  // Where the code lies in the frame's pixels.
  code: { x: number; y: number; width: number; height: number };
}

const require = createRequire(import.meta.url);

// A still portrait video for Chromium's fake camera (y4m, the form it reads raw): a Code 128 code
// of `value`, black on white with a quiet zone, centred. The file loops, so two frames do.
export async function writeBarcodeVideo(
  path: string,
  value: string,
  { width = 480, height = 800, module = 3, barHeight = 120 } = {},
): Promise<FakeCameraVideo> {
  const wasmBinary = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  await prepareZXingModule({ overrides: { wasmBinary: Uint8Array.from(wasmBinary).buffer }, fireImmediately: true });
  const { symbol, error } = await writeBarcode(value, { format: 'Code128' });
  if (error) throw new Error(error);
  const code = {
    x: Math.floor((width - symbol.width * module) / 2),
    y: Math.floor((height - barHeight) / 2),
    width: symbol.width * module,
    height: barHeight,
  };
  const luma = Buffer.alloc(width * height, 255);
  for (let row = 0; row < code.height; row += 1) {
    for (let column = 0; column < code.width; column += 1) {
      // The symbol's first row holds the bars: 0 is black.
      if (symbol.data[Math.floor(column / module)] === 0) luma[(code.y + row) * width + code.x + column] = 0;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, frame, frame]));
  return { path, code };
}
