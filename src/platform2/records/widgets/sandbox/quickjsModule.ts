import { newQuickJSWASMModuleFromVariant, newVariant, type QuickJSWASMModule } from 'quickjs-emscripten-core';

// 64 KiB pages: 16 MiB at start, never more than 64 MiB. Large strings and typed arrays escape the
// runtime's own memory limit, so the module's memory itself is capped; a bomb ends in
// "out of memory" and the module stays usable.
const INITIAL_PAGES = 256;
const MAXIMUM_PAGES = 1024;

let loading: Promise<QuickJSWASMModule> | undefined;

export function loadQuickJS(): Promise<QuickJSWASMModule> {
  loading ??= import('@jitl/quickjs-wasmfile-release-sync')
    .then(({ default: releaseSync }) =>
      newQuickJSWASMModuleFromVariant(
        newVariant(releaseSync, {
          wasmMemory: new WebAssembly.Memory({ initial: INITIAL_PAGES, maximum: MAXIMUM_PAGES }),
        }),
      ),
    )
    .catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
  return loading;
}
