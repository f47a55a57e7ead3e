// Code fetched when it is first needed, once; a failed fetch is tried again at the next load.
export interface LazyModule<T> {
  load(): Promise<T>;
  // What arrived, so a caller can draw it at once when it is there.
  loaded(): T | undefined;
}

export function lazyModule<T>(fetchModule: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= fetchModule().then(
        (arrived) => {
          value = arrived;
          return arrived;
        },
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
    loaded: () => value,
  };
}
