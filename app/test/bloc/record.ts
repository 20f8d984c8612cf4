import type { Bloc } from '../../src/bloc/base';
import type { Equatable } from '../../src/bloc/equality';

/** Sends the events, waits until the machine has handled them all, and returns what it emitted. */
export async function statesOf<E, S extends Equatable>(bloc: Bloc<E, S>, ...events: E[]): Promise<S[]> {
  const seen: S[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  for (const e of events) bloc.add(e);
  await bloc.settled();
  stop();
  return seen;
}

/** The class names of states, for comparing sequences at a glance. */
export function kinds(states: readonly object[]): string[] {
  return states.map((s) => s.constructor.name);
}
