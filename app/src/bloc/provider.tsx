import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { BlocView } from './base';
import { Equatable, equals } from './equality';

type AnyBloc = BlocView<unknown>;

/**
 * Creates a machine when the component mounts, closes it on unmount and re-renders on each state.
 * A machine closed by an unmount that React undoes (StrictMode) is replaced by a fresh one, so
 * views should send their first event from an effect that depends on the machine.
 */
export function useBloc<B extends AnyBloc>(create: () => B): [B['state'], B] {
  const [bloc, setBloc] = useState(create);
  const factory = useRef(create);
  factory.current = create;

  useEffect(() => {
    if (bloc.isClosed) {
      setBloc(factory.current());
      return;
    }
    return () => bloc.close();
  }, [bloc]);

  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  // A state equal to the one drawn (the machine's first emission may repeat its initial state) keeps
  // the drawn one, so nothing below redraws for it.
  const drawn = useRef<{ bloc: B; state: B['state'] } | null>(null);
  const snapshot = useCallback((): B['state'] => {
    const next = bloc.state;
    const last = drawn.current;
    if (last?.bloc === bloc && sameState(last.state, next)) return last.state;
    drawn.current = { bloc, state: next };
    return next;
  }, [bloc]);
  const state = useSyncExternalStore(subscribe, snapshot);
  return [state, bloc];
}

function sameState(a: unknown, b: unknown): boolean {
  return a === b || (a instanceof Equatable && b instanceof Equatable && equals(a, b));
}

/** Calls the callback on each state the machine emits, without re-rendering the caller. */
export function useBlocListener<S>(bloc: BlocView<S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  latest.current = onState;
  useEffect(() => bloc.subscribe((s) => latest.current(s)), [bloc]);
}

const BlocContext = createContext<AnyBloc | null>(null);

/** Hands a machine to the elements below; the owner keeps closing it. */
export function BlocProvider({ bloc, children }: { bloc: AnyBloc; children: ReactNode }) {
  return <BlocContext.Provider value={bloc}>{children}</BlocContext.Provider>;
}

/** The machine of the nearest BlocProvider, checked to be of the expected class. */
export function useBlocContext<B extends AnyBloc>(kind: abstract new (...args: never[]) => B): B {
  const bloc = useContext(BlocContext);
  if (!(bloc instanceof kind)) throw new Error(`no ${kind.name} provided above this element`);
  return bloc;
}
