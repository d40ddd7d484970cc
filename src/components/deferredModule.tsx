import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A file fetched on demand (`load`) and the components drawn from it, each a still stand-in
 * until the file is there. One fetch for all of them; a failed one is forgotten, so that the
 * next component to mount fetches again, and the stand-in stays meanwhile rather than the
 * screen failing over one part of it.
 */
export function createDeferredModule<Module>(load: () => Promise<Module>) {
  let loaded: Module | undefined;
  let pending: Promise<Module> | undefined;
  function loadModule(): Promise<Module> {
    if (!pending) {
      pending = load().then((module) => (loaded = module));
      pending.catch(() => {
        pending = undefined;
      });
    }
    return pending;
  }

  function useModule(): Module | undefined {
    // A function: a module can be a function itself (a component).
    const [module, setModule] = useState(() => loaded);
    useEffect(() => {
      if (module) return undefined;
      let mounted = true;
      loadModule().then(
        (fetched) => mounted && setModule(() => fetched),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [module]);
    return module;
  }

  /** The component `pick` takes from the file, drawn as `Standing` until the file is there. */
  function deferred<Props extends object>(
    pick: (module: Module) => ComponentType<Props>,
    Standing: (props: Props) => ReactNode,
  ) {
    return function Deferred(props: Props) {
      const module = useModule();
      if (!module) return <Standing {...props} />;
      const Part = pick(module);
      return <Part {...props} />;
    };
  }

  return {
    load: loadModule,
    /** Fetches the file ahead of the first component; settles once it is there or failed. */
    prefetch: (): Promise<void> =>
      loadModule().then(
        () => undefined,
        () => undefined,
      ),
    deferred,
  };
}
