import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Text } from 'react-native';
import { Bloc, type Emit } from '../../src/bloc/base';
import { Equatable } from '../../src/bloc/equality';
import { BlocProvider, useBloc, useBlocContext, useBlocListener } from '../../src/bloc/provider';

class Num extends Equatable {
  constructor(readonly n: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.n];
  }
}

class NumBloc extends Bloc<number, Num> {
  constructor() {
    super(new Num(0));
  }
  protected async handle(n: number, emit: Emit<Num>): Promise<void> {
    await Promise.resolve();
    emit(new Num(n));
  }
}

function Counter({ made, start }: { made: NumBloc[]; start: number }) {
  const [state, bloc] = useBloc(() => {
    const created = new NumBloc();
    made.push(created);
    return created;
  });
  useEffect(() => bloc.add(start), [bloc, start]);
  return (
    <BlocProvider bloc={bloc}>
      <Text>{`n=${state.n}`}</Text>
      <Child />
    </BlocProvider>
  );
}

function Child() {
  const bloc = useBlocContext(NumBloc);
  return <Text>{`child sees ${bloc.state.n}`}</Text>;
}

function Drawn({ made, drawn }: { made: NumBloc[]; drawn: number[] }) {
  const [state] = useBloc(() => {
    const created = new NumBloc();
    made.push(created);
    return created;
  });
  drawn.push(state.n);
  return <Text>{`n=${state.n}`}</Text>;
}

describe('useBloc', () => {
  it('under StrictMode replaces the machine closed by the undone unmount, and closes it on unmount', async () => {
    const made: NumBloc[] = [];
    const view = await render(
      <StrictMode>
        <Counter made={made} start={5} />
      </StrictMode>,
    );
    expect(await screen.findByText('n=5')).toBeTruthy();
    // StrictMode also calls the initializer twice and drops one result, which never gets an event
    const live = made.filter((b) => !b.isClosed && b.state.n === 5);
    expect(live).toHaveLength(1);
    expect(made.filter((b) => b.isClosed)).toHaveLength(1);
    await act(() => live[0]?.add(7));
    expect(await screen.findByText('n=7')).toBeTruthy();
    await view.unmount();
    expect(live[0]?.isClosed).toBe(true);
  });

  it('draws nothing new for a first emission equal to the initial state, and redraws for the next one', async () => {
    const made: NumBloc[] = [];
    const drawn: number[] = [];
    await render(<Drawn made={made} drawn={drawn} />);
    const bloc = made[0] as NumBloc;
    await act(() => bloc.add(0));
    expect(drawn).toEqual([0]);
    await act(() => bloc.add(4));
    expect(await screen.findByText('n=4')).toBeTruthy();
    expect(drawn).toEqual([0, 4]);
  });

  it('hands the machine to the elements below', async () => {
    await render(<Counter made={[]} start={3} />);
    expect(await screen.findByText('child sees 3')).toBeTruthy();
  });
});

function Toaster({ bloc, seen, renders }: { bloc: NumBloc; seen: number[]; renders: number[] }) {
  renders.push(1);
  useBlocListener(bloc, (s) => seen.push(s.n));
  return <Text>toaster</Text>;
}

describe('useBlocListener', () => {
  it('calls back on every state without re-rendering its component', async () => {
    const bloc = new NumBloc();
    const seen: number[] = [];
    const renders: number[] = [];
    await render(<Toaster bloc={bloc} seen={seen} renders={renders} />);
    await act(async () => {
      bloc.add(1);
      bloc.add(2);
      await bloc.settled();
    });
    expect(seen).toEqual([1, 2]);
    expect(renders).toHaveLength(1);
  });
});
