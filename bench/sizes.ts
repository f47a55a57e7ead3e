/*
 * Weighs the files of a built page as raw, gzip and brotli bytes, reading them from disk and
 * compressing each at the highest level. The results are split into scripts and style sheets, each
 * with its own total.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface ChunkSize {
  path: string;
  raw: number;
  gzip: number;
  brotli: number;
}

export interface EntrySizes {
  js: ChunkSize[];
  css: ChunkSize[];
  total: { js: Omit<ChunkSize, 'path'>; css: Omit<ChunkSize, 'path'> };
}

function chunkSize(root: string, path: string): ChunkSize {
  // join keeps a path with a leading slash below root. A file that is missing there makes the read
  // throw.
  const bytes = readFileSync(join(root, path));
  return {
    path,
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

/**
 * Adds sizes of files compressed one by one, not of one joined archive; an empty list gives zeros.
 */
function sum(chunks: ChunkSize[]) {
  return chunks.reduce(
    (total, chunk) => ({
      raw: total.raw + chunk.raw,
      gzip: total.gzip + chunk.gzip,
      brotli: total.brotli + chunk.brotli,
    }),
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

// Sizes of the scripts and style sheets one page loaded, read from the build on disk.
export function entrySizes(root: string, paths: string[]): EntrySizes {
  const chunks = paths.map((path) => chunkSize(root, path));
  // Files of other types are read and compressed too, but appear in neither list nor total.
  const js = chunks.filter((chunk) => /\.m?js$/.test(chunk.path));
  const css = chunks.filter((chunk) => chunk.path.endsWith('.css'));
  return { js, css, total: { js: sum(js), css: sum(css) } };
}
