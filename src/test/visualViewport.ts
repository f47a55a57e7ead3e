// jsdom has no visual viewport. This stand-in lets tests show and hide the on-screen keyboard the way
// a phone browser reports it: the visual viewport shrinks by the keyboard's height. Headless Chromium
// has no on-screen keyboard either, so browser tests run `replaceVisualViewport` and `showKeyboard`
// in the page: those two name nothing outside themselves.
interface FakeVisualViewport extends EventTarget {
  width: number;
  height: number;
  offsetTop: number;
  offsetLeft: number;
  pageTop: number;
  pageLeft: number;
  scale: number;
}

function viewport(): FakeVisualViewport {
  return window.visualViewport as unknown as FakeVisualViewport;
}

export function replaceVisualViewport() {
  const fake = Object.assign(new EventTarget(), {
    width: window.innerWidth,
    height: window.innerHeight,
    offsetTop: 0,
    offsetLeft: 0,
    pageTop: 0,
    pageLeft: 0,
    scale: 1,
  });
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: fake });
}

export function installVisualViewport() {
  if (!window.visualViewport) replaceVisualViewport();
}

export function resetVisualViewport() {
  Object.assign(viewport(), { width: window.innerWidth, height: window.innerHeight, offsetTop: 0, scale: 1 });
}

export function showKeyboard(height: number) {
  const fake = window.visualViewport as unknown as FakeVisualViewport;
  fake.height = window.innerHeight - height;
  fake.dispatchEvent(new Event('resize'));
}

export function hideKeyboard() {
  viewport().height = window.innerHeight;
  viewport().dispatchEvent(new Event('resize'));
}
