// Wrappers that rebuild their whole subtree under a new key: the app view, and the tab scaffold.
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

type Restart = () => void;

function makeWrapper(name: string) {
  const Context = createContext<Restart | null>(null);

  function Wrapper({ children, onRestart }: { children: ReactNode; onRestart?: () => void }) {
    const [key, setKey] = useState(0);
    const restart = useCallback(() => {
      onRestart?.();
      setKey((k) => k + 1);
    }, [onRestart]);
    return (
      <Context.Provider value={restart}>
        <React.Fragment key={key}>{children}</React.Fragment>
      </Context.Provider>
    );
  }
  Wrapper.displayName = name;

  /** The restart of the nearest wrapper above; a no-op without one. */
  function useRestart(): Restart {
    const restart = useContext(Context);
    return useMemo(() => restart ?? (() => console.log(`${name}.restartApp : no ${name} above`)), [restart]);
  }

  return { Wrapper, useRestart };
}

const app = makeWrapper('RestartWidget');
const scaffold = makeWrapper('ScaffoldRestartWidget');

export const RestartWidget = app.Wrapper;
export const useRestartApp = app.useRestart;
export const ScaffoldRestartWidget = scaffold.Wrapper;
export const useRestartScaffold = scaffold.useRestart;
