/*
 * Makes pictures available as base64 text: a drawn SVG becomes a PNG, and a local file becomes a
 * data URL that an image component can show. Both work in memory and write no files.
 */
import { fileSystem } from '../fileSystem';
import type { ImageTools } from './imageToolsTypes';

const PNG_PREFIX = /^data:image\/png;base64,/;

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be decoded'));
    image.src = source;
  });
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so bytes go in
  // chunks of 32768; 70000 bytes take three passes.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function dataUrlOf(uri: string): Promise<string> {
  const { bytes, type } = await fileSystem.readBytes(uri);
  return `data:${type};base64,${bytesToBase64(bytes)}`;
}

// On the web a drawing view holds an <svg>: it is drawn onto a canvas of the view's size.
async function snapshotPng(view: unknown): Promise<string | null> {
  if (!(view instanceof Element)) return null;
  const svg = view instanceof SVGSVGElement ? view : view.querySelector('svg');
  if (!svg) return null;
  const { width, height } = svg.getBoundingClientRect();
  // A view that is hidden or not laid out has no area to draw, so it counts as nothing to take.
  if (width === 0 || height === 0) return null;
  // The attributes below go on a copy, leaving the SVG on the page untouched. Loaded as an image
  // it stands alone, so it carries its own namespace and pixel size.
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(width));
  copy.setAttribute('height', String(height));
  const markup = new XMLSerializer().serializeToString(copy);
  // `btoa` accepts only characters up to 255, so the markup is first turned into UTF-8 bytes, one
  // character per byte; "é" becomes two.
  const image = await loadImage(`data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(markup)))}`);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width);
  canvas.height = Math.round(height);
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/png').replace(PNG_PREFIX, '');
}

export const imageTools: ImageTools = {
  snapshotPng,
  displayUri: (uri) => (uri.startsWith('file://') ? dataUrlOf(uri) : Promise.resolve(uri)),
};
